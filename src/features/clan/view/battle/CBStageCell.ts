/*
 * Draws one stage template into a list row whenever its data source is set. The reward list inside
 * the row gets its item cells once, then only new data.
 */
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { EditorImg } from '../../../../ui/EditorImg';
import { rewardsOf } from '../../boss/ClanBossManager';
import type { CBStageTpl } from '../../battle/CBStageTpl';
import { useItemCells } from '../clanCells';

/** A stage of the rewards list: its small emblem, its name and its season rewards. */
export class CBStageCell extends Box {
  private stage: CBStageTpl | null = null;
  /**
   * Set on the first non-null stage, so a reused row does not prepare its reward list again.
   */
  private made = false;

  override get dataSource(): unknown {
    return this.stage;
  }

  override set dataSource(value: unknown) {
    this.stage = (value as CBStageTpl | null) ?? null;
    const s = this.stage;
    // A null clears the kept stage but leaves the earlier drawing in place.
    if (s === null) return;
    const list = this.getChildByName('listRwd') as List;
    if (!this.made) {
      this.made = true;
      useItemCells(list);
    }
    (this.getChildByName('imgStage') as EditorImg).resID = s.icon;
    (this.getChildByName('labName') as Label).text = s.name;
    list.array = rewardsOf(s.seasonRwd);
  }
}

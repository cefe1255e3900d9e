import { CombatFieldBase, type ICombatEndWindow } from '../../../combat/CombatFieldBase';
import type { FightResultRet } from '../../../combat/FightBodies';
import type { InsTpl } from '../../../combat/InsTpl';
import { registerModeField } from '../../../combat/modeFields';
import { CombatPorts } from '../../../combat/CombatPorts';
import { QueryTools } from '../../../logic/QueryTools';
import { MapActType } from '../../../ui/tools/MapActType';
import { wargodViews } from '../viewChunk';
import { BossPanel } from './BossPanel';

/**
 * The war-god boss's combat field (map act type 34): the damage box shows in a pursuit; a won fight opens
 * the reward window, a lost one the boss's failure window; closing returns to the boss window.
 */
export class BossField extends CombatFieldBase {
  protected override initManager(): void {
    registerModeField(MapActType.BOSS, this, this.handleChlgRet);
  }

  override get endOpenPanel(): ICombatEndWindow | null {
    return BossPanel.getMe();
  }

  override set endOpenPanel(_value: ICombatEndWindow | null) {}

  override readyGo(): void {
    const view = this.view;
    if (view !== null) view.boxBossDmg.visible = BossPanel.getMe().showHp;
    super.readyGo();
  }

  override handleChlgRet(answer: FightResultRet, row: InsTpl): void {
    if (answer.thecode !== 0) return;
    const items = (answer.items ?? []).map((i) => ({
      dwBaseId: i.itemid,
      dwCount: i.itemcount,
      baseInfo: QueryTools.getTpl('mydb_item_base_tbl_utf8', i.itemid),
    }));
    if (answer.win) CombatPorts.resultPanels?.showReward({ rwds: items }, row.mapActType, false, row.id);
    else wargodViews.run(({ BossFailPanel }) => BossFailPanel.getMe().showMe(items));
  }
}

import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { GodCastCmd } from '../GodCastCmd';
import { godCastMain } from '../GodCastBodies';
import { showItems } from './StageInfoPanel';

const TEXT_CLAIMED = 69;
const TEXT_CLAIM = 68;
const TEXT_GO = 186;

/** A reward tier as its row shows it. */
export interface TierRow {
  star: number;
  rwd: ItemInfo[];
  desc: string;
  cnt: string;
  hasGet: boolean;
  canGet: boolean;
}

/** The label of a tier's button: claimed, claimable, or not reached (leads to the stages). */
export function tierLabel(row: TierRow): string {
  return StrTools.getLocalText(row.hasGet ? TEXT_CLAIMED : row.canGet ? TEXT_CLAIM : TEXT_GO);
}

/**
 * A reward tier: its items, what it asks ("【达到N星】"), the star count against it, and the claim button.
 * A reachable tier is claimed with "28.169"; an unreached one leads to the stage list and closes the panel.
 */
export class RwdCell extends Box {
  /** Closes the panel that holds the cell. */
  onLeave: (() => void) | null = null;
  private row: TierRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || value === undefined) return;
    const row = value as TierRow;
    this.row = row;
    const child = <T>(name: string): T | null => this.getChildByName(name) as T | null;
    const rwds = child<List>('rwds');
    if (rwds !== null) showItems(rwds, row.rwd);
    const go = child<Button>('btnGo');
    if (go !== null) {
      go.disabled = row.hasGet;
      go.label = tierLabel(row);
      if (!this.bound) {
        this.bound = true;
        UITools.bind(go, () => this.onGo(), this);
      }
    }
    const tip = child<Sprite>('imgTip');
    if (tip !== null) tip.visible = row.canGet && !row.hasGet;
    const desc = child<Label>('labDesc');
    if (desc !== null) desc.text = row.desc;
    const cnt = child<Label>('labCnt');
    if (cnt !== null) cnt.text = row.cnt;
  }

  onGo(): void {
    const row = this.row;
    if (row === null || row.hasGet) return;
    if (row.canGet) {
      SysRef.sendRpcNotice(GodCastCmd.REQ_OPER, { stars: row.star });
      return;
    }
    godCastMain()?.scrollToIndex(0, true);
    this.onLeave?.();
  }
}

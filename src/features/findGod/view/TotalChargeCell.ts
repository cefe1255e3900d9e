/*
 * Draws one goal of the two reward lists and sends its claim. Setting `dataSource` redraws the
 * cell at once, taking text and amounts from the entry but the claimed and claimable state from
 * the manager in `SysRef`. The click handler reads the stored entry, so one binding serves a cell
 * whose entry changes.
 */
import type { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { ItemTool } from '../../../logic/items/ItemTool';
import { LoginInfo } from '../../../platform/LoginInfo';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { ActivityCmd, renderItemCell } from '../../actFrame/exports';
import type { RewardEntry } from '../findGodRules';

const ITEM = 90;

/** What a goal cell reads of the window. */
interface FindGodFlags {
  /**
   * `draw` passes the reward position, from 1, as `id` and the sub-activity id as `subid`.
   */
  hasGet(id: number, subid: number): boolean;
  canGet(id: number, subid: number): boolean;
}

/** One seek-immortal goal: its text, progress, rewards and claim button. */
export class TotalChargeCell extends Box {
  private entry: RewardEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = value !== null && typeof value === 'object' ? (value as RewardEntry) : null;
    if (this.entry !== null) this.draw(this.entry);
  }

  private draw(e: RewardEntry): void {
    // The money text is used when the row has one and `isUseVoucher` is off; otherwise `desc`.
    const text = e.bgRes === undefined || LoginInfo.isUseVoucher ? e.desc : e.bgRes;
    (this.getChildByName('condition') as RichText).html = StrTools.formatHTML(text);
    (this.getChildByName('current') as Label).text = `${e.current}/${e.max}`;
    const list = this.getChildByName('rewardList') as List;
    list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ITEM);
    list.array = ItemTool.splitAsItems(e.items, '|', ':');
    const flags = SysRef.findGodManager as unknown as FindGodFlags | null;
    // Without a manager both flags fall back to false, giving a grey claim button.
    const got = flags?.hasGet(e.btnindex, e.type) ?? false;
    const can = flags?.canGet(e.btnindex, e.type) ?? false;
    const btn = this.getChildByName('btnGet') as Button;
    btn.label = got ? '已领取' : '领取';
    // Grey is a look: the click rule decides what is sent.
    btn.gray = got || !can;
    if (!this.bound) {
      this.bound = true;
      btn.on('click', this, this.onGet);
    }
  }

  private onGet(_event: Event): void {
    const e = this.entry;
    // Both amounts carry the same scale, so the comparison holds for divided and raw lists: 30/30
    // sends, 15.5/30 does not.
    if (e === null || e.current < e.max) return;
    SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: e.type, subid: e.btnindex, num: 1 });
  }
}

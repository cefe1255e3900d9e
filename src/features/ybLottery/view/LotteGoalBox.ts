/*
 * Draws one goal of a lottery and answers clicks on it. Assigning `dataSource` keeps the entry and
 * its parsed reward, which the click handler later reads. The same `claimable` test drives both
 * the mark and the click, so a marked goal sends a claim and any other shows its reward's tip.
 * Sending a claim changes nothing here; the box turns gray once an entry with `hasGet` is
 * assigned.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { ActivityCmd, type ActivitySubTpl } from '../../actFrame/exports';

/** One goal of the goal tip: its row, whether it is claimed, whether it can be claimed. */
export interface GoalBoxData {
  tpl: ActivitySubTpl;
  hasGet: boolean;
  canGet: boolean;
}

const ICON = 86;

/** A goal: the reward's icon ("ctn"), the draws it needs ("num"), the claimable mark ("tip"). */
export class LotteGoalBox extends Box {
  private entry: GoalBoxData | null = null;
  private icon: IconGrid | null = null;
  private item: ItemInfo | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as GoalBoxData | null;
    const entry = this.entry;
    if (entry === null) return;
    // The box may be given many entries; the flag keeps one click handler, so one click sends one
    // claim.
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    this.item = ItemTool.splitAsItem(entry.tpl.rwd0, ':');
    const ctn = this.getChildByName('ctn') as Sprite | null;
    if (ctn !== null && this.item !== null) {
      // The icon is made once and later only given the new item, so icons do not pile up in the
      // holder.
      if (this.icon === null) {
        this.icon = new IconGrid(this.item, ICON, ICON);
        this.icon.mouseEnabled = false;
        UITools.addIcon(ctn, this.icon);
      } else this.icon.info = this.item;
    }
    const num = this.getChildByName('num') as Label | null;
    if (num !== null) num.text = String(entry.tpl.param1);
    this.gray = entry.hasGet;
    const tip = this.getChildByName('tip') as Sprite | null;
    if (tip !== null) tip.visible = this.claimable;
  }

  /**
   * Reached but not yet claimed: `canGet` stays true for a claimed goal if the entry says so, and
   * `hasGet` then makes this false.
   */
  private get claimable(): boolean {
    return this.entry !== null && this.entry.canGet && !this.entry.hasGet;
  }

  private onClick(): void {
    const entry = this.entry;
    if (entry === null) return;
    if (this.claimable)
      SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
        mainid: entry.tpl.mainID,
        subid: entry.tpl.subID,
        num: 1,
      });
    else if (this.item !== null) TipsWrapper.getMe().showTips(this.item);
  }
}

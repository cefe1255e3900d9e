/*
 * Draws one reward of the strip and claims it on a touch. The list assigns dataSource, rwdCellView
 * turns the entry into shares and flags, and these are written to the cell's children. The entry
 * is kept, so a later click is judged by the data last drawn. Children are looked up once, and the
 * icon is made once and then refilled, because the same cell can be given new data many times.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { ActivityCmd } from '../../actFrame/exports';
import type { RelicGoal } from '../RelicSkinLotteryManager';
import { rwdCellView } from '../relicRules';
import { cellParts } from '../../../ui/tools/cellParts';

/**
 * The names of the cell's children as looked up in bind; the cell copes with one that is missing,
 * hence the Partial below.
 */
interface Parts {
  imgUpBg: EditorImg;
  imgUpProg: EditorImg;
  imgDownBg: EditorImg;
  imgDownProg: EditorImg;
  imgAv: EditorImg;
  ctn: UIComponent;
  labPro: Label;
  act: EditorImg;
  imgdot: EditorImg;
}

const ICON = 86;

/**
 * One draw-count reward of the vertical strip: half the bar from the previous threshold, half on to the
 * next, the reached mark, the threshold, the reward icon (claimed by a touch while claimable) and its marks.
 */
export class RelicSkinLotteryRwdBox extends Box {
  private entry: RelicGoal | null = null;
  private parts: Partial<Parts> | null = null;
  private icon: IconGrid | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as RelicGoal | null;
    const e = this.entry;
    // Emptying the cell leaves its last drawing in place, but with no entry a click claims
    // nothing.
    if (e === null) return;
    const p = this.bind();
    const v = rwdCellView(e);
    this.half(p.imgUpBg, p.imgUpProg, v.up);
    this.half(p.imgDownBg, p.imgDownProg, v.down);
    if (p.imgAv !== undefined) p.imgAv.visible = v.reached;
    if (p.labPro !== undefined) p.labPro.text = StrTools.getCurrencyStr(Number(e.tpl.param1));
    const item = ItemTool.splitAsItem(e.tpl.rwd0, ':');
    if (p.ctn !== undefined && item !== null) this.showIcon(p.ctn, item);
    // While the reward is claimable the icon lets touches through to its holder, whose click
    // claims; otherwise the icon takes them for its tip.
    if (this.icon !== null) this.icon.mouseEnabled = v.iconClicks;
    if (p.imgdot !== undefined) p.imgdot.visible = v.dot;
    if (p.act !== undefined) p.act.visible = v.act;
    if (p.ctn !== undefined) p.ctn.disabled = !v.enabled;
  }

  /**
   * A null share hides the half, as at either end of the strip. Otherwise it becomes the vertical
   * scale: 50 draws between 30 and 60 give the upper half of 60 a scale of 5/15.
   */
  private half(bg: EditorImg | undefined, fill: EditorImg | undefined, share: number | null): void {
    if (bg !== undefined) bg.visible = share !== null;
    if (fill === undefined) return;
    fill.visible = share !== null;
    if (share !== null) fill.scaleY = share;
  }

  private showIcon(holder: UIComponent, item: ItemInfo): void {
    if (this.icon === null) {
      this.icon = new IconGrid(item, ICON, ICON);
      UITools.addIcon(holder, this.icon);
    } else this.icon.info = item;
  }

  private bind(): Partial<Parts> {
    // Returning early also keeps the click handler single; adding it on each new entry would send
    // one claim per listener.
    if (this.parts !== null) return this.parts;
    this.parts = cellParts<Parts>(this, [
      'imgUpBg',
      'imgUpProg',
      'imgDownBg',
      'imgDownProg',
      'imgAv',
      'ctn',
      'labPro',
      'act',
      'imgdot',
    ]);
    this.parts.ctn?.on(Event.CLICK, this, this.claim);
    return this.parts;
  }

  private claim(): void {
    const e = this.entry;
    // An unreached or already claimed goal sends nothing. The cell does not mark itself claimed;
    // that shows once it is given a new entry.
    if (e === null || !e.canGet || e.hasGet) return;
    SysRef.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, { mainid: e.tpl.mainID, subid: e.tpl.subID });
  }
}

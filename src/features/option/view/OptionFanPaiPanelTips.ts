/*
 * Asks the player to accept a cost in one shared tip window and runs the caller's callback on
 * acceptance. The info handed over on opening is held in `_info`: `renderInfo` turns it into text,
 * icon and amount, and `mouse_click` takes the callback from it. Text layout that is the same for
 * every opening is set in `initPanel`, so a redraw writes only what differs.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { tishi6UI } from './tishi6UI';

/** What the flip-card cost tip shows, and what its confirm does. */
export interface FanPaiCostInfo {
  /** Template text (the configuration's mark-up). */
  desc: string;
  /** Picture name without ".png". */
  icon: string;
  num: number | string;
  /** Its `y` places the text. */
  pos?: { y: number };
  /**
   * Optional: without it, confirm just closes the tip.
   */
  fun?: () => void;
}

const COLOR = '#87655e';
const DESC_SIZE = 30;
const NUM_SIZE = 24;
const DESC_Y = 175;

/** The flip-card lottery's own cost confirm: text, cost icon and amount, confirm or cancel. */
export class OptionFanPaiPanelTips extends TipsBase {
  constructor() {
    super(tishi6UI, '', '');
  }

  static getInstance(): OptionFanPaiPanelTips {
    return Singles.of(OptionFanPaiPanelTips);
  }

  override get view(): tishi6UI | null {
    return super.view as tishi6UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const html = this.view!.htmlDesc;
    html.width = 480;
    html.style.align = 'center';
    html.style.leading = 3;
  }

  override renderInfo(): void {
    const view = this.view;
    const info = this._info as FanPaiCostInfo | null;
    if (view === null || info === null) return;
    view.htmlDesc.html = StrTools.formatHTML(info.desc, COLOR, DESC_SIZE);
    // An explicit `y` of 0 is kept; without `pos` the text sits at 175.
    view.htmlDesc.y = info.pos?.y ?? DESC_Y;
    view.imgItem.resID = `${info.icon}.png`;
    const lab = view.labItem;
    lab.color = COLOR;
    lab.fontSize = NUM_SIZE;
    lab.wordWrap = false;
    lab.text = String(info.num);
    // `textWidth` depends on the text, font size and wrapping, so it is read after they are set,
    // and `boxCost` is refreshed after the width changes.
    lab.width = lab.textWidth + 4;
    view.boxCost.refresh();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnConfirm.contains(target)) {
      // Read before closing and called after it, so the callback neither depends on what closing
      // does to `_info` nor runs under an open tip.
      const fun = (this._info as FanPaiCostInfo | null)?.fun;
      this.closeMe();
      fun?.();
    } else if (view.btnCancel.contains(target)) this.closeMe();
  }
}

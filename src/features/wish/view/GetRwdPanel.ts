/*
 * Shows a draw's rewards one after another and offers another single draw of the same type.
 * Opening it runs `renderInfo`, which clears the list, sizes it and starts `step`; `step` moves
 * one reward from the opening info to the list and schedules itself while some remain. Closing
 * stops that timer. A click anywhere in the panel closes it, and one on the go-on button also
 * sends the request.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Timer } from '../../../engine/Timer';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { SummonCmd } from '../../summon/exports';
import { held } from '../AltarItems';
import { jiesuan4UI } from './jiesuan4UI';
import { EventSoundRes } from '../../../logic/EventSoundRes';

/** The ticket the panel counts. */
export const GO_ON_ITEM = 207016;
const CELL_W = 122;
const CELL_H = 135;
const ONE_ROW = 4;
const STEP_MS = 200;
const GREEN = '#50bc83';
const RED = '#fa5050';

/** What the panel is opened with: the rewards and the draw type that "go on" draws again. */
export interface GetRwdInfo {
  rwds: (ItemInfo & { aniPlay?: boolean })[];
  type: number;
}

/**
 * The draw-again reward panel: the rewards of a draw joining its list one every 200 ms, the ticket held,
 * and a button that draws once more of the same type. Nothing of this client opens it.
 */
export class GetRwdPanel extends TipsBase {
  /**
   * Grows by one per step; the rewards still to come stay in the opening info.
   */
  private shown: ItemInfo[] = [];

  constructor() {
    super(jiesuan4UI, 'jiesuan4', 'jiesuan.json');
  }

  static getMe(): GetRwdPanel {
    return Singles.of(GetRwdPanel);
  }

  override get view(): jiesuan4UI | null {
    return super.view as jiesuan4UI | null;
  }

  /** The rewards the list shows so far. */
  get listed(): readonly ItemInfo[] {
    return this.shown;
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.imgCost.baseUI = false;
    view.imgCost.resID = CoinType.getItemResId(GO_ON_ITEM);
    view.htmlNum.style.align = 'center';
    view.listRwd.renderHandler = (cell, i) => {
      const item = view.listRwd.array[i] as ItemInfo | undefined;
      const icon = cell.getChildByName('icon') as { resID: string; baseUI: boolean } | null;
      const num = cell.getChildByName('num') as { text: string } | null;
      // A cell can be rendered without an item behind it; it is then left as it is.
      if (item === undefined) return;
      if (icon !== null) {
        icon.baseUI = false;
        icon.resID = CoinType.getItemResId(item.dwBaseId);
      }
      if (num !== null) num.text = String(item.dwCount);
    };
  }

  private get data(): GetRwdInfo | null {
    return (this._info as GetRwdInfo | null) ?? null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this.data;
    if (view === null || info === null) return;
    SysRef.soundCtrl?.playEffectSound(EventSoundRes.ITEM_GOT);
    // Opening again while rewards are still arriving would otherwise leave the old timer running
    // beside the new one.
    Timer.main.clear(this, this.step);
    this.shown = [];
    view.listRwd.array = [];
    const n = info.rwds.length;
    // Up to four rewards fit the width exactly: 3 give 366 by 135. From five on the list is four
    // cells wide and two rows high, 488 by 270.
    view.listRwd.width = n > ONE_ROW ? CELL_W * ONE_ROW : CELL_W * n;
    view.listRwd.height = n > ONE_ROW ? CELL_H * 2 : CELL_H;
    const count = held(GO_ON_ITEM);
    view.htmlNum.html = StrTools.getHtmlStr(`${count}/1`, count >= 1 ? GREEN : RED);
    for (const r of info.rwds) r.aniPlay = true;
    this.step();
  }

  /** The next reward joins the list, which scrolls to it. */
  private step(): void {
    const view = this.view;
    const info = this.data;
    if (view === null || info === null) return;
    // Takes the reward out of the array the opener passed in, so that array is empty once all are
    // shown. With no rewards the first step ends here and no timer starts.
    const next = info.rwds.shift();
    if (next === undefined) return;
    this.shown.push(next);
    // A fresh copy, so the next push does not alter the array the list already holds.
    view.listRwd.array = [...this.shown];
    view.listRwd.refresh();
    view.listRwd.scrollTo(this.shown.length - 1);
    if (info.rwds.length > 0) Timer.main.once(STEP_MS, this, this.step);
  }

  protected override afterClose(): void {
    Timer.main.clear(this, this.step);
    super.afterClose();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnGoOn.contains(target)) {
      // Read before closing, so the request does not depend on what closing does to the info.
      const type = this.data?.type ?? 0;
      this.closeMe();
      SysRef.sendRpcNotice(SummonCmd.REQ_DRAW, { choukatype: type, counttype: 0 });
    } else this.closeMe();
  }
}

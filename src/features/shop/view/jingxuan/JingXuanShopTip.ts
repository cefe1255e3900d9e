/*
 * Runs the count dialog for one goods of the selection shop, priced in a token item. Rendering
 * works out the largest count from the goods and the tokens held, and starts at 1. The slider and
 * the buttons go through `ask`, which refuses counts outside the range, and `show` then updates
 * the number, the slider, the total and their colours. Buying sends the goods' index with the
 * count and closes the window.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { IconGrid } from '../../../../ui/widgets/IconGrid';
import { type JingXuanEntry, largestCount } from '../../JingXuanShopTpl';
import { playerMeans } from '../../playerMeans';
import { JingXuanShopCmd } from '../../ShopCmd';
import { coinIconOf } from '../../shopViews';
import { daojugoumaiUI } from '../daojugoumaiUI';

/**
 * Colour of the count and the total when the tokens held do not cover the total.
 */
const SHORT = '#bc3131';
const PLAIN = '#493333';

/** The count dialog of a selection goods: from 1 up to what the limit and the tokens allow (at least 1). */
export class JingXuanShopTip extends TipsBase {
  max = 0;
  value = 0;

  constructor() {
    super(daojugoumaiUI, 'daojugoumai', '');
  }

  static getMe(): JingXuanShopTip {
    return Singles.of(JingXuanShopTip);
  }

  override get view(): daojugoumaiUI | null {
    return super.view as daojugoumaiUI | null;
  }

  get goods(): JingXuanEntry | null {
    return this._info as JingXuanEntry | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    // A slider value of 0 is no valid count, so the slider is put back to 1; other values are
    // checked by `ask`.
    this.view!.sliderNum.changeHandler = (v) => {
      if (v === 0) this.view!.sliderNum.value = 1;
      else this.ask(v);
    };
  }

  private tokens(): number {
    // Reads the amount held on each call, so every `show` compares the total with the current
    // tokens.
    const e = this.goods;
    return e === null ? 0 : playerMeans.item(e.cointype);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const e = this.goods;
    if (view === null || e === null) return;
    IconBox.remove(view.imgCtn);
    IconBox.place(view.imgCtn, new IconGrid({ dwBaseId: e.tpl.itemId, dwCount: e.tpl.itemNum }, 106, 106));
    for (const img of [view.imgCost, view.imgTotal]) coinIconOf(img).itemID = e.cointype;
    view.labCost.text = StrTools.getCurrencyStr(e.price);
    // The view class has discount parts for `RandShopTip`; no discount is drawn here, so they are
    // hidden.
    view.imgCount.visible = view.labCounts.visible = false;
    this.max = largestCount(e, this.tokens());
    // The label states what the limit leaves; the tokens only narrow the count offered.
    view.labLimit.text = e.limit === -1 ? '' : `限购${e.limit - e.gotted}个`;
    view.sliderNum.min = 1;
    view.sliderNum.max = this.max;
    // With a largest count of 1 there is nothing to choose, so the slider is locked.
    view.sliderNum.disabled = this.max <= 1;
    // Starts at 1 even when the tokens do not cover one unit; `show` then colours the total as
    // short.
    this.value = 1;
    this.show();
  }

  /** Takes a count from 1 to the largest; others leave the shown one. */
  ask(n: number): void {
    // An out-of-range count is dropped, not clamped: with `max` 4 and 4 shown, adding asks for 5
    // and the dialog stays as it is.
    if (!Number.isInteger(n) || n < 1 || n > this.max) return;
    this.value = n;
    this.show();
  }

  private show(): void {
    const view = this.view;
    const e = this.goods;
    if (view === null || e === null) return;
    const total = this.value * e.price;
    view.labNum.text = String(this.value);
    // Writing only a differing value keeps a count that came from the slider from being written
    // back to it.
    if (view.sliderNum.value !== this.value) view.sliderNum.value = this.value;
    view.labTotal.text = StrTools.getCurrencyStr(total);
    // The comparison is strict: 3 units at 20 cost 60, so 60 tokens keep the plain colour and 59
    // turn it to `SHORT`.
    view.labNum.color = view.labTotal.color = total > this.tokens() ? SHORT : PLAIN;
  }

  protected override afterClose(): void {
    // Drops the count of the closed dialog; the next render starts again at 1.
    this.value = 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAdd.contains(target)) this.ask(this.value + 1);
    else if (view.btnReduce.contains(target)) this.ask(this.value - 1);
    else if (view.btnMax.contains(target)) this.ask(this.max);
    else if (view.btnBuy.contains(target)) {
      // The count goes into the message before `closeMe`, because `afterClose` sets it to 0.
      // Without a goods the window just closes.
      const e = this.goods;
      if (e !== null)
        SysRef.sendRpcNotice(JingXuanShopCmd.REQ_JINGXUANSHOP_BUY, { index: e.tpl.index, times: this.value });
      this.closeMe();
    } else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }
}

/*
 * Runs the count dialog for one goods of a random shop, on the same view class as the selection
 * shop's dialog. Rendering fills the window from the goods, works out the largest quantity and
 * starts at 1, or at 0 when nothing can be bought. The slider and the add, reduce and max buttons
 * change the quantity through `ask`, which checks it before `show` writes it to the number, the
 * slider and the total. Buying sends the quantity held and closes the window without waiting for a
 * reply.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { TplTable } from '../../../resource/TplTable';
import { ItemTpl } from '../../../resource/tpl/ItemTpl';
import { QualityType } from '../../../logic/items/QualityType';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { discountText, largestQuantity, type RandGoodsEntry } from '../randShopRules';
import { RandShopCmd } from '../ShopCmd';
import { coinIconOf } from '../shopViews';
import { daojugoumaiUI } from './daojugoumaiUI';

/**
 * The count dialog of a random shop's goods: its item, unit price, the rest of its limit and the quantity
 * (from 1 up to the largest); buying sends the goods' index and the quantity. With nothing left to buy the
 * slider stands at 0 and the buy button sends nothing.
 */
export class RandShopTip extends TipsBase {
  /**
   * Upper bound that `ask` checks against; it belongs to the goods last rendered.
   */
  private max = 0;
  private value = 0;

  constructor() {
    super(daojugoumaiUI, 'daojugoumai', '');
  }

  static getMe(): RandShopTip {
    return Singles.of(RandShopTip);
  }

  override get view(): daojugoumaiUI | null {
    return super.view as daojugoumaiUI | null;
  }

  get goods(): RandGoodsEntry | null {
    return this._info as RandGoodsEntry | null;
  }

  get quantity(): number {
    return this.value;
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.sliderNum.changeHandler = (v) => this.slid(v);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const e = this.goods;
    if (view === null || e === null) return;
    // The dialog is reused from goods to goods, so the previous icon is removed before the new one
    // is placed.
    IconBox.remove(view.imgCtn);
    IconBox.place(
      view.imgCtn,
      new IconGrid({ dwBaseId: e.dwBaseId, dwCount: Math.max(1, e.dwCount) }, 106, 106),
    );
    // An item without a template gets an empty name and the colour of quality 0.
    const tpl = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(e.dwBaseId);
    view.labName.text = tpl?.name ?? '';
    view.labName.color = QualityType.getColor(Number(tpl?.quality ?? 0));
    for (const img of [view.imgCost, view.imgTotal]) {
      const icon = coinIconOf(img);
      if (e.costItem !== 0) icon.itemID = e.costItem;
      else icon.coinType = e.costCoin;
    }
    view.labCost.text = StrTools.getCurrencyStr(e.cost);
    // Must be set before the label, the slider range and the starting quantity below, which all
    // read it.
    this.max = largestQuantity(e);
    view.labLimit.text = e.limit > 0 ? `限购${this.max}个` : '';
    const discount = discountText(e.count);
    view.labCounts.visible = view.imgCount.visible = discount !== null;
    view.labCounts.text = discount ?? '';
    // The minimum is 0, not 1, so that the slider can stand at 0 when `max` is below 1; otherwise
    // `slid` turns a 0 back into 1.
    view.sliderNum.min = 0;
    view.sliderNum.max = Math.max(0, this.max);
    view.sliderNum.disabled = this.max < 1;
    this.value = this.max >= 1 ? 1 : 0;
    this.show();
  }

  /** Takes a quantity from 1 to the largest; others leave the shown one. */
  ask(value: number): void {
    // Refuses instead of clamping: with `max` 5 and 5 shown, the add button asks for 6 and nothing
    // changes. With `max` 0 each request is refused, so the quantity stays 0.
    if (!Number.isInteger(value) || value <= 0 || value > this.max) return;
    this.value = value;
    this.show();
  }

  private slid(value: number): void {
    if (value === 0 && this.max >= 1) {
      this.view!.sliderNum.value = 1;
      return;
    }
    // A report of the quantity already held is dropped, so the slider write in `show` cannot loop
    // back through `ask`.
    if (value !== this.value) this.ask(value);
  }

  private show(): void {
    const view = this.view;
    const e = this.goods;
    if (view === null || e === null) return;
    view.labNum.text = String(this.value);
    if (view.sliderNum.value !== this.value) view.sliderNum.value = this.value;
    // A quantity of 3 at a unit price of 20 shows a total of 60.
    view.labTotal.text = StrTools.getCurrencyStr(this.value * e.cost);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // `contains` also accepts a press that lands on a child of the button.
    if (view.btnAdd.contains(target)) this.ask(this.value + 1);
    else if (view.btnReduce.contains(target)) this.ask(this.value - 1);
    else if (view.btnMax.contains(target)) this.ask(this.max);
    else if (view.btnBuy.contains(target)) this.buy();
    else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }

  private buy(): void {
    const e = this.goods;
    if (e === null || this.value < 1) return;
    // The goods is identified by its shop type together with its index in that shop.
    SysRef.sendRpcNotice(RandShopCmd.REQ_OPER, {
      querytype: RandShopCmd.OPER_BUY,
      shoptype: e.type,
      itemindex: e.id,
      buynum: this.value,
    });
    this.closeMe();
  }
}

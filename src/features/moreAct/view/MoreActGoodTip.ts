/*
 * Lets the player choose how many of one good to exchange and sends the request. `fill` sets up
 * the items, unit price and maximum from the row, then starts the count at 1. The slider and the
 * plus and minus buttons all go through the `BuyNum` setter, which checks the range and keeps
 * label, slider and total price in step. Buying sends the good's id with the count and closes the
 * tip.
 */
import type { Event } from '../../../engine/Event';
import type { Node } from '../../../engine/Node';
import { ItemTool } from '../../../logic/items/ItemTool';
import { Singles } from '../../../ui/Singles';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { ActivityCmd, renderItemCell } from '../../actFrame/exports';
import { type MoreActRow, priceOf, tipListWidth, tipMax } from '../moreActRules';
import { bindCountSlider, CountBuyTip } from '../../actFrame/view';
import { daojugoumai2UI } from './daojugoumai2UI';

const ICON = 106;

/** The buy tip of a summon-count good (`MoreActGoodTip.getMe()`): how many to exchange, then "28.99". */
export class MoreActGoodTip extends CountBuyTip<MoreActRow> {
  /**
   * The unit price of the row shown, set by `fill` and multiplied by the count in `BuyNum`.
   */
  private price = 0;

  constructor() {
    super(daojugoumai2UI, 'daojugoumai2', '', false);
  }

  static getMe(): MoreActGoodTip {
    return Singles.of(MoreActGoodTip);
  }

  override get view(): daojugoumai2UI | null {
    return super.view as daojugoumai2UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    const list = view.listItems;
    list.renderHandler = (cell, i) => renderItemCell(list, cell, i, ICON);
    // Dragging the slider goes through the same range check as the buttons.
    bindCountSlider(view.sliderNum, (n) => (this.BuyNum = n));
  }

  protected fill(): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    const items = ItemTool.splitAsItems(row.tpl.items);
    // With a gap of 10, two items take 2 * 106 + 10 = 222 px; from five items on the width stays
    // at 512.
    view.listItems.width = tipListWidth(items.length, view.listItems.spaceX);
    view.listItems.array = items;
    const { item, price } = priceOf(row.tpl);
    // Set before `BuyNum`, which computes the total from it.
    this.price = price;
    const icon = view.boxCost.Icon;
    if (icon !== null) icon.itemID = item;
    // Example: limit 5 with 2 exchanged leaves 3; 50 held at a price of 20 pays for 2, so the
    // maximum is 2.
    const computed = tipMax(row, MyLogicData.data?.bag.getItemCountByBaseId(item) ?? 0);
    view.sliderNum.min = 1;
    view.sliderNum.max = computed;
    // At least 1, or the setter would refuse the starting count below and leave the former good's
    // label and cost on show.
    this.max = Math.max(1, computed);
    this.count = 0;
    view.sliderNum.value = 1;
    this.BuyNum = 1;
  }

  /** Sets the chosen count; 0, below 0 or above the maximum change nothing. */
  set BuyNum(n: number) {
    // The count stays as it was, so minus at 1 and plus at the maximum do nothing.
    if (this.row === null || n <= 0 || n > this.max) return;
    this.count = n;
    const view = this.view;
    if (view === null) return;
    view.labNum.text = String(n);
    // Writing the slider only when it differs keeps the slider and this setter from calling each
    // other needlessly.
    if (view.sliderNum.value !== n) view.sliderNum.value = n;
    // Shows the total: 3 at a price of 20 gives 60.
    view.boxCost.setCost(0, n * this.price, null, null, false);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    // `contains` also accepts a click on a child of the button, such as its label.
    const hit = (node: Node): boolean => node.contains(event.target as Node);
    if (hit(view.btnAdd)) this.BuyNum = this.count + 1;
    else if (hit(view.btnReduce)) this.BuyNum = this.count - 1;
    else if (hit(view.btnBuy)) {
      // The count is read before the tip closes; the answer is handled by the page, not here.
      if (this.count > 0)
        this.sendRpcNotice(ActivityCmd.REQ_MORE_ACT, { nindex: row.tpl.id, ntimes: this.count });
      this.closeMe();
    } else if (hit(view.btnClose)) this.closeMe();
  }
}

import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { CoinIcon } from '../../../ui/widgets/CoinIcon';
import { IconBox } from '../../../ui/widgets/IconBox';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { daojugoumaiUI } from './daojugoumaiUI';
import { playerMeans } from '../playerMeans';
import type { ShopManager } from '../ShopManager';
import {
  affordable,
  boughtOf,
  costItemOf,
  goodsForItem,
  largestQuantity,
  Quantity,
  soldOut,
  totalOf,
} from '../shopRules';
import { ShopTpl } from '../ShopTpl';
import { NOT_ENOUGH } from '../ShopCmd';

export const NO_GOODS = '找不到商品消息';
export const NO_TIMES = '已没有购买次数';

/** The name of what pays for a goods: its cost item's, else its currency's. */
export function payName(row: ShopTpl): string {
  const cost = costItemOf(row);
  return cost !== null ? CoinType.getItemName(cost.item) : CoinType.getCoinName(row.moneyType);
}

/**
 * The purchase of one mall goods: how many units, up to the goods' cap, the rest of its limit and what
 * the player can pay for, starting at 1. Buying hands the copy of the row and the quantity to the mall;
 * closing forgets the copy's callback, which the mall keeps until the result.
 */
export class GoodTips extends TipsBase {
  readonly quantity = new Quantity();

  constructor() {
    super(daojugoumaiUI, 'daojugoumai', '');
  }

  static getMe(): GoodTips {
    return Singles.of(GoodTips);
  }

  override get view(): daojugoumaiUI | null {
    return super.view as daojugoumaiUI | null;
  }

  /** The goods copy shown. */
  get goods(): ShopTpl | null {
    return this._info as ShopTpl | null;
  }

  /**
   * Sells an item on the spot: the first goods selling it (with `unlimited`, the first without a limit),
   * refused with a toast when none sells it, its limit is used up or the player cannot pay for one unit.
   * `callback` runs after a successful purchase.
   */
  openByID(itemId: number, callback: (() => void) | null = null, unlimited = false): boolean {
    const rows =
      TplBase.getTplClass(ShopTpl.TABLE) === undefined
        ? []
        : TplTable.getTbl<ShopTpl>(ShopTpl.TABLE).getAllList();
    const row = goodsForItem(rows, itemId, unlimited);
    if (row === null) {
      SendMsgTools.message(NO_GOODS);
      return false;
    }
    return this.openGoods(row, callback);
  }

  /** Opens on a copy of a goods row with its purchase record, unless it is bought out or unaffordable. */
  openGoods(row: ShopTpl, callback: (() => void) | null = null): boolean {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(row) as object) as ShopTpl, row);
    copy.srvData = mall()?.getData(row.id) ?? null;
    copy.fun = null;
    if (soldOut(copy)) {
      SendMsgTools.message(NO_TIMES);
      return false;
    }
    if (affordable(copy, playerMeans) <= 0) {
      SendMsgTools.message(payName(copy) + NOT_ENOUGH);
      return false;
    }
    copy.fun = callback;
    return this.open(copy);
  }

  protected override initPanel(): void {
    super.initPanel();
    this.view!.sliderNum.changeHandler = (value) => this.slid(value);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const row = this.goods;
    if (view === null || row === null) return;
    const ctn = view.imgCtn;
    IconBox.remove(ctn);
    IconBox.place(ctn, new IconGrid({ dwBaseId: row.dwBaseId, dwCount: Math.max(1, row.dwCount) }, 106, 106));
    view.labName.text = row.name;
    const cost = costItemOf(row);
    for (const img of [view.imgCost, view.imgTotal]) {
      const icon = img.getComponent(CoinIcon) ?? img.addComponent(CoinIcon);
      if (cost !== null) icon.itemID = cost.item;
      else icon.coinType = row.moneyType;
    }
    view.labCost.text = StrTools.getCurrencyStr(cost !== null ? cost.count : row.price);
    view.imgCount.visible = false;
    view.labCounts.visible = false;
    view.labLimit.text = row.limit > 0 ? `限购：${boughtOf(row)}/${row.limit}` : '';
    this.quantity.reset(largestQuantity(row, playerMeans), 1);
    view.sliderNum.min = 0;
    view.sliderNum.max = this.quantity.max;
    this.show();
  }

  /** Asks for a quantity by the rule; a refused value leaves the shown one. */
  ask(value: number): void {
    if (this.quantity.ask(value)) this.show();
  }

  private slid(value: number): void {
    if (value === 0) {
      this.view!.sliderNum.value = 1;
      return;
    }
    if (value !== this.quantity.value) this.ask(value);
  }

  private show(): void {
    const view = this.view;
    const row = this.goods;
    if (view === null || row === null) return;
    const n = this.quantity.value;
    view.labNum.text = String(n);
    if (view.sliderNum.value !== n) view.sliderNum.value = n;
    view.labTotal.text = StrTools.getCurrencyStr(totalOf(row, n));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnAdd.contains(target)) this.ask(this.quantity.value + 1);
    else if (view.btnReduce.contains(target)) this.ask(this.quantity.value - 1);
    else if (view.btnMax.contains(target)) this.ask(this.quantity.max);
    else if (view.btnBuy.contains(target)) this.buy();
    else if (view.btnCancel.contains(target) || view.btnClose.contains(target)) this.closeMe();
  }

  private buy(): void {
    const row = this.goods;
    if (row === null) return;
    mall()?.reqBuy(row, this.quantity.value);
    this.closeMe();
  }

  protected override afterClose(): void {
    super.afterClose();
    const row = this.goods;
    if (row !== null) row.fun = null;
  }
}

function mall(): ShopManager | null {
  return SysRef.shopManager as ShopManager | null;
}

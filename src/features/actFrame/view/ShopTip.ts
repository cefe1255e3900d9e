import type { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import type { Slider } from '../../../engine/ui/Slider';
import { QueryTools } from '../../../logic/QueryTools';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { Singles } from '../../../ui/Singles';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { ActivityCmd } from '../cmd/ActivityCmd';
import { daojugoumai1UI } from './daojugoumai1UI';

/** An exchange-shop row as the buy tip reads it. */
export interface ExchangeRow {
  dwBaseId: number;
  dwCount: number;
  gotted: number | boolean;
  limit: number;
  price: number;
  cointype: number;
  resID: string;
  tpl: { mainID: number; subID: number };
  /** The price is an item of the bag, not a coin. */
  isItem?: boolean;
}

const RED = '#bc3131';
const PLAIN = '#493333';

/** What the player holds of the row's price. */
function held(row: ExchangeRow): number {
  return row.isItem === true
    ? (MyLogicData.data?.bag.getItemCountByBaseId(row.cointype) ?? 0)
    : CoinType.getCoinNum(row.cointype);
}

/** The most that may be bought: the limit left (none for no limit), then what the player can pay; at least 1. */
export function buyMax(row: ExchangeRow, have: number): number {
  const bought = typeof row.gotted === 'boolean' ? Number(row.gotted) : row.gotted;
  const left = row.limit > 0 ? row.limit - bought : Number.MAX_SAFE_INTEGER;
  const afford = row.price > 0 ? Math.floor(have / row.price) : left;
  return Math.max(1, Math.min(left, afford));
}

/** A count slider of a buy tip: whole steps; it cannot rest on 0, any other value sets the count. */
export function bindCountSlider(slider: Slider, setCount: (n: number) => void): void {
  slider.tick = 1;
  slider.changeHandler = (v: number) => {
    if (v === 0) slider.value = 1;
    else setCount(v);
  };
}

/**
 * A tip that buys a count of one good: it opens on a row (an open tip takes a new row in place), draws it
 * with `fill` after opening, and forgets its count on closing. It stands free of the window layer's stack.
 */
export abstract class CountBuyTip<R> extends TipsBase {
  protected row: R | null = null;
  /** The chosen count; 0 while closed. */
  count = 0;
  /** The most that may be chosen (at least 1). */
  max = 1;

  /** Opens with one row (the tip base's `open`). */
  override open(
    info: unknown,
    attachObj: Sprite | null = null,
    oper = true,
    takeOff = false,
    hide = false,
  ): boolean {
    this.row = info as R;
    if (this.isOpen) {
      this.fill();
      return true;
    }
    return super.open(info, attachObj, oper, takeOff, hide);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.fill();
  }

  protected override afterClose(): void {
    this.count = 0;
  }

  /** Draws the row on the open view. */
  protected abstract fill(): void;
}

/**
 * The buy tip of the activity exchange shops (`ShopTip.getMe()`; the shop package has another list of
 * the same short name): chooses how many of one good to buy and sends "28.12" with the count.
 */
export class ShopTip extends CountBuyTip<ExchangeRow> {
  static readonly NAME = 'ShopTip$activity';

  constructor() {
    super(daojugoumai1UI, 'daojugoumai1', '', false);
  }

  static getMe(): ShopTip {
    return Singles.of(ShopTip);
  }

  override get view(): daojugoumai1UI | null {
    return super.view as daojugoumai1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    bindCountSlider(this.view!.sliderNum, (n) => (this.BuyNum = n));
  }

  protected fill(): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    const item = QueryTools.readItemTemplate({ i64Id: '0', dwBaseId: row.dwBaseId, dwCount: row.dwCount });
    UITools.refreshIcon(view.imgCtn, null, item);
    view.labName.text = String((item as { name?: unknown }).name ?? '');
    view.labCost.text = String(row.price);
    view.imgCost.resID = row.resID;
    const bought = typeof row.gotted === 'boolean' ? Number(row.gotted) : row.gotted;
    view.labLimit.text = row.limit > 0 ? `限购${bought}/${row.limit}` : '';
    this.max = buyMax(row, held(row));
    view.sliderNum.min = 1;
    view.sliderNum.max = this.max;
    this.count = 0;
    this.BuyNum = 1;
  }

  /** Sets the chosen count; 0, below 0 or above the maximum change nothing. */
  set BuyNum(n: number) {
    const view = this.view;
    const row = this.row;
    if (row === null || n <= 0 || n > this.max) return;
    this.count = n;
    if (view === null) return;
    view.labNum.text = String(n);
    if (view.sliderNum.value !== n) view.sliderNum.value = n;
    const total = n * row.price;
    view.labTotal.text = String(total);
    const color = total > held(row) ? RED : PLAIN;
    view.labNum.color = color;
    view.labTotal.color = color;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const row = this.row;
    if (view === null || row === null) return;
    const t = event.target;
    if (t === view.btnAdd) this.BuyNum = this.count + 1;
    else if (t === view.btnReduce) this.BuyNum = this.count - 1;
    else if (t === view.btnMax) this.BuyNum = this.max;
    else if (t === view.btnBuy) {
      if (this.count > 0)
        this.sendRpcNotice(ActivityCmd.REQ_GET_SUB_ACT_RWD, {
          mainid: row.tpl.mainID,
          subid: row.tpl.subID,
          num: this.count,
        });
      this.closeMe();
    } else if (t === view.btnClose || t === view.btnCancel) this.closeMe();
  }
}

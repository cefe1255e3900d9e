/*
 * Fills an exchange-shop window from the sub-activity's rows and its latest detail, with a coin
 * balance and a time-left label beside the goods. `renderPanel` is the full pass over icon,
 * balance, goods and timer, while a wealth notice afterwards refreshes the balance alone. Both
 * passes take their currency from the first row, so nothing is drawn before the detail is in. One
 * timer serves every render, so it is stopped before each restart and again after closing.
 */
import type { Event } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import {
  ActivityImpl,
  actFrameViews,
  countdownFormat,
  shopGoods,
  type duihuan1UI,
  subActLeftMs,
  tickCountdown,
} from '../actFrame/exports';

import type { ShopEntry } from './luckyBags';

/**
 * The lucky bags' shop (main type 17, kind 94), a window over the bag window on the shared exchange-shop
 * view: goods for the activity currency in limited numbers, in ascending `param4`.
 */
export class LuckyWelfareShop extends ActivityImpl {
  entries: ShopEntry[] = [];
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(actFrameViews.view('duihuan1UI'), 'duihuan1', '', false);
    // The view is looked up at each tick instead of being captured, because the constructor runs
    // before a view has to exist.
    this.countdown.timerListener = (value, text) =>
      void tickCountdown(this.countdown, this.view?.labTime, value as number, text);
  }

  override get view(): duihuan1UI | null {
    return super.view as duihuan1UI | null;
  }

  protected override getCallList(): string[] {
    return ['updateBagWealth'];
  }

  /** A window of its own, not a page in a box. */
  protected override initPanel(): void {
    const view = this.view!;
    // It opens over the bag window, which stays open.
    UIStage.getInstance().setFree(this);
    const list = view.listItem;
    const render = list.itemRender;
    const { ExchangeShopCell } = actFrameViews.get();
    list.itemRender = render instanceof LayoutTemplate ? render.copy(ExchangeShopCell) : ExchangeShopCell;
    UITools.bindListScrollTip(list, view.imgArrow);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.countdown.stopCount();
  }

  /**
   * The first row's `param3` decides the currency for the icon, the balance and the notice filter
   * alike; with no rows it is 0.
   */
  private get coin(): number {
    return this._subTpls[0]?.param3 ?? 0;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    view.imgIcon.resID = CoinType.getCoinResId(this.coin);
    this.showCoin();
    // The lucky-bag shop lists its rows by `param4`.
    this.entries = shopGoods(
      this._subTpls,
      this._info,
      (c) => CoinType.getCoinResId(c),
      (t) => t.param4,
    );
    view.listItem.array = this.entries;
    // Server seconds come first; without them the local clock stands in, floored because
    // `Date.now()` gives milliseconds.
    const left = subActLeftMs(this._info, MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000));
    // Stopping first keeps an earlier count from running on under the new format. With no time
    // left nothing is started, and the label is cleared so that an old time does not linger.
    this.countdown.stopCount();
    this.countdown.disMode = countdownFormat(left);
    if (left > 0) this.countdown.startCount(left);
    else view.labTime.text = '';
  }

  private showCoin(): void {
    const view = this.view;
    if (view !== null) view.labNum.text = StrTools.getCurrencyStr(CoinType.getCoinNum(this.coin));
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== 'updateBagWealth' || this.view === null || this._subTpls.length === 0) return;
    // A null body or a missing `type` becomes NaN here, which equals nothing, so such a notice
    // leaves the balance as it is.
    if (
      Number((notice.getBody() as { type?: unknown } | null)?.type) ===
      CoinType.getWealthTypeByType(this.coin)
    )
      this.showCoin();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { CoinType } from '../../ui/tools/CoinType';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, tickCountdown, setUpExchangeList } from '../actFrame/exports';
import { type FantasyGoods, showExchangeGoods } from '../actFrame/exports';
import { actFrameViews, type duihuan1UI } from '../actFrame/exports';

/** The wealth change the bag sends as a direct call. */
const WEALTH_CHANGE = 'updateBagWealth';

/**
 * The idle event's exchange shop (page kind 3 of the limited-time frame), a window of its own over the
 * frame: the goods of the running sub-activity for its coin, each with its purchase limit, bought
 * through the activity buy tip, and the time left. It does not close itself when the time runs out.
 */
export class AfkShopManager extends ActivityImpl {
  /** The rows shown, in table order. */
  goods: FantasyGoods[] = [];
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(actFrameViews.view('duihuan1UI'), 'duihuan1', '', false);
    this.countdown.timerListener = (value, text) => this.tick(Number(value), text);
  }

  override get view(): duihuan1UI | null {
    return super.view as duihuan1UI | null;
  }

  /** The coin of the shop: `param3` of the first row. */
  get coin(): number {
    return this._subTpls[0]?.param3 ?? 0;
  }

  protected override getCallList(): string[] {
    return [WEALTH_CHANGE];
  }

  /** Over the frame, not in its content box. */
  protected override initPanel(): void {
    setUpExchangeList(this, this.view!);
  }

  protected override afterClose(): void {
    super.afterClose();
    this.countdown.stopCount();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || this._info === null) return;
    view.imgIcon.resID = CoinType.getCoinResId(this.coin);
    this.showCoin();
    this.goods = showExchangeGoods(view.listItem, this.countdown, this._subTpls, this._info);
  }

  private showCoin(): void {
    const view = this.view;
    if (view !== null) view.labNum.text = StrTools.getCurrencyStr(CoinType.getCoinNum(this.coin));
  }

  private tick(ms: number, text: string): void {
    tickCountdown(this.countdown, this.view?.labTime, ms, text);
  }

  /** A wealth change of the shop's coin only. */
  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== WEALTH_CHANGE || this.view === null || this._subTpls.length === 0) return;
    const type = Number((notice.getBody() as { type?: unknown } | null)?.type);
    if (type === CoinType.getWealthTypeByType(this.coin)) this.showCoin();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

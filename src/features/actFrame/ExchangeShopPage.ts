import type { Event } from '../../engine/Event';
import { CoinType } from '../../ui/tools/CoinType';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { tickCountdown } from './ActFrameManager';
import { ActivityImpl } from './ActivityImpl';
import { type FantasyGoods, setUpExchangeList, showExchangeGoods } from './exchangeGoods';
import type { duihuan1UI } from './view/duihuan1UI';
import { actFrameViews } from './viewChunk';

/**
 * An exchange shop window of its own over its frame: the goods of the running sub-activity for the coin of
 * its first row, each bought through the activity buy tip, and the time left. A shop says how it shows what
 * the player holds of the coin, and whether it closes when the time runs out.
 */
export abstract class ExchangeShopPage extends ActivityImpl {
  /** The rows shown, in table order. */
  goods: FantasyGoods[] = [];
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
  /** The shop closes itself when its time runs out. */
  protected abstract readonly closesAtEnd: boolean;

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

  /** What the player holds of the coin, on the window's count label. */
  protected abstract showCoin(): void;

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

  /** Each tick shows the pattern chosen at the one before, then chooses. */
  private tick(ms: number, text: string): void {
    if (tickCountdown(this.countdown, this.view?.labTime, ms, text) && this.closesAtEnd) this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

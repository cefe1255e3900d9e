import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { CoinType } from '../../ui/tools/CoinType';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, ActivityCmd, tickCountdown, setUpExchangeList } from '../actFrame/exports';
import { actFrameViews, type duihuan1UI } from '../actFrame/exports';
import { FantasyBossCmd } from './FantasyBossCmd';
import { type FantasyGoods, showExchangeGoods } from '../actFrame/exports';

/**
 * The fantasy boss's exchange shop (25, 56), a window of its own: goods for the fantasy point, bought
 * through the activity buy tip. The point shown changes at the next drawing.
 */
export class FantasyBossShopPanel extends ActivityImpl {
  /** The fantasy point as last heard. */
  point = 0;
  goods: FantasyGoods[] = [];
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(actFrameViews.view('duihuan1UI'), 'duihuan1', '', false);
    this.countdown.timerListener = (value, text) => this.tick(Number(value), text);
  }

  override get view(): duihuan1UI | null {
    return super.view as duihuan1UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_COIN];
  }

  protected override getCallList(): string[] {
    return [FantasyBossCmd.POINT_CHANGE];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    if (notice.getName() === FantasyBossCmd.POINT_CHANGE) this.point = Number(body?.finalValue ?? this.point);
    else if (notice.getName() === ActivityCmd.MSG_COIN) {
      const list = (body?.infos ?? []) as { resid?: number; value?: number }[];
      const entry = list.find((e) => Number(e.resid) === FantasyBossCmd.POINT_RES);
      if (entry !== undefined) this.point = Number(entry.value ?? 0);
    }
  }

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
    view.imgIcon.resID = CoinType.getCoinResId(this._subTpls[0]?.param3 ?? 0);
    view.labNum.text = String(this.point);
    this.goods = showExchangeGoods(view.listItem, this.countdown, this._subTpls, this._info);
  }

  /** Each tick shows the pattern chosen at the one before, then chooses; at 0 the shop closes. */
  private tick(ms: number, text: string): void {
    if (tickCountdown(this.countdown, this.view?.labTime, ms, text)) this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}

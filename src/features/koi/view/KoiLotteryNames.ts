/*
 * Shows the players who won on each koi draw day as a scrolling list. Opening keeps the caller's
 * two numbers, draws from the last kept reply, then asks the data host for the winners and draws
 * again when they come. Drawing rebuilds the rows through dayEntries, and KoiLotteryNamesCell
 * turns a row into a caption and seats.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { askDataHost, KOI_ID, KOI_NO_DRAW, KoiPath } from '../KoiManager';
import { dayEntries, hasWinners, type KoiWinnerReply } from '../koiRules';
import { ActivityMainTpl } from '../../actFrame/exports';
import { jinlizi1UI } from './jinlizi1UI';
import { useCell } from '../../../ui/tools/cellRender';
import { KoiLotteryNamesCell } from './KoiLotteryNamesCell';
import type { KoiDayEntry } from './koiSeats';

/** The koi winners by draw day; the data host lists them. */
export class KoiLotteryNames extends ManagerBase {
  _totalBuy = 0;
  _currentRound = 0;
  /** The last winners reply with content. */
  _reply: KoiWinnerReply | null = null;
  _days: KoiDayEntry[] = [];

  constructor() {
    super(jinlizi1UI, 'lotteryNames', '');
  }

  static getMe(): KoiLotteryNames {
    return Singles.of(KoiLotteryNames);
  }

  override get view(): jinlizi1UI | null {
    return super.view as jinlizi1UI | null;
  }

  /** Opens the winners with the numbers sold and the current draw day's index. */
  open(totalBuy: number, currentRound: number): void {
    this._totalBuy = totalBuy;
    this._currentRound = currentRound;
    // An open window is only redrawn; the request for winners goes out from afterOpen.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    if (SysRef.koiManager !== null) UIStage.getInstance().setFriend(this, SysRef.koiManager);
    const view = this.view!;
    useCell(view.listRound, KoiLotteryNamesCell);
    // The more-below arrow follows the days' scroll.
    UITools.bindListScrollTip(view.listRound, view.imgArrow);
  }

  protected override afterOpen(): void {
    // Drawing before the request lets an earlier reply show at once; without one the rows come
    // from the day count and the two numbers alone.
    this.renderPanel();
    askDataHost(
      KoiPath.WINNERS,
      (answer) => this.callbackFuns(answer),
      () => this.errorCallbackFuns(),
    );
  }

  /** A reply with content replaces the kept one; the days are built from the kept one. */
  callbackFuns(answer: unknown): void {
    if (hasWinners(answer)) this._reply = answer;
    this.renderPanel();
  }

  /**
   * A failed request leaves the kept reply and the rows as they are.
   */
  errorCallbackFuns(): void {
    SendMsgTools.message(KOI_NO_DRAW);
  }

  override renderPanel(): void {
    // The day count falls back to 0 when the table has no class or no row for KOI_ID.
    const days = TplBase.getTplClass(ActivityMainTpl.TABLE)
      ? (TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(KOI_ID)?.stayTime ?? 0)
      : 0;
    this._days = dayEntries(days, this._reply, this._totalBuy, this._currentRound);
    const view = this.view;
    // A reply can arrive after the window has closed; the rows are kept but no view is touched.
    if (view === null || !this.isOpen) return;
    view.listRound.array = this._days;
    const bar = view.listRound.scrollBar;
    // With max 300 the arrow shows at value 120 and hides at 300; with max 0 there is nothing to
    // scroll and it stays hidden.
    view.imgArrow.visible = bar.max > 0 && bar.value < bar.max;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}

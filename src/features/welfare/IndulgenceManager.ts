/*
 * Drives a month-card fund page: it keeps the fund's last synced state, picks the table rows of
 * that cycle and draws the price, the countdown and the day cells from the two. A sync replaces
 * the state first, then the rows, then redraws an open page and rechecks the hall badge. Claims
 * and purchases are only requested here; a claim's reply brings a toast or a redraw, while the
 * state itself waits for the next sync. `FundKind` carries what differs between the two funds, so
 * the same class can serve both.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { showIntro } from '../../ui/dialogs/showIntro';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { CardTool } from '../card/exports';
import { EconomySrv, ReChargeTpl, hallBadge, hallTab, placeInHall } from '../recharge/exports';
import {
  discountOn,
  type FundDay,
  fundBadge,
  fundDays,
  fundRows,
  NO_FUND,
  type FundState,
  readFund,
  scrollTarget,
} from './fundDays';
import { FUND_CLAIM_OK, FUND_CLAIM_TOASTS, IndulgenceCmd } from './IndulgenceCmd';
import { IndulgenceTpl } from './IndulgenceTpl';
import type { jijin1UI } from './view/jijin1UI';
import { welfareViews } from './viewChunk';

/** Global row: the fund's length in days, for the countdown once bought. */
const FUND_DAYS_ROW = 476;
const DAY_MS = 86_400_000;
const LATER_MS = 1000;
/** The daily reminder shared by both fund pages while there is no month card. */
export const FUND_REMINDER = 'monthCard';

/** What tells one fund page from the other. */
export interface FundKind {
  /**
   * Matched against the rows' `type` column and the `type` of a claim reply.
   */
  kind: number;
  tag: string;
  badge: number;
  intro: number;
  cfg: string;
  /** Where the luxury page places its bubble; null keeps the scene's place. */
  bubble: readonly [number, number] | null;
}

const INDULGENCE: FundKind = {
  kind: 1,
  tag: 'indulgence',
  badge: 369,
  intro: 1109,
  cfg: 'jijin1',
  bubble: null,
};
/**
 * Differs from the indulgence fund only in these values; the view built for it is the same
 * `jijin1UI`.
 */
export const LUXURY: FundKind = {
  kind: 2,
  tag: 'luxury',
  badge: 370,
  intro: 1110,
  cfg: 'jijin2',
  bubble: [323, 871],
};

function recharge(id: number): ReChargeTpl | null {
  // The recharge table may not be registered yet; callers that want a name then show an empty one.
  if (TplBase.getTplClass(ReChargeTpl.TABLE) === undefined) return null;
  return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(id);
}

function serverSec(): number {
  // Falls back to the device clock, in whole seconds, while no login data is there.
  return MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
}

/**
 * A month-card fund page of the welfare hall (`SysRef.indulgenceManager`, tab "indulgence", badge 369 with
 * 1100): bought once per cycle with a month card active, then one reward a day, claimed day by day
 * ("28.89"). Its state is the last "28.90"; the page changes only when the server says so.
 */
export class IndulgenceManager extends ManagerBase {
  /**
   * Stays `NO_FUND` until the first sync, so the getters below work before the server has spoken.
   */
  protected state: FundState = NO_FUND;
  private rows: IndulgenceTpl[] = [];
  /** Until the view is built in this run. */
  private firstView = true;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  /** The page's one controller; the welfare hall makes it after itself. */
  static getMe(): IndulgenceManager {
    return Singles.of(IndulgenceManager);
  }

  constructor(protected readonly fund: FundKind = INDULGENCE) {
    super(welfareViews.view('jijin1UI'), fund.cfg, '');
  }

  override get view(): jijin1UI | null {
    return super.view as jijin1UI | null;
  }

  protected override getNoticeList(): string[] {
    // '2.47' has no case in `exeNotice`; like 'playerLevelChange' it reaches the default branch,
    // which only rechecks the badge a second later.
    return [IndulgenceCmd.GET_REWARD, IndulgenceCmd.SYNC, '2.47'];
  }

  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  protected override initManager(): void {
    // Both funds use the same messages and table, so they are registered once, by the indulgence
    // controller. A controller of the other kind relies on that one being initialised as well.
    if (this.fund.kind === INDULGENCE.kind) {
      this.registerRpcDecoder(IndulgenceCmd.SYNC, 'netData.stMonthFundSync');
      this.registerRpcDecoder(IndulgenceCmd.GET_REWARD, 'netData.stMonthFundPrize');
      this.registerRpcEncoder(IndulgenceCmd.GET_REWARD, 'netData.stMonthFundPrize');
      this.registerTplParser(IndulgenceTpl.TABLE, IndulgenceTpl);
    }
    hallTab(this, this.fund.tag);
    // Receives the milliseconds left. The view is looked up on each tick because it may be null;
    // at zero the label is emptied and the count stopped.
    this.timer.timerListener = (value) => {
      const view = this.view;
      const ms = value as number;
      if (view !== null) view.labTime.text = ms > 0 ? TimerServer.getDownStrBySec2(ms) : '';
      if (ms <= 0) this.timer.stopCount();
    };
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case IndulgenceCmd.SYNC:
        // The state must come first: `allRows` filters by its `round`, and drawing with the old
        // cycle would show the wrong days.
        this.state = readFund(body, this.fund.kind);
        this.rows = this.allRows();
        if (this.isOpen) this.renderPanel();
        this.checkTip();
        break;
      case IndulgenceCmd.GET_REWARD:
        this.onClaim(body as { type?: unknown; errcode?: unknown } | null);
        break;
      default:
        // The month card and the level settle after their own handlers.
        Engine.timer.once(LATER_MS, this, this.checkTip);
    }
  }

  private onClaim(body: { type?: unknown; errcode?: unknown } | null): void {
    // The reply command is shared by both funds, so an answer for the other kind is dropped here.
    if (Number(body?.type) !== this.fund.kind) return;
    const code = Number(body?.errcode);
    if (code === FUND_CLAIM_OK) {
      if (this.isOpen) this.renderPanel();
    } else {
      // The code is the index into the toasts: 2 gives '未达到领取日期'. A code outside 0 to 4 shows
      // nothing.
      const toast = FUND_CLAIM_TOASTS[code];
      if (toast !== undefined) SendMsgTools.message(toast);
    }
    this.checkTip();
  }

  /**
   * The fund's rows for its kind and the current cycle, or an empty list while the table is not
   * registered. Callers treat the first row as the head, which holds the prices, texts and
   * pictures of the whole fund.
   */
  private allRows(): IndulgenceTpl[] {
    if (TplBase.getTplClass(IndulgenceTpl.TABLE) === undefined) return [];
    return fundRows(
      TplTable.getTbl<IndulgenceTpl>(IndulgenceTpl.TABLE).getAllList(),
      this.fund.kind,
      this.state.round,
    );
  }

  get fundState(): FundState {
    return this.state;
  }

  /** The day cells, in row order. */
  get days(): FundDay[] {
    // Derived again on each read, so the cells follow `rows` and `state` without a copy to keep in
    // step.
    return fundDays(this.rows, this.state);
  }

  get cardActive(): boolean {
    return SysRef.monCardManager?.cardActed === true;
  }

  /** The discount of the head row on today's open day. */
  get discounted(): boolean {
    return discountOn(this.rows[0], MyLogicData.data?.openSrvDay ?? 0);
  }

  checkTip(): void {
    // The saved reminder is passed as a function, so it is read only if `fundBadge` calls for it.
    const on = fundBadge(this.cardActive, this.state, this.days, this.firstView, () =>
      CardTool.getLocalTip(FUND_REMINDER),
    );
    hallBadge(this, this.fund.badge, on);
  }

  protected override initPanel(): void {
    const view = this.view!;
    placeInHall(this);
    const list = view.listRwd;
    const render = list.itemRender;
    const { IndulgenceCell } = welfareViews.get();
    // A layout template from the scene is copied with the cell class; without one the class itself
    // renders the items.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(IndulgenceCell) : IndulgenceCell;
    view.boxGo.mouseEnabled = true;
    // The bubble hangs by its bottom-right corner, whatever the size of its picture.
    view.imgBubble.anchorX = 1;
    view.imgBubble.anchorY = 1;
    // With both anchors at 1, the pair [323, 871] is the place of the bubble's bottom-right
    // corner, not of its top left.
    if (this.fund.bubble !== null) view.imgBubble.setPosition(...this.fund.bubble);
    // Both marks are set before `checkTip`, so the badge is worked out with this first opening
    // already counted.
    this.firstView = false;
    CardTool.saveLocalTip(FUND_REMINDER, false);
    this.checkTip();
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    this.timer.stopCount();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    // The indulgence page reads its rows again; the luxury page keeps those of the last sync.
    if (this.fund.kind === INDULGENCE.kind) this.rows = this.allRows();
    // Without rows there is no head, and the fields below fall back to empty text or row 0 instead
    // of failing.
    const head = this.rows[0];
    view.desc1.html = head === undefined || head.text1 === '0' ? '' : StrTools.formatHTML(head.text1);
    view.totalValue.text = String(head?.total ?? '');
    view.buyGet.text = String(head?.immediately ?? '');
    view.imgTop.skin =
      head === undefined ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'common', head.imgBack);
    view.imgBubble.resID = head?.imgDis ?? '';
    // Taken once, so that the list, the claimed count and the scroll position all rest on the same
    // cells.
    const days = this.days;
    view.listRwd.array = days;
    const bought = this.state.bought;
    const discount = this.discounted;
    view.boxNormal.visible = discount && !bought;
    view.imgBubble.visible = discount && !bought;
    view.orig.text = `原价${recharge(head?.chargeStep ?? 0)?.name ?? ''}`;
    const card = this.cardActive;
    const btn = view.btnBuy;
    btn.label = bought ? '已购买' : (recharge(this.priceRow)?.name ?? '');
    // Buying needs an active month card and a fund not yet bought in this cycle; either one
    // missing greys and blocks the button.
    btn.gray = bought || !card;
    btn.disabled = bought || !card;
    view.txtHasGet.text = `已领${days.filter((d) => d.hasGet).length}天`;
    view.txtHasGet.visible = bought;
    // A bought fund counts down its own length even if the discount is still on.
    this.startTime(discount && !bought);
    if (this.isOpen) view.listRwd.scrollTo(scrollTarget(days));
    view.boxAct.visible = card;
    view.boxGo.visible = !card;
  }

  /** The recharge row of the price shown. */
  get priceRow(): number {
    // The button's label and the purchase both read this row, so the price shown is the one asked
    // for. Without a head row it is 0.
    const head = this.rows[0];
    if (head === undefined) return 0;
    return this.discounted ? head.disStep : head.chargeStep;
  }

  private startTime(discount: boolean): void {
    const view = this.view!;
    const head = this.rows[0];
    // The length in days: the head row's `disTime` for a discount, otherwise the global row's
    // value, or 0 while that table is not registered.
    const days = discount
      ? (head?.disTime ?? 0)
      : TplBase.getTplClass(GamePlayTpl.TABLE) === undefined
        ? 0
        : (TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(FUND_DAYS_ROW)?.value ?? 0);
    view.labTimeMaster.text = discount ? '折扣剩余时间:' : '剩余时间:';
    // Placed after the caption is set, because the two captions differ in width.
    view.labTime.x = view.labTimeMaster.x + view.labTimeMaster.textWidth;
    // Ends the count of an earlier draw; otherwise it could go on writing to the label when no
    // time is left now.
    this.timer.stopCount();
    // Counted from `ntime`: 3 days with one day gone leave 259,200,000 - 86,400,000 = 172,800,000
    // ms.
    const left = days * DAY_MS - (serverSec() - this.state.ntime) * 1000;
    if (left > 0) this.timer.startCount(left);
    else view.labTime.text = '';
  }

  /** Sends a day's claim; the server decides. */
  claim(day: FundDay): void {
    // `ver` carries the day's cycle and `order` its number within the cycle. Nothing is marked as
    // claimed here.
    this.sendRpcNotice(IndulgenceCmd.GET_REWARD, { type: day.type, ver: day.round, order: day.sort });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const target = event.target;
    if (target === view.btnBuy) {
      // Clicks of the whole view arrive here, so the button's disabled state is tested before the
      // purchase starts.
      if (!view.btnBuy.disabled) EconomySrv.gotoPrepay(recharge(this.priceRow));
    } else if (target === view.btnIntro) {
      showIntro(this.fund.intro);
    } else if (target === view.boxGo || view.boxGo.contains(target as Node | null)) {
      // Keeps the click from travelling on to handlers further up while the month card page is
      // opened.
      event.stopPropagation();
      LatePackage.runNamed('recharge', () => SysRef.monCardManager?.openMe());
    }
  }
}

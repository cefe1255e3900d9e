/*
 * Runs the daily recharge tab from three inputs: the table rows kept at 'baseLoadingOk', the state
 * brought by each sync, and the server's open day. The steps are derived from these at every read,
 * so the badge and the list cannot disagree. A sync updates the badge at once but the list only
 * while the page is open; opening the page draws the list and starts the countdown. A claim
 * changes nothing locally.
 */
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { hallBadge, hallTab, placeInHall } from '../recharge/exports';
import type { TotemNotice } from '../../framework/TotemNotice';
import { LoginInfo } from '../../platform/LoginInfo';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import type { leijichongzhiUI } from './view/leijichongzhiUI';
import { dailyRechargeViews } from './viewChunk';
import { DailyRechargeTpl } from './DailyRechargeTpl';
import { type DailyState, type DailyStep, dailySteps, readDailyState } from './dailySteps';

export const DailyRechargeCmd = { REQ_GET: '28.146', MSG_SYNC: '28.147' } as const;

const TAB_TAG = 'dailyRecharge';
const BADGE = 389;
const DAY_SEC = 86_400;

/**
 * The welfare hall's daily recharge page: the steps of today's recharge in the server-age group of the
 * open day, each claimed once the day's recharge reaches it ("28.146"); the state comes with "28.147";
 * a countdown to the next local midnight.
 */
export class DailyRechargeManager extends ManagerBase {
  private state: DailyState = { infos: [], rmb: 0 };
  private tpls: DailyRechargeTpl[] = [];
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  /** The page's one controller; the welfare hall makes it after itself. */
  static getMe(): DailyRechargeManager {
    return Singles.of(DailyRechargeManager);
  }

  constructor() {
    super(dailyRechargeViews.view('leijichongzhiUI'), 'leijichongzhi', '');
  }

  override get view(): leijichongzhiUI | null {
    return super.view as leijichongzhiUI | null;
  }

  protected override getNoticeList(): string[] {
    // `exeNotice` treats whatever is not 'baseLoadingOk' as a sync body, so another name added
    // here needs its own branch there.
    return [DailyRechargeCmd.MSG_SYNC, 'baseLoadingOk'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(DailyRechargeCmd.REQ_GET, 'netData.stDailyRechargeQuery');
    this.registerRpcDecoder(DailyRechargeCmd.MSG_SYNC, 'netData.stDailyRechargeSync');
    this.registerTplParser(DailyRechargeTpl.TABLE, DailyRechargeTpl);
    hallTab(this, TAB_TAG);
    // The text is written only while there is a view, and the count ends itself at zero.
    this.timer.timerListener = (value, text) => {
      const view = this.view;
      if (view !== null) view.labTime.text = text;
      if ((value as number) <= 0) this.timer.stopCount();
    };
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === 'baseLoadingOk') {
      // Without the table the list is empty, and the page then simply has no steps.
      this.tpls =
        TplBase.getTplClass(DailyRechargeTpl.TABLE) === undefined
          ? []
          : TplTable.getTbl<DailyRechargeTpl>(DailyRechargeTpl.TABLE).getAllList();
      return;
    }
    // The state is replaced whole, not merged: a body without `infos` clears the claimed steps. It
    // must be set before the next two calls, which both read it.
    this.state = readDailyState(notice.getBody());
    this.checkTip();
    if (this.isOpen) this.renderPanel();
  }

  /** Today's shown steps. */
  get steps(): DailyStep[] {
    // The day counts as 0 until there is logic data. With group bounds of 7 and 30, day 7 gives
    // the first group and day 8 the second.
    return dailySteps(this.tpls, MyLogicData.data?.openSrvDay ?? 0, this.state);
  }

  private checkTip(): void {
    // Hidden steps cannot light the badge, since `steps` has already dropped them.
    const on = this.steps.some((s) => s.canGet && !s.hasGet);
    hallBadge(this, BADGE, on);
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Shown in the hall's page box.
    placeInHall(this);
    const list = view.listRwd;
    const render = list.itemRender;
    // The cell class comes from the loaded chunk; a plain import here would pull the window code
    // into this module, which imports only the view's type.
    const { DailyRechargeCell } = dailyRechargeViews.get();
    // A list that already renders from a layout template gets a copy of it made for this cell
    // class; otherwise the class itself becomes the renderer.
    list.itemRender = render instanceof LayoutTemplate ? render.copy(DailyRechargeCell) : DailyRechargeCell;
    UITools.bindListScrollTip(list, view.imgArrow);
    // The same flag picks the caption column in `DailyRechargeTpl`, so picture and captions speak
    // of the same currency.
    view.imgBg.skin = ResLoader.getFullResUrl(
      'uiCommon',
      LoginInfo.isUseVoucher ? 'bg_mrlc.png' : 'bg_mrlc_zc.png',
    );
  }

  protected override afterOpen(): void {
    this.renderPanel();
    // Server time comes first, the device's clock only without logic data. At 23:59:00 the rest is
    // 86,400 - 86,340 = 60 seconds, passed on as 60,000 milliseconds.
    const sec = MyLogicData.data?.srvSysSec ?? Date.now() / 1000;
    const d = new Date(sec * 1000);
    const left = DAY_SEC - (d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds());
    this.timer.startCount(left * 1000);
  }

  protected override afterClose(): void {
    // The next opening works out the time left afresh, so nothing needs to run while the page is
    // closed.
    this.timer.stopCount();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view !== null) view.listRwd.array = this.steps;
  }

  /** Claims a step; the page changes when "28.147" answers. */
  claim(index: number): void {
    this.sendRpcNotice(DailyRechargeCmd.REQ_GET, { index });
  }
}

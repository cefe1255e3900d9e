/*
 * Runs the spring red-packet campaign on the client. Server notices enter through exeNotice:
 * "28.141" replaces the state, from which the red-dot keys, the home entrance and the open window
 * are refreshed, while "28.142" and "28.143" answer claims and withdrawals with messages and
 * pop-ups. Clicks send requests and leave the state alone until the server's next "28.141". The
 * tables must be loaded before that state can be stored, because progress is written onto tasks
 * built from them. Launch links add the welcome, the coupon code and a report to the platform API.
 */
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { LocalStorage } from '../../engine/LocalStorage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Tween } from '../../engine/tween/Tween';
import { GameArgs } from '../../framework/GameArgs';
import { Logger } from '../../framework/Logger';
import { SimAPI } from '../../framework/SimAPI';
import type { TotemNotice } from '../../framework/TotemNotice';
import { EventBridge } from '../../platform/EventBridge';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfApi } from '../../platform/PfApi';
import { PlatForm } from '../../platform/PlatForm';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { sendGiftCode } from '../ActivationCode/exports';
import { QQNewYearTpl } from './QQNewYearTpl';
import { SpringSeams } from './SpringSeams';
import {
  campaignPageAddress,
  claimable,
  launchInt,
  type QQHBTask,
  readSpringInfo,
  rehearsalKey,
  type SpringInfo,
  sortTasks,
  springView,
  taskEntries,
  withdrawAmount,
} from './springRules';
import type { shouq2UI } from './view/shouq2UI';
import { springViews } from './viewChunk';

/**
 * PRIZE travels both ways: it carries a claim or a withdrawal to the server and brings back the
 * answer. ORDER only comes in, with the outcome of a withdrawal.
 */
export const SpringCmd = { SYNC: '28.141', PRIZE: '28.142', ORDER: '28.143' } as const;
/**
 * The optype of a PRIZE request: OP_TASK goes with a task id as index, OP_RMB with index 0.
 */
export const SpringOp = { OP_TASK: 0, OP_RMB: 1 } as const;

/**
 * The GamePlayTpl row whose value is the smallest balance that can be withdrawn, in hundredths of
 * a yuan: 3000 means 30 yuan.
 */
const MIN_ROW = 681;
const RULES_TEXT = 1190;
const CAMPAIGN_PATH = '/getInfo/getSQgift.php';
const SHARE_TITLE = '登录送现金红包，免费提现';
const COUPON_MARK = 'coupons';
/**
 * The hint stays opaque for the wait and then fades: after 1500 ms its alpha is about 0.5, after
 * 2000 ms it is 0.
 */
const FADE_WAIT_MS = 1000;
const FADE_MS = 1000;

/** The campaign totals the platform API answers to mode "2", type 2. */
export interface CampaignTotals {
  /**
   * The answer is cast without a check of its fields, so they are unknown and each reader converts
   * with Number.
   */
  errcode?: unknown;
  total_amount?: unknown;
  total?: unknown;
  /**
   * In hundredths of a yuan; the window divides it by 100.
   */
  remaining_amount?: unknown;
}

/** The campaign's settings (game arguments): the coupon gift code and the host of the campaign page. */
export const SpringSettings = {
  // A function, so the argument is read at the time of use; a missing one gives the empty string.
  couponCode: (): string => String(GameArgs.args.springCoupon ?? ''),
  festPage: (): string => String(GameArgs.args.springFestPage ?? ''),
};

/**
 * The host's spring red packets (`SysRef.qqHBManager`): the tasks that add cash, the balance and its
 * withdrawal ("28.141" to "28.143"), the campaign links of the launch, and the campaign totals from the
 * platform API. The state is kept from the first "28.141" whether the window is open or not.
 */
export class QQHongBaoManager extends ManagerBase {
  /**
   * Null until the first "28.141"; the entrance, the drawing and the withdrawal test for that.
   */
  info: SpringInfo | null = null;
  /**
   * Built from the table with zero progress; onSync then swaps in the server's entry for each task
   * it names.
   */
  tasks: QQHBTask[] = [];
  minRMB = 0;
  /**
   * Holds the entrance back after a welcome link. Only checkShowIcon(true) clears it.
   */
  private welcomePending = false;
  private couponSent = false;
  /**
   * The amount last asked for. The order answer is read for its errcode alone, so the pop-up takes
   * the amount from here.
   */
  private withdrawn = 0;

  constructor() {
    super(springViews.view('shouq2UI'), 'shouq2', 'shouq.json');
  }

  override get view(): shouq2UI | null {
    return super.view as shouq2UI | null;
  }

  protected override getNoticeList(): string[] {
    return ['2.47', 'baseLoadingOk', SpringCmd.SYNC, SpringCmd.PRIZE, SpringCmd.ORDER];
  }

  protected override initManager(): void {
    // PRIZE needs both an encoder and a decoder because the same command is sent and received.
    this.registerRpcEncoder(SpringCmd.PRIZE, 'netData.stShouQTaskPrize');
    this.registerRpcDecoder(SpringCmd.PRIZE, 'netData.stShouQTaskPrize');
    this.registerRpcDecoder(SpringCmd.SYNC, 'netData.stShouQSprintTask');
    this.registerRpcDecoder(SpringCmd.ORDER, 'netData.stShouQOrderExchange');
    // Without this class onTables would leave the task list empty.
    this.registerTplParser(QQNewYearTpl.TABLE, QQNewYearTpl);
    // A coupon link can also reach a game that is already running, so the launch query is checked
    // again on each scene change.
    EventBridge.getMe().on(EventBridge.SCENE_CHANGE, this, this.checkCoupon);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.onTables();
        return;
      case SpringCmd.SYNC:
        this.onSync(readSpringInfo(body));
        return;
      case SpringCmd.PRIZE:
        // A missing or non-numeric field reads as 0, which means success for errcode and OP_TASK
        // for optype.
        this.onPrize(
          Number(body?.errcode ?? 0) || 0,
          Number(body?.optype ?? 0) || 0,
          Number(body?.index ?? 0) || 0,
        );
        return;
      case SpringCmd.ORDER:
        this.onOrder(Number(body?.errcode ?? 0) || 0);
        return;
      case '2.47':
        this.onEnter();
        this.checkCoupon();
    }
  }

  /**
   * Has to run before the first "28.141" is applied, since onSync only updates tasks already in
   * the list. A missing class or row leaves no tasks or a minimum of 0 instead of failing.
   */
  private onTables(): void {
    this.tasks =
      TplBase.getTplClass(QQNewYearTpl.TABLE) === undefined
        ? []
        : taskEntries(TplTable.getTbl<QQNewYearTpl>(QQNewYearTpl.TABLE).getAllList());
    const row =
      TplBase.getTplClass(GamePlayTpl.TABLE) === undefined
        ? undefined
        : TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(MIN_ROW);
    this.minRMB = Number(row?.value ?? 0) || 0;
  }

  private onSync(info: SpringInfo): void {
    this.info = info;
    // When the campaign is closed, the tasks, both red-dot keys and the panel keep their last
    // state; only info and the entrance change.
    if (info.isopen) {
      for (const ins of info.task) {
        // An entry whose val1 matches no table row is ignored, and a task the message leaves out
        // keeps its earlier progress.
        const task = this.tasks.find((t) => t.tpl.id === ins.val1);
        if (task !== undefined) task.ins = ins;
      }
      const canRMB = info.rmb >= this.minRMB;
      // QQ_HB says that something can be collected, a task or money; QQ_HB_RMB stands for money
      // alone. With a minimum of 3000, a balance of 2350 and one claimable task, only the first is
      // raised.
      RDBinder.sendTip(this, RDType.QQ_HB, this.tasks.some(claimable) || canRMB);
      RDBinder.sendTip(this, RDType.QQ_HB_RMB, canRMB);
      this.renderPanel();
    }
    this.checkShowIcon(false);
  }

  /** The entrance key, while the window is closed and the state known. */
  checkShowIcon(afterWelcom: boolean): void {
    // The entrance is left alone while the window is open, but the end of the welcome is still
    // noted, or the button would stay held back later.
    if (this.isOpen || this.info === null) {
      if (afterWelcom) this.welcomePending = false;
      return;
    }
    let show: boolean;
    // A pending welcome comes first, then the rehearsal key, then the plain open flag. The key
    // never opens a closed campaign.
    if (this.welcomePending && !afterWelcom) show = false;
    else if (this.rehearsal) show = this.info.isopen && LocalStorage.getItem(this.todayKey()) === '1';
    else show = this.info.isopen;
    if (afterWelcom) this.welcomePending = false;
    RDBinder.sendTip(this, RDType.QQ_HB_BTN, show);
    SysRef.actEntranceManager?.setBtnState(QQHongBaoManager.BUTTON, show, this);
  }

  /** The home entrance button of ours, shown while `QQ_HB_BTN` is raised. */
  static readonly BUTTON = 171;

  private get rehearsal(): boolean {
    return GameArgs.isOn(GameArgs.args.rehearsal);
  }

  private todayKey(): string {
    // Server time when it is known, otherwise the local clock, both in milliseconds. The key
    // depends on the day, so one written yesterday does not count.
    const now = (MyLogicData.data?.srvSysSec ?? Date.now() / 1000) * 1000;
    return rehearsalKey(LoginInfo.qid, now);
  }

  /** The campaign parameters of the launch: the host's launch query on QQ, the page address elsewhere. */
  private launchParams(): { springMod: string; springActiveNum: number } {
    const src = PlatForm.curPF === PlatForm.KORV_QQ ? PfApi.getMe().query : LoginInfo.urlVal;
    return { springMod: String(src.springMod ?? ''), springActiveNum: launchInt(src.springActiveNum) };
  }

  /**
   * Modes "1" and "3" report the link, mode "2" opens the welcome with the player count, and any
   * other mode only refreshes the entrance. In a rehearsal all three modes write today's key, and
   * they do so before the refresh that reads it.
   */
  private onEnter(): void {
    const { springMod, springActiveNum } = this.launchParams();
    Logger.getMe().info(`spring campaign link: mode "${springMod}", players ${springActiveNum}`);
    if (springMod === '1' || springMod === '3') {
      if (this.rehearsal) LocalStorage.setItem(this.todayKey(), '1');
      this.submitInfo(springMod, 0);
    } else if (springMod === '2') {
      if (this.rehearsal) LocalStorage.setItem(this.todayKey(), '1');
      // Set before the view code is asked for, which may still have to load, so that the refresh
      // below already holds the entrance back.
      this.welcomePending = true;
      springViews.run(({ QQHBWelcome }) => QQHBWelcome.getMe().showWelcome(springActiveNum));
    }
    this.checkShowIcon(false);
  }

  /** The coupon link sends the coupon gift code once a run. */
  private checkCoupon(): void {
    if (this.couponSent) return;
    const act = (q: Record<string, string>): boolean => q.act === COUPON_MARK;
    // Either source is enough here, whatever the platform, unlike in launchParams.
    if (!act(LoginInfo.urlVal) && !act(PfApi.getMe().query)) return;
    const code = SpringSettings.couponCode();
    // Returns without setting couponSent, so a later scene change tries again.
    if (code === '') {
      Logger.getMe().warn('coupon link: no coupon code is set');
      return;
    }
    // Set before the code is sent, so a refused code is not sent again in this run.
    this.couponSent = true;
    sendGiftCode(code);
  }

  /** The campaign request to the platform API; `cb` gets the decoded answer. */
  submitInfo(mod: string, type: number, cb: ((answer: CampaignTotals) => void) | null = null): void {
    const host = LoginInfo.cp_pfAPIHost;
    if (host === '') {
      Logger.getMe().debug('spring campaign request skipped: no platform API host is set');
      return;
    }
    const data = {
      sid: LoginInfo.sid,
      qid: LoginInfo.qid,
      roleid: LoginInfo.loginOnlyID,
      springMod: mod,
      type,
    };
    SimAPI.sendURLRequest(
      host + CAMPAIGN_PATH,
      data,
      'json',
      (answer) => {
        // An answer that is not an object, null included, is dropped. As with a failed request,
        // the callback is then never called.
        if (cb !== null && typeof answer === 'object' && answer !== null) cb(answer as CampaignTotals);
      },
      (error) => Logger.getMe().warn(`spring campaign request failed: ${SimAPI.failureText(error)}`),
      'post',
    );
  }

  /** Asks for the campaign totals; a valid answer goes to `show`. */
  askTotals(show: (totals: CampaignTotals) => void): void {
    this.submitInfo('2', 2, (answer) => {
      // A missing errcode becomes NaN and fails the test, so only an explicit zero passes.
      if (Number(answer.errcode) === 0 && answer.errcode !== undefined) show(answer);
    });
  }

  protected override afterOpen(): void {
    RDBinder.sendTip(this, RDType.QQ_HB_BTN, false);
    SysRef.actEntranceManager?.setBtnState(QQHongBaoManager.BUTTON, false, this);
    this.askTotals((t) => {
      const view = this.view;
      // The answer comes later, when the view may no longer be there.
      if (view === null) return;
      view.labGotPlayerNum.text = `当前已有${Number(t.total) || 0}人成功领取现金红包`;
      view.labRestPFRMB.text = String((Number(t.remaining_amount) || 0) / 100);
    });
    const view = this.view!;
    // The hint belongs to a withdrawal that was refused, so a newly opened window starts without
    // it.
    view.boxMinReqTip.visible = false;
    this.renderPanel();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const render = view.listTask.itemRender;
    const { QQHBTaskCell } = springViews.get();
    view.listTask.itemRender = render instanceof LayoutTemplate ? render.copy(QQHBTaskCell) : QQHBTaskCell;
    // The mark at the withdraw button follows the key that onSync raises once the balance reaches
    // the minimum.
    RDBinder.bindRD(view.imgTipGetRMB, RDType.QQ_HB_RMB);
  }

  protected override afterClose(): void {
    const open = this.info?.isopen ?? false;
    RDBinder.sendTip(this, RDType.QQ_HB_BTN, open);
    SysRef.actEntranceManager?.setBtnState(QQHongBaoManager.BUTTON, open, this);
    const box = this.view?.boxMinReqTip;
    // Ends a hint fade that is still waiting or running, so it does not go on after the window
    // closes.
    if (box !== undefined) Tween.clearAll(box);
  }

  /** Draws the state (nothing before the first "28.141"). */
  override renderPanel(): void {
    const view = this.view;
    const info = this.info;
    // State also arrives while the window is closed; afterOpen draws it then.
    if (view === null || info === null || !this.isOpen) return;
    const shown = springView(info, this.tasks, this.minRMB);
    view.boxRunning.visible = !shown.finished;
    view.boxFinished.visible = shown.finished;
    if (shown.finished) view.labFinishRMB.text = shown.gotRMB;
    else {
      // Both amounts come formatted from springView: an rmball of 300 reads 3元 and a balance of
      // 500 reads 5元.
      view.labGotRMB.text = shown.gotRMB;
      view.labRestRMB.text = shown.restRMB;
      view.imgGetRMBTip.visible = shown.canWithdraw;
    }
    view.labTaskProg.text = shown.taskProg;
    view.labRestTaskRMB.text = shown.restTaskRMB;
    // The sort returns a list of its own for display, and this.tasks keeps its order.
    view.listTask.array = sortTasks(this.tasks);
  }

  /** A task cell's claim: sent in every state; the server says why not. */
  claimTask(id: number): void {
    // Nothing changes locally: the "28.142" answer brings the pop-up and the next "28.141" the new
    // task state.
    SysRef.sendRpcNotice(SpringCmd.PRIZE, { index: id, optype: SpringOp.OP_TASK });
  }

  /** Withdraws the balance, or shows the hint while it is below the minimum. */
  withdraw(): void {
    const rmb = this.info?.rmb ?? 0;
    // Before the first "28.141" the balance is unknown, and a click shows the hint.
    if (this.info !== null && rmb >= this.minRMB) {
      // The amount can be less than the balance: 25000 gives 20000. It is not part of the request
      // and is only remembered for the pop-up.
      this.withdrawn = withdrawAmount(rmb);
      SysRef.sendRpcNotice(SpringCmd.PRIZE, { index: 0, optype: SpringOp.OP_RMB });
      return;
    }
    this.fadeHint();
  }

  /** The hint shows opaque, then fades out on the engine's clock; a new fade replaces a running one. */
  private fadeHint(): void {
    const box = this.view?.boxMinReqTip;
    if (box === undefined) return;
    box.visible = true;
    // An earlier fade has left alpha at 0, so making the box visible would not be enough.
    box.alpha = 1;
    Tween.to(box, { alpha: 0 }, FADE_MS, null, null, FADE_WAIT_MS, true);
  }

  private onPrize(errcode: number, optype: number, index: number): void {
    SendMsgTools.msgByOper(SpringCmd.PRIZE, errcode);
    // A successful withdrawal shows no pop-up here; that waits for the order answer in onOrder.
    if (errcode !== 0 || optype !== SpringOp.OP_TASK) return;
    // The answer names only the task, so its reward comes from the table; an unknown id shows 0.
    const rmb = this.tasks.find((t) => t.tpl.id === index)?.tpl.rwdRMB ?? 0;
    springViews.run(({ QQHBRwdGotTip }) => QQHBRwdGotTip.getMe().showRWD(Number(rmb)));
  }

  private onOrder(errcode: number): void {
    SendMsgTools.msgByOper(SpringCmd.ORDER, errcode);
    if (errcode !== 0) return;
    // Copied now, because the pop-up's code may still be loading and another withdrawal could
    // change the field meanwhile.
    const amount = this.withdrawn;
    springViews.run(({ QQHBRmbGotTip }) => QQHBRmbGotTip.getMe().showRMB(amount));
  }

  /** Shares the game; a share made claims the share reward. */
  share(): void {
    PfApi.getMe().shareGame(SHARE_TITLE, '', () => {
      // Without a share manager, or without this method on it, the share still counts but claims
      // no reward.
      (SysRef.wechatShareManager as { onChick?(a: unknown, b: number): void } | null)?.onChick?.(null, 0);
    });
  }

  private openFestPage(): void {
    const address = campaignPageAddress(SpringSettings.festPage());
    const host = SpringSeams.host;
    // A setting that is not a full web address yields an empty one, and then, as without a host,
    // the click is only logged.
    if (address === '' || host === null) {
      Logger.getMe().info('spring campaign page not opened: no host page or address');
      return;
    }
    host.openActivity(address, (ok) =>
      Logger.getMe().info(`spring campaign page ${ok ? 'opened' : 'failed'}`),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The target may be a child of a button, such as its label, so the test is whether the button
    // contains it. The first match below wins.
    const on = (n: Node): boolean => n.contains(target);
    if (on(view.labLog)) springViews.run(({ QQHBLogPanel }) => QQHBLogPanel.getMe().openMe());
    else if (on(view.labIntro)) IntroPanel.getMe().showIntro(RULES_TEXT);
    else if (on(view.labGotoFest) || on(view.btnGotoFest)) this.openFestPage();
    else if (on(view.btnShare)) this.share();
    else if (on(view.btnGetRMB)) this.withdraw();
    else if (on(view.btnClose)) this.closeMe();
  }
}

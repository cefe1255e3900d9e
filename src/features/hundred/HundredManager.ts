/*
 * Shows two lists of gift rows from one table and keeps their claim states, red dot and countdown
 * in step with the server. `setdata` splits the table into `dayList` and `heroList` once loading
 * is done; each "17.7" message goes through `updateInfo` into `upPanel`, which restates the rows
 * from `body` and repaints if the window is open. The dot and the timer are handled before the
 * check for an open window, so they work while it is closed. Tab changes repaint through the same
 * `upPanel`.
 */
import { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import type { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { HundredCmd } from './HundredCmd';
import { periodEnd, rowStates, hundredTime, type HundredSync } from './hundredRules';
import { HundredTpl } from './HundredTpl';
import type { huodongzi99UI } from './view/huodongzi99UI';
import { hundredViews } from './viewChunk';

export const HUNDRED_BUTTON = 80;
export const HUNDRED_DOT = 401;
/**
 * Row of the global table whose value is the period's length in days.
 */
const G_PERIOD = 1200;
/**
 * The entry `IntroPanel` shows for the rules button.
 */
const RULE = 2000;

/** The codes of the "17.6" reply; the window acts on none of them (its state follows "17.7"). */
export const HundredCode = { ER_SUCC: 0, ER_OPEN: 1, ER_BUY: 2, ER_ENOUGH: 3, ER_ETC: 4, ER_GET: 5 } as const;

/**
 * The hundred-draw gifts: a pack bought once, then day rewards by the period's day and hero rewards by the
 * server's hero counts, on two tabs; a countdown to the period's end. Keeps home button 80 shown.
 */
export class HundredManager extends ManagerBase {
  readonly BtnId = HUNDRED_BUTTON;
  /**
   * The last state received; null until the first "17.7", and until then no countdown starts.
   */
  body: HundredSync | null = null;
  begintime = 0;
  is_activition = false;
  /**
   * The row of the recharge table sold by the buy button; 0 means none, and `rechargeRow` then
   * gives null.
   */
  rechargeId = 0;
  dayList: HundredTpl[] = [];
  heroList: HundredTpl[] = [];
  /**
   * Belongs to the manager rather than the window, so it can run with no view.
   */
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true);

  constructor() {
    super(hundredViews.view('huodongzi99UI'), 'huodongzi99', '');
    this.timer.timerListener = (ms) => this.tick(Number(ms));
  }

  override get view(): huodongzi99UI | null {
    return super.view as huodongzi99UI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(HundredTpl.TABLE, HundredTpl);
    for (const id of [HundredCmd.EIGHTEEN_GOODMANNERS_RECEIVE]) {
      this.registerRpcEncoder(id, `netData.${HundredCmd.MSG_RECEIVE}`);
      this.registerRpcDecoder(id, `netData.${HundredCmd.MSG_RECEIVE}`);
    }
    this.registerRpcEncoder(HundredCmd.MSG_INFO, 'netData.stEighteenGiftSync');
    this.registerRpcDecoder(HundredCmd.MSG_INFO, 'netData.stEighteenGiftSync');
  }

  protected override getNoticeList(): string[] {
    return [HundredCmd.EIGHTEEN_GOODMANNERS_RECEIVE, HundredCmd.MSG_INFO, StartNotice.BASE_LOADING_OK];
  }

  protected override getCallList(): string[] {
    // The level change arrives in `exeNotice` under this name, beside the messages of
    // `getNoticeList`.
    return ['masterLevelChange'];
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // Fills the lists that `upPanel` works on; `upPanel` itself restates rows and does not
        // read the table.
        this.setdata();
        this.checkTip();
        break;
      case HundredCmd.MSG_INFO:
        // An empty message becomes an empty state: begin time 0 and the pack not bought.
        this.updateInfo((notice.getBody() ?? {}) as HundredSync);
        break;
      case 'masterLevelChange':
        this.checkTip();
        break;
      default:
        // "17.6": refusals change nothing; the rows follow the next "17.7".
        break;
    }
  }

  /** Keeps the entrance shown. */
  checkTip(): void {
    SysRef.actEntranceManager?.setBtnState(HUNDRED_BUTTON, true, this);
  }

  setdata(): void {
    // Without a registered table the lists stay as they are.
    if (TplBase.getTplClass(HundredTpl.TABLE) === undefined) return;
    const all = TplTable.getTbl<HundredTpl>(HundredTpl.TABLE).getAllList();
    this.dayList = all.filter((r) => r.type === HundredCmd.HUNDRED);
    this.heroList = all.filter((r) => r.type === HundredCmd.HERO);
    // The pack is taken from the last day row, so that row's `rechargeId` decides what the button
    // sells; with no day rows it is 0.
    this.rechargeId = this.dayList.at(-1)?.rechargeId ?? 0;
  }

  updateInfo(body: HundredSync): void {
    this.body = body;
    this.begintime = Number(body.begintime ?? 0);
    // Just a literal true counts as bought; a missing field means not bought.
    this.is_activition = body.isactivition === true;
    this.upPanel();
  }

  /**
   * The period in days, or 0 if the table or row is missing or the value is not a number: the
   * final `|| 0` turns NaN into 0.
   */
  private periodDays(): number {
    return TplBase.getTplClass('mydb_quanju_tbl') === undefined
      ? 0
      : Number(TplTable.getTbl<GamePlayTpl>('mydb_quanju_tbl').getTplInfo(G_PERIOD)?.value ?? 0) || 0;
  }

  /** The row states, the order, the dots and, when open, the lists, the buy button and the countdown. */
  upPanel(): void {
    // The result replaces the list and is the input of the next call, so `rowStates` has to accept
    // its own output.
    this.dayList = rowStates(this.dayList, this.body);
    this.heroList = rowStates(this.heroList, this.body);
    // A row with `received` exactly 0 lights its tab's mark; one such row on either tab lights the
    // shared dot.
    const dayDot = this.dayList.some((r) => r.received === 0);
    const heroDot = this.heroList.some((r) => r.received === 0);
    RDBinder.sendTip(this, HUNDRED_DOT, dayDot || heroDot);
    this.startCountdown();
    const view = this.view;
    // From here on the view is painted; the dot and the countdown above must not move below this
    // check.
    if (view === null || !this.isOpen) return;
    if (this.is_activition) {
      view.buyBnt.disabled = true;
      view.buyBnt.label = '已购买';
    } else {
      view.buyBnt.disabled = false;
      const row = this.rechargeRow();
      // If the recharge row can't be found, the button keeps the label it has.
      if (row !== null) view.buyBnt.label = row.name;
    }
    view.tip1.visible = dayDot;
    view.tip2.visible = heroDot;
    view.list1.array = this.dayList;
    view.listRwds.array = this.heroList;
  }

  private rechargeRow(): ReChargeTpl | null {
    if (this.rechargeId <= 0 || TplBase.getTplClass(ReChargeTpl.TABLE) === undefined) return null;
    return TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(this.rechargeId);
  }

  /**
   * Counts down to the period's end, open or closed: a period that ends while the window is closed clears
   * the buy flag and the countdown as one that ends on screen does.
   */
  private startCountdown(): void {
    if (this.body === null) return;
    // Seconds left by the server clock, or by the device clock while there is no server data; 90 s
    // left starts a count of 90,000 ms.
    const left =
      periodEnd(this.begintime, this.periodDays()) - (MyLogicData.data?.srvSysSec ?? Date.now() / 1000);
    // For a period already over nothing is started or revealed, so a newly built window keeps the
    // labels hidden as `initPanel` left them.
    if (left <= 0) return;
    const view = this.view;
    if (view !== null) {
      view.timename.visible = true;
      view.labTickAct.visible = true;
    }
    // Runs on every `upPanel`, tab changes included, so the count is set afresh from the clock
    // each time.
    this.timer.startCount(left * 1000);
  }

  /**
   * Writes the text before testing for the end, so the last tick is shown too. At 0 the timer
   * stops, the caption is hidden and the bought flag is cleared; `upPanel` reads that flag on its
   * next run.
   */
  private tick(ms: number): void {
    const view = this.view;
    if (view !== null) view.labTickAct.text = hundredTime(ms);
    if (ms > 0) return;
    this.timer.stopCount();
    if (view !== null) view.timename.visible = false;
    this.is_activition = false;
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.tip1.visible = false;
    view.tip2.visible = false;
    // The countdown stays hidden until `startCountdown` finds time left, so no empty timer shows
    // before a state arrives.
    view.timename.visible = false;
    view.labTickAct.visible = false;
    this.setCells();
    view.tabBnt.on(Event.CHANGE, this, this.onTypeChange);
  }

  private setCells(): void {
    const view = this.view!;
    // Taken from the loaded window code at call time, so this may run only once the view chunk is
    // loaded; both callers run with a view in place.
    const { HundredCell } = hundredViews.get();
    for (const list of [view.list1, view.listRwds]) {
      // A layout template is replaced by a copy made for `HundredCell`, a list with no renderer
      // gets the class itself, and another renderer is left alone.
      const render = list.itemRender;
      if (render instanceof LayoutTemplate) list.itemRender = render.copy(HundredCell);
      else if (render === null) list.itemRender = HundredCell;
    }
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Has to precede `onTypeChange`, whose `upPanel` hands the lists their rows.
    this.setCells();
    view.labTitle.text = '百抽豪礼';
    view.tabBnt.selectedIndex = 0;
    // Called directly, so the first paint does not depend on the tab control reporting a change.
    this.onTypeChange();
  }

  onTypeChange(): void {
    const view = this.view;
    if (view === null) return;
    const tab = view.tabBnt.selectedIndex;
    // Tab 0 shows the day rewards and tab 1 the hero rewards, each with its own background.
    view.hundredBox.visible = tab === 0;
    view.bgimg.visible = tab === 0;
    view.heroBox.visible = tab === 1;
    view.bgimg2.visible = tab === 1;
    this.upPanel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target as Node | null;
    if (view === null || t === null) return;
    // `contains` is used so that a click on a part inside a button counts as a click on the
    // button.
    if (view.btnClose.contains(t)) this.closeMe();
    else if (view.Intro.contains(t)) IntroPanel.getMe().showIntro(RULE);
    else if (view.buyBnt.contains(t) && !view.buyBnt.disabled) {
      // Looked up again at the click; with no recharge row the click does nothing.
      const row = this.rechargeRow();
      if (row !== null) EconomySrv.gotoPrepay(row);
    }
  }
}

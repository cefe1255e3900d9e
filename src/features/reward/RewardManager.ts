/*
 * Server notices and client calls feed state records, points and skins into the manager, and both
 * the page and the badges are computed again from them. A pass's rows come from three inputs
 * joined on demand: the reward table sorted by kind and grade, the kind's state record, and its
 * current points. Until the table is loaded and a state record has come, the rows are empty, so
 * nothing is claimable. Opening lays out the tab strip, then selects a tab, which either draws the
 * shared page or hands over to another manager. Clicks send requests or open dialogs and leave the
 * state as it is; the next notice redraws the page.
 */
import { LatePackage } from '../../framework/LatePackage';
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { Button } from '../../engine/ui/Button';
import type { Sprite } from '../../engine/Sprite';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ResLoader } from '../../resource/ResLoader';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { showIntro } from '../../ui/dialogs/showIntro';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { CoinIcon } from '../../ui/widgets/CoinIcon';
import { ActivityCmd, ActivityMainTpl, type SubActList } from '../actFrame/exports';
import {
  type LadderRow,
  type PassState,
  claimOrders,
  endsSoon,
  ladderOf,
  ladderRows,
  rowClaimable,
  scrollIndex,
  warnDays,
} from './passLadder';
import type { RewardBoxData, RewardBoxHost } from './view/RewardBox';
import { RewardCmd } from './RewardCmd';
import { RewardTpl } from './RewardTpl';
import { type PassControl, RewardType, passRuns } from './RewardType';
import type { zhanlingUI } from './view/zhanlingUI';
import { rewardViews } from './viewChunk';

const ENTRANCE_LEVEL = 10;
const MIRROR_LEVEL = 25;
const ENTRANCE_BUTTON = 6;
const TAB_W = 131;
/**
 * One pixel more than TAB_W: the gap between neighbouring tabs, which layoutTabs also counts when
 * it sets the strip's width.
 */
const TAB_STEP = 132;
const STRIP_MAX = 651;
const WARN_DAYS = 5;
/** Global rows of the point purchase: prices (tab 0, others), items (tab 0, others), the offer window. */
const PRICE_ROWS = [406, 407] as const;
const ITEM_ROWS = [408, 409] as const;
const OFFER_ROW = 410;
const DAILY_POINT_ITEM = 701019;
const WAR_POINT_ITEM = 701020;
const WAR_FUNC = 35;
const KINGS_FUNC = 53;
const LIANYU_FUNC = 125;
const WAR_GO_ACTION = 47;
const MIRROR_MAIN = 43;
/** Resource ids of "13.40": the hub's points, and the wealth types the others go to. */
const RES_DAILY = 18;
/**
 * These three ids land in the fields war, daily and wins; ids in RES_WEALTH go to the player's
 * wealth data, and takeResources ignores the rest.
 */
const RES_WAR = 19;
const RES_WINS = 24;
const RES_WEALTH: ReadonlyMap<number, number> = new Map([
  [34, 45],
  [35, 46],
  [36, 47],
  [41, 51],
]);
/** Skins of the hosted tabs from "28.20": activity main id -> tab. */
const SKIN_TABS: ReadonlyMap<number, number> = new Map([
  [8, 4],
  [31, 5],
  [43, 7],
]);

/** The hub's own tabs: tag -> kind, rules text, what the king box says. */
const OWN_TABS: ReadonlyMap<number, { kind: number; intro: number; king: string }> = new Map([
  [0, { kind: RewardType.DAILY_REWARD, intro: 1029, king: '' }],
  [1, { kind: RewardType.WAR_REWARD, intro: 1030, king: '' }],
  [3, { kind: RewardType.GOD_REWARD, intro: 1090, king: '已获得段位赛胜场：' }],
  [8, { kind: RewardType.TRUGA, intro: 1219, king: '已通关霸者之塔层数:' }],
  [9, { kind: RewardType.LIANYU, intro: 1235, king: '已通关炼狱塔层数:' }],
]);
/**
 * These numbers are also the keys of the flags in checkTip, where the badge calls read them as
 * literals, so a kind added here needs its own badge call there.
 */
const OWN_KINDS = [1, 2, 3, 11, 12] as const;
/** Badge images of the tabs, by tag. */
const TAB_BADGES = [
  'imgTipDaily',
  'imgTipWar',
  'imgTipCard',
  'imgTipking',
  'imgTipLimit',
  'imgTipLimit2',
  'imgTipOpRwd',
  'imgTipMirror',
  'imgTipTruga',
  'imgTipLianyu',
] as const;

/** The towers and activities the hub reads, not built yet or built elsewhere. */
interface TowerView extends ManagerBase {
  /** Overlord tower: floors cleared, whether its activity and its championship run. */
  readonly floor?: number;
  actIsOpen?(): boolean;
  championIsOpen?(): boolean;
  /** Lianyu tower. */
  readonly open?: boolean;
  readonly playerInfo?: { curfloor: number };
  rewardTip?: boolean;
}

/**
 * A type cast with no check at run time; its one effect is to turn undefined into null. The
 * members of TowerView are optional for the same reason, so callers use optional calls.
 */
const pass = (c: ManagerBase | null | undefined): PassControl | null => (c ?? null) as PassControl | null;
const tower = (c: ManagerBase | null | undefined): TowerView | null => (c ?? null) as TowerView | null;
/**
 * With no function-open manager present the function counts as open, so tabs are not hidden for
 * lack of that manager.
 */
const funcOpen = (id: number): boolean => SysRef.funcopenManager?.sysAvailable(id) ?? true;
const runs = passRuns;
/**
 * Server time in seconds; the device clock stands in while there is no server time, so countdowns
 * may be off until then.
 */
const nowSec = (): number => MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);
/**
 * Gives 0 when the table has no registered class or the row is absent, so callers need no null
 * test but must accept 0 as a value.
 */
const globalValue = (id: number): number =>
  TplBase.getTplClass(GamePlayTpl.TABLE) === undefined
    ? 0
    : (TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0);

/**
 * The battle-pass hub (`SysRef.rewardManager`): keeps the state records of every pass kind and the hub's
 * points, serves the daily, war, kings-road and two tower passes on its own page, hosts the pages of the
 * other passes in its boxes, and raises the pass badges and home entrance 6. Claims and purchases are
 * requests; the window follows the server's next "13.39".
 */
export class RewardManager extends ManagerBase implements RewardBoxHost {
  /**
   * Kind, then grade, then that grade's rows. The grade is looked up with the step of the state
   * record, so a new step switches ladders without a rebuild.
   */
  private readonly ladders = new Map<number, Map<number, RewardTpl[]>>();
  private readonly states = new Map<number, PassState>();
  private daily = 0;
  private war = 0;
  private wins = 0;
  /**
   * The tab that openMeByIdx wants, or -1 for none. afterOpen uses it up and afterClose clears it,
   * so a request never carries over to a later opening.
   */
  private askedTag = -1;
  private shownTag = 0;
  /**
   * Kept in memory for the manager's lifetime and not reset on close, so reopening the window does
   * not repeat the warning.
   */
  private kingWarned = false;
  private prices: [number, number] = [0, 0];
  private items: [number, number] = [0, 0];
  private offerSec = 0;
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');
  /**
   * The rows from the last draw of an own page. A hosted tab leaves them untouched, so code
   * reading them must first check that the shown tag is in OWN_TABS.
   */
  private shownRows: LadderRow[] = [];

  constructor() {
    super(rewardViews.view('zhanlingUI'), 'zhanling', 'zhanling.json', false);
  }

  override get view(): zhanlingUI | null {
    return super.view as zhanlingUI | null;
  }

  /** The view, for the hosted pages' boxes. */
  get ui(): zhanlingUI | null {
    return this.view;
  }

  protected override initManager(): void {
    this.registerTplParser(RewardTpl.TABLE, RewardTpl);
    this.registerRpcEncoder(RewardCmd.REQ_ALL, 'netData.pbGetAllWarHornPrize');
    this.registerRpcEncoder(RewardCmd.REQ_BUY, 'netData.stQueryBuyWarhornVal');
    this.registerRpcEncoder(RewardCmd.REQ_RWD, 'netData.pbGetWarHornPrize');
    this.registerRpcDecoder(RewardCmd.MSG_INFO, 'netData.pbWarHornfos');
    this.registerRpcDecoder(RewardCmd.MSG_RES, 'netData.pbNormalResources');
    // The purchase answer arrives under the same id as the request, so that id needs both an
    // encoder and a decoder.
    this.registerRpcDecoder(RewardCmd.REQ_BUY, 'netData.stQueryBuyWarhornVal');
    // The timer may pass something other than a number; that is taken as 0, which hides the point
    // purchase button.
    this.timer.timerListener = (left) => this.onCountdown(typeof left === 'number' ? left : 0);
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      RewardCmd.MSG_INFO,
      '2.47',
      RewardCmd.MSG_RES,
      RewardCmd.REQ_BUY,
      ActivityCmd.UPDATE_SUB_ACT_STATE,
      ActivityCmd.RET_PASS_DAY,
    ];
  }

  /**
   * A name listed here or in getNoticeList needs a case in exeNotice, which has no default branch
   * and would drop it silently.
   */
  protected override getCallList(): string[] {
    return ['masterDailyScoreChange', 'masterWarScoreChange', 'playerLevelChange', 'dwrchange'];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.buildLadders();
        break;
      case RewardCmd.MSG_INFO:
        this.takeStates((body?.info as PassState[] | undefined) ?? []);
        break;
      case 'masterDailyScoreChange':
        this.daily = Number(body?.finalValue ?? 0);
        this.pointsChanged();
        break;
      case 'masterWarScoreChange':
        this.war = Number(body?.finalValue ?? 0);
        this.pointsChanged();
        break;
      case 'dwrchange':
        this.wins = Number(body?.finalValue ?? 0);
        this.pointsChanged();
        break;
      case RewardCmd.MSG_RES:
        this.takeResources((body?.infos as { resid: number; value: number }[] | undefined) ?? []);
        break;
      case 'playerLevelChange':
        this.checkTip();
        break;
      case '2.47':
        // The badges are computed 100 frames after the notice, from whatever state is held at that
        // moment.
        Engine.timer.afterFrames(100, this, this.checkTip);
        break;
      case RewardCmd.REQ_BUY:
        // Only reports the result code. The new points come in through their own notices, so
        // nothing is added here.
        SendMsgTools.msgByOper(RewardCmd.REQ_BUY, Number(body?.nRet ?? 0));
        break;
      case ActivityCmd.UPDATE_SUB_ACT_STATE:
        this.takeSkin(body as SubActList | null);
        break;
      case ActivityCmd.RET_PASS_DAY:
        this.closeMe();
        break;
    }
  }

  // ---- state ----

  private buildLadders(): void {
    // Cleared before the table test, so if the table has no class the ladders stay empty and
    // ladderOf answers with an empty list.
    this.ladders.clear();
    if (TplBase.getTplClass(RewardTpl.TABLE) === undefined) return;
    const rows = TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getTplInfo(0, null, true).list;
    for (const kind of OWN_KINDS) {
      const byGrade = new Map<number, RewardTpl[]>();
      // The set removes repeated grades, so each grade of a kind is built once: rows with grades
      // 1, 1, 2 give two ladders.
      for (const grade of new Set(rows.filter((r) => r.type === kind).map((r) => r.grade)))
        byGrade.set(grade, ladderOf(rows, kind, grade));
      this.ladders.set(kind, byGrade);
    }
  }

  /** Each "13.39" replaces every record; a kind it lacks has no state any more. */
  private takeStates(info: readonly PassState[]): void {
    this.states.clear();
    // Number() matters because Map keys compare strictly: a type held as the string "3" would not
    // be found by stateOf(3). If a kind comes twice, the later record wins.
    for (const s of info) this.states.set(Number(s.type), s);
    if (this.isOpen) {
      this.renderPanel();
      // Must follow renderPanel, which rebuilds shownRows. On a hosted tab those rows belong to an
      // earlier own tab, so they are not used.
      const first = OWN_TABS.has(this.shownTag) ? this.shownRows[0] : undefined;
      const buy = rewardViews.loaded?.RewardBuy;
      // An open purchase dialog is shown again with the fresh first row, so it does not keep
      // displaying the old state.
      if (buy?.getMe().isOpen === true && first !== undefined) buy.showMe(first);
    }
    this.checkTip();
  }

  private takeResources(infos: readonly { resid: number; value: number }[]): void {
    const wealth = MyLogicData.data?.wealth;
    for (const { resid, value } of infos) {
      if (resid === RES_DAILY) this.daily = value;
      else if (resid === RES_WAR) this.war = value;
      else if (resid === RES_WINS) this.wins = value;
      else {
        // For example, resid 34 writes its value to wealth type 45. Without player data the write
        // is skipped, while the three point fields are still updated.
        const type = RES_WEALTH.get(resid);
        if (type !== undefined) wealth?.sv(type, value);
      }
    }
    if (this.isOpen) this.renderPanel();
    this.checkTip();
  }

  private pointsChanged(): void {
    if (this.isOpen) this.renderPanel();
    this.checkTip();
  }

  /** The state record of a kind; null until one has come. */
  stateOf(kind: number): PassState | null {
    return this.states.get(kind) ?? null;
  }

  /** The kind's ladder of its current cycle; empty without a state record. */
  ladderOf(kind: number): RewardTpl[] {
    const state = this.states.get(kind);
    if (state === undefined) return [];
    // The step picks the grade, so a step with no rows in the table also gives an empty list.
    return this.ladders.get(kind)?.get(Number(state.step)) ?? [];
  }

  /** The points a kind's rows are measured against. */
  getScore(kind: number): number {
    // Kinds without a case of their own fall through to the card frame's score. A source that is
    // absent counts as 0 points.
    switch (kind) {
      case RewardType.DAILY_REWARD:
        return this.daily;
      case RewardType.WAR_REWARD:
        return this.war;
      case RewardType.GOD_REWARD:
        return this.wins;
      case RewardType.MIRROR:
        return (SysRef.mirrorAct as { star?: number } | null)?.star ?? 0;
      case RewardType.TRUGA:
        return tower(SysRef.overlordPagoda)?.floor ?? 0;
      case RewardType.LIANYU:
        return tower(SysRef.lianyuPagoda)?.playerInfo?.curfloor ?? 0;
      default:
        return (SysRef.newCardFrame as { getScore?: () => number } | null)?.getScore?.() ?? 0;
    }
  }

  /** Whether a state record of the kind is held and its pass is not bought. */
  unLock(kind: number): boolean {
    const state = this.states.get(kind);
    return state !== undefined && Number(state.npay) === 0;
  }

  private rowsOf(kind: number): LadderRow[] {
    return ladderRows(this.ladderOf(kind), this.getScore(kind), this.stateOf(kind));
  }

  // ---- badges ----

  /** The pass badges, the home entrance and the lianyu tower's reward flag. */
  checkTip(): void {
    const open = MyLogicData.getLevel() >= ENTRANCE_LEVEL;
    SysRef.actEntranceManager?.setBtnState(ENTRANCE_BUTTON, open, this);
    // While the war function is closed only the daily kind may raise a badge, even if the other
    // kinds hold claimable rows.
    const kinds = funcOpen(WAR_FUNC) ? OWN_KINDS : [RewardType.DAILY_REWARD];
    const flags = new Map<number, boolean>();
    // Kinds that are shut out get an explicit false, so the calls below switch off a badge that
    // was raised earlier rather than leave it on.
    for (const kind of OWN_KINDS)
      flags.set(kind, open && kinds.includes(kind) && this.rowsOf(kind).some((r) => rowClaimable(r, true)));
    const f = (k: number): boolean => flags.get(k) ?? false;
    // Key 315 is the sum of the others: if only kind 3 has a claimable row, 315 and 356 are sent
    // true and the rest false.
    RDBinder.sendTip(this, 315, OWN_KINDS.some(f));
    RDBinder.sendTip(this, 316, f(1));
    RDBinder.sendTip(this, 317, f(2));
    RDBinder.sendTip(this, 356, f(3));
    RDBinder.sendTip(this, 405, f(11));
    RDBinder.sendTip(this, RDType.LIANYUREWARD, f(12));
    RDBinder.sendTip(this, RDType.LIANYUMAIN_RWD, f(12));
    const lianyu = tower(SysRef.lianyuPagoda);
    if (lianyu !== null) lianyu.rewardTip = f(12);
  }

  // ---- opening ----

  /** Opens on a tab; tabs 1 to 7 only while they show (7 also from level 25). */
  openMeByIdx(tag: number): boolean {
    // Tag 7 is tested for level first because that refusal tells the player the reason; a tab that
    // does not show is refused without a message.
    if (tag >= 1 && tag <= 7) {
      if (tag === 7 && MyLogicData.getLevel() < MIRROR_LEVEL) {
        SendMsgTools.message(`${MIRROR_LEVEL}级开启`);
        return false;
      }
      if (!this.tabShows(tag)) return false;
    }
    // Set before openMe because afterOpen reads it. A refused call returns earlier and leaves it
    // alone.
    this.askedTag = tag;
    return this.openMe();
  }

  /** The tab shown. */
  get tag(): number {
    return this.shownTag;
  }

  /** The rows the own page shows. */
  get rows(): readonly LadderRow[] {
    return this.shownRows;
  }

  private tabShows(tag: number): boolean {
    switch (tag) {
      case 0:
        return true;
      case 1:
        return funcOpen(WAR_FUNC);
      case 2:
        // An rtype of 0, or no manager, hides the tab.
        return (pass(SysRef.cardRewardManager)?.rtype ?? 0) !== 0;
      case 3:
        return funcOpen(KINGS_FUNC);
      case 4:
        return runs(RewardType.getManByType(RewardType.LIMIT));
      case 5:
        return runs(RewardType.getManByType(RewardType.LIMIT2));
      case 6:
        return runs(pass(SysRef.optionReward));
      case 7:
        return runs(pass(SysRef.mirrorZLAct));
      case 8: {
        const t = tower(SysRef.overlordPagoda);
        // Needs the activity to run and the championship not to run. A tower object lacking
        // actIsOpen counts as closed, and one lacking championIsOpen as having no championship.
        return t !== null && (t.actIsOpen?.() ?? false) && !(t.championIsOpen?.() ?? false);
      }
      case 9:
        return funcOpen(LIANYU_FUNC) && (tower(SysRef.lianyuPagoda)?.open ?? false);
      default:
        return false;
    }
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const bar = view.tabReward;
    // Tags equal item positions here. takeSkin relies on this when it uses a tab number from
    // SKIN_TABS as an index.
    bar.items.forEach((item, i) => (item.tag = i));
    bar.selectHandler = (i: number) => {
      const tag = bar.items[i]?.tag;
      if (typeof tag === 'number') this.onTab(tag);
    };
    const render = view.listTask.itemRender;
    const { RewardBox } = rewardViews.get();
    // A layout template is copied with RewardBox as its class, which keeps the layout made for the
    // row; any other renderer is replaced by the plain class.
    view.listTask.itemRender = render instanceof LayoutTemplate ? render.copy(RewardBox) : RewardBox;
    // Ties badge images to the keys sent by checkTip or by other managers. imgTipTruga stands in
    // the list twice, under 405, which checkTip sends, and 403.
    const badges: [Sprite, number | string][] = [
      [view.imgTipDaily, 316],
      [view.imgTipWar, 317],
      [view.imgTipking, 356],
      [view.imgTipTruga, 405],
      [view.imgTipTruga, 403],
      [view.imgTipCard, 351],
      [view.imgTipLimit, RDType.TIME_ZL],
      [view.imgTipLimit2, RDType.TIME_ZL1],
      [view.imgTipOpRwd, RDType.OP_REWARD],
      [view.imgTipMirror, 388],
      [view.imgTipLianyu, RDType.LIANYUREWARD],
    ];
    for (const [img, key] of badges) RDBinder.bindRD(img, key);
    this.prices = [globalValue(PRICE_ROWS[0]), globalValue(PRICE_ROWS[1])];
    this.items = [globalValue(ITEM_ROWS[0]), globalValue(ITEM_ROWS[1])];
    this.offerSec = globalValue(OFFER_ROW);
    // Tabs are laid out once more after 30 frames, and the one-second arrow loop starts only then.
    // afterClose does not end that loop, which is why updateArrows tests isOpen itself.
    Engine.timer.afterFrames(30, this, () => {
      this.layoutTabs();
      Engine.timer.loop(1000, this, this.updateArrows);
    });
  }

  protected override afterOpen(): void {
    // Comes first because the scroll below uses the button's x, which layoutTabs assigns.
    this.layoutTabs();
    const tag = this.askedTag >= 0 ? this.askedTag : 0;
    this.askedTag = -1;
    const bar = this.view!.tabReward;
    const at = bar.items.findIndex((b) => b.tag === tag);
    // When the index stays the same there is no change for selectHandler to react to, so the page
    // is drawn directly; otherwise the assignment leads to onTab through the handler.
    if (at === bar.selectedIndex) this.onTab(tag);
    else bar.selectedIndex = at;
    const btn = bar.items[at];
    if (btn !== undefined) this.view!.pTab.scrollTo(btn.x);
    this.checkTip();
    // Activity 43 belongs to tab 7 in SKIN_TABS; the update notice is handled by takeSkin.
    this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid: MIRROR_MAIN });
  }

  protected override afterClose(): void {
    this.timer.stopCount();
    this.askedTag = -1;
  }

  /** Shows the tabs that apply, after tag 0 in tag order, 132 px apart; the strip at most 651 wide. */
  private layoutTabs(): void {
    const view = this.view;
    if (view === null) return;
    for (const c of [RewardType.getManByType(4), RewardType.getManByType(7), pass(SysRef.optionReward)])
      if (runs(c)) c!.sendActNotice?.();
    const bar = view.tabReward;
    // Counts the visible tabs other than tag 0, which always shows, hence the + 1 below. With tags
    // 0, 1 and 3 visible, x is 0, 132 and 264, and the width is 131 * 3 + 2 = 395. Five tabs need
    // 659, so the strip is cut to 651 and scrolls.
    let n = 0;
    for (const btn of bar.items) {
      const tag = btn.tag as number;
      btn.visible = this.tabShows(tag);
      if (!btn.visible) continue;
      btn.x = tag === 0 ? 0 : TAB_STEP * ++n;
    }
    const count = n + 1;
    bar.width = TAB_W * count + count - 1;
    view.pTab.width = Math.min(bar.width, STRIP_MAX);
  }

  private visibleTabs(): Button[] {
    return this.view?.tabReward.items.filter((b) => b.visible) ?? [];
  }

  /** The strip's arrows and their badges, every second while open. */
  private updateArrows(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const sb = view.pTab.hScrollBar;
    const v = sb.value;
    const shown = this.visibleTabs();
    view.imgLeft.visible = v !== sb.min;
    view.imgRight.visible = shown.length > 5 && v !== sb.max;
    let left = false;
    let right = false;
    for (const btn of shown) {
      const badge = view[TAB_BADGES[btn.tag as number]!];
      if (!badge.visible) continue;
      // Tells whether a badge lies outside the visible part. Scrolled to 300, a tab at x 132 ends
      // at 263 and marks the left arrow. Scrolled to 0, a tab at 660 lies beyond 4 * 131 = 524 and
      // marks the right one.
      if (v > btn.x + TAB_W) left = true;
      else if (v + 4 * TAB_W < btn.x) right = true;
    }
    view.imgTipLeft.visible = left;
    view.imgTipRight.visible = right;
  }

  // ---- tabs ----

  private onTab(tag: number): void {
    const view = this.view;
    if (view === null) return;
    // Set before drawing, since renderPanel, the clicks and the claim request all look up the page
    // by this tag.
    this.shownTag = tag;
    // Hidden up front because a hosted tab never reaches renderPanel, the other place that sets
    // it.
    view.boxKingRew.visible = false;
    // Tag, box and manager. Managers are fetched by function so that the current one is read when
    // the tab opens. Tags are not pass kinds: tag 5 asks for kind 7.
    const hosted: [number, Sprite, () => ManagerBase | null][] = [
      [2, view.boxContent, () => SysRef.cardRewardManager],
      [4, view.boxTimezl, () => RewardType.getManByType(4)],
      [5, view.boxTimezl1, () => RewardType.getManByType(7)],
      [6, view.boxOpRwd, () => SysRef.optionReward],
      [7, view.boxMirror, () => SysRef.mirrorZLAct],
    ];
    for (const [t, box] of hosted) box.visible = t === tag;
    view.boxReward.visible = OWN_TABS.has(tag);
    const host = hosted.find(([t]) => t === tag);
    if (host !== undefined) {
      // Otherwise the countdown of the own page shown before would go on running behind the hosted
      // page.
      this.timer.stopCount();
      host[2]()?.openMe();
      return;
    }
    this.renderPanel();
  }

  /** Draws the own page of the shown tab. */
  override renderPanel(): void {
    const view = this.view;
    const tab = OWN_TABS.get(this.shownTag);
    // Hosted tabs have no entry in OWN_TABS, so a notice arriving while one is shown changes
    // nothing here.
    if (view === null || tab === undefined) return;
    const { kind } = tab;
    const state = this.stateOf(kind);
    const points = this.getScore(kind);
    // No record counts as not bought, so the purchase button stays enabled before the first state
    // arrives.
    const bought = state !== null && Number(state.npay) !== 0;
    const scoreName = kind === RewardType.DAILY_REWARD ? '日常犒赏点' : '征战犒赏点';
    const rows = ladderRows(this.ladderOf(kind), points, state, scoreName);
    this.shownRows = rows;
    const first = rows[0]?.tpl;
    view.labScoreName.text = first?.name ?? '';
    view.btnAct.disabled = bought;
    view.btnAct.label = bought
      ? '已购买'
      : `${first === undefined ? '' : (rewardViews.get().rechargeOf(first.rechargeid)?.name ?? '')}购买`;
    view.imgBg.skin =
      first === undefined || first.bg === '' ? '' : ResLoader.getFullResUrl('uiCommon', first.bg);
    view.labLev.text = kind === RewardType.DAILY_REWARD && state !== null ? `${state.step}级` : '';
    view.imgState1.visible = !bought;
    view.imgState2.visible = bought;
    // Hidden on each draw; onCountdown shows it again if the remaining time is inside the offer
    // window.
    view.btnBuy.visible = false;
    const reset = Number(state?.nresettime ?? 0);
    view.labTimeStr.visible = reset !== 0;
    // The reset time is in seconds and the timer in milliseconds: a reset 3600 seconds ahead
    // starts at 3,600,000 and ticks every 1000. A reset of 0 means no end time, so the timer is
    // stopped and its text cleared.
    if (reset !== 0) this.timer.startCount((reset - nowSec()) * 1000, 0, 1000);
    else {
      this.timer.stopCount();
      view.labTime.text = '';
    }
    const comm = this.shownTag === 0 || this.shownTag === 1;
    view.boxComm.visible = comm;
    view.boxKingRew.visible = !comm;
    if (comm) {
      view.imgScore.getComponent(CoinIcon)!.itemID = this.shownTag === 0 ? DAILY_POINT_ITEM : WAR_POINT_ITEM;
      view.labScore.text = String(points);
    } else {
      view.labKingRew.text = tab.king;
      view.labKingRewName.text = String(points);
    }
    if (kind === RewardType.GOD_REWARD) this.warnKingsRoad(reset);
    // Each row is copied and given this manager as host, so a row's box can call reqAll and
    // buyWith without looking the manager up.
    view.listTask.array = rows.map((r): RewardBoxData => ({ ...r, host: this }));
    view.listTask.scrollTo(scrollIndex(rows, points));
  }

  private onCountdown(left: number): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // With an offerSec of 3600 the button shows from 3,600,000 ms left down to just above 0, and
    // hides at 0. An offerSec of 0 keeps it hidden.
    view.btnBuy.visible = left > 0 && left <= this.offerSec * 1000;
    view.labTime.text = TimerServer.getDownStrBySec2(left);
  }

  /** Once a run: the kings-road pass ends within the warning window. */
  private warnKingsRoad(reset: number): void {
    // Called on every draw of the kings-road page. The flag is set only once the warning is due,
    // so earlier draws do not use it up.
    if (this.kingWarned || !endsSoon(reset, nowSec(), WARN_DAYS)) return;
    this.kingWarned = true;
    const d = warnDays(reset, nowSec());
    MessageBox.showMsg(
      d <= 0
        ? '武神犒赏今天结束，请注意及时完成任务和领取奖励！'
        : `武神犒赏还剩${d}天结束，请注意及时完成任务和领取奖励！`,
      null,
      null,
      '提示',
      undefined,
      true,
    );
  }

  // ---- clicks ----

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Undefined on a hosted tab, where the rules, pass and point purchase clicks then do nothing.
    const tab = OWN_TABS.get(this.shownTag);
    switch (event.target) {
      case view.btnClose:
        this.closeMe();
        break;
      case view.btnIntro:
        if (tab !== undefined) showIntro(tab.intro);
        break;
      case view.btnAct:
        if (tab !== undefined) this.buyPass(tab.kind);
        break;
      case view.btnGo:
        this.go();
        break;
      case view.btnBuy:
        if (tab !== undefined) this.buyPoints(tab.kind);
        break;
    }
  }

  private buyPass(kind: number): void {
    const first = this.shownRows[0];
    const state = this.stateOf(kind);
    // Nothing to sell without a first row, and a pass already paid for is not offered again.
    if (first === undefined || (state !== null && Number(state.npay) !== 0)) return;
    const reset = Number(state?.nresettime ?? 0);
    const warned = kind === RewardType.GOD_REWARD || kind === RewardType.TRUGA;
    // Only two kinds ask first, and only near their end; in all other cases the purchase dialog
    // opens at once.
    if (!warned || !endsSoon(reset, nowSec(), WARN_DAYS)) {
      this.showBuy(first);
      return;
    }
    const d = warnDays(reset, nowSec());
    const text =
      kind === RewardType.GOD_REWARD
        ? d <= 0
          ? '武神犒赏今天结束，是否进行充值？'
          : `武神犒赏还剩${d}天结束，是否进行充值？`
        : d <= 0
          ? StrTools.getLocalText(227)
          : StrTools.getLocalText(228, [d]);
    // The dialog opens only on confirmation, with the row that was first when the button was
    // clicked.
    MessageBox.showMsg(text, () => this.showBuy(first), null, '提示', '确 定', false, '取 消');
  }

  private showBuy(row: LadderRow): void {
    rewardViews.run(({ RewardBuy }) => RewardBuy.showMe(row));
  }

  private go(): void {
    switch (this.shownTag) {
      case 0:
        LatePackage.runNamed('task', () =>
          (SysRef.dailyTaskManager as { openByType?: (t: number) => boolean } | null)?.openByType?.(0),
        );
        break;
      case 1:
        GameAction.doAction(WAR_GO_ACTION);
        break;
      case 3:
        SysRef.krManager?.openMe();
        break;
      case 8: {
        const t = tower(SysRef.overlordPagoda);
        // A closed activity is answered with a message here, whereas tab 9 ignores the click when
        // its tower is closed.
        if (t !== null && (t.actIsOpen?.() ?? false)) t.openMe();
        else SendMsgTools.message(StrTools.getLocalText(140));
        break;
      }
      case 9: {
        const t = tower(SysRef.lianyuPagoda);
        if (t?.open === true) t.openMe();
        break;
      }
    }
  }

  private buyPoints(kind: number): void {
    // Index 0 holds the daily price and item; the other own tabs share index 1.
    const i = this.shownTag === 0 ? 0 : 1;
    const price = this.prices[i];
    // A local check that spares a pointless request; the result that counts is the code in the
    // REQ_BUY answer.
    if (MyLogicData.totalYB() < price) {
      SendMsgTools.message('元宝不足');
      return;
    }
    const item =
      TplBase.getTplClass(ItemTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(this.items[i]);
    const nType = this.shownRows[0]?.tpl.type ?? kind;
    // The price serves as both cost and amount in the text: a price of 100 reads as 100 元宝 for 100
    // of the item. The request carries only the type, not the price or amount.
    MessageBox.showMsg(`是否花费${price}元宝购买${price}${item?.name ?? ''}`, () =>
      this.sendRpcNotice(RewardCmd.REQ_BUY, { nType }),
    );
  }

  // ---- what the rows and passes call ----

  /** Claims every open row of the shown list. */
  reqAll(): void {
    const tab = OWN_TABS.get(this.shownTag);
    if (tab === undefined) return;
    // Works on the rows last drawn, so it claims what the player sees. With nothing claimable the
    // list is empty and no request is sent.
    const order = claimOrders(this.shownRows, true);
    if (order.length > 0) this.sendRpcNotice(RewardCmd.REQ_ALL, { type: tab.kind, order });
  }

  buyWith(row: LadderRow): void {
    this.showBuy(row);
  }

  /** "28.20": the skin of a hosted tab from its activity record. */
  private takeSkin(body: SubActList | null): void {
    const view = this.view;
    // Only the first record of the notice is used; an empty or absent list ends the method at the
    // next test.
    const subid = body?.infos?.[0]?.subid;
    if (view === null || !this.isOpen || subid === undefined) return;
    if (TplBase.getTplClass(ActivityMainTpl.TABLE) === undefined) return;
    const tpl = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(subid);
    // Example: a record whose mainID is 31 changes the button of tab 5. Activities not in
    // SKIN_TABS change nothing, and an empty btnRes keeps the current skin.
    const tab = tpl === null ? undefined : SKIN_TABS.get(tpl.mainID);
    const btn = tab === undefined ? undefined : view.tabReward.items[tab];
    if (btn !== undefined && tpl !== null && tpl.btnRes !== '')
      btn.skin = ResLoader.getFullResUrl('uiAtlasClip', 'zhanling', tpl.btnRes);
  }
}

import type { Sprite } from '../../engine/Sprite';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { ViewSource } from '../../ui/ViewChunk';
import { Logger } from '../../framework/Logger';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { IconApe } from '../../ui/IconApe';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { FuncOpenManager } from '../funcOpen/exports';
import { ActTabCell, type ActTabItem } from './ActTabCell';
import type { BlockLists, MainEntries, MainIconStatus, RedDotSubInfo, SubActList } from './activityMessages';
import { ActivityCmd } from './cmd/ActivityCmd';
import { ActivityMainTpl } from './tpl/ActivityMainTpl';

/**
 * What a frame keeps of one page kind: the server's entry of the sub-activity of that kind, or, for the
 * target of a hook that the server did not list, a placeholder that carries only the dot.
 */
export type KindEntry = Partial<RedDotSubInfo> & { hasdot: number };

/** A pair of main type and page kind that names one tab. */
export interface TabPair {
  type: number;
  subType: number;
}

/** A dot message "28.10". */
export interface DotState {
  dottype: number;
  mainid: number;
  values?: number[];
}

/** What frames and pages read of a frame's view: its countdown, its content box, its banner. */
export interface ActFrameView extends Sprite {
  labTime?: Label;
  boxContent?: Box;
  imgBg?: IconApe;
}

/** The error of a member a frame must define. */
export const ABSTRACT_MEMBER = '不能被调用的抽象方法';
/** The toast of a tab request for a kind that shows no tab. */
export const ACT_NOT_OPEN = '活动未开启';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** Above this many days the first report reads hours and minutes. */
const MAX_DAYS = 999;
const DAY_HOUR = '[day]天[hh]小时';
const HOUR_MINUTE = '[hh]小时[mm]分钟';
const MINUTE_SECOND = '[mm]分钟[ss]秒';
const ENTRANCE_CLOCK = '[hh]:[mm]:[ss]';
/** Dot messages whose values are main types. */
const DOT_MAIN_TYPES = 1;

/** The format of a frame countdown for the time left; the thresholds are strict. */
export function countdownFormat(ms: number): string {
  if (ms > DAY_MS) return DAY_HOUR;
  if (ms > HOUR_MS) return HOUR_MINUTE;
  return MINUTE_SECOND;
}

/** The look of a home entrance's countdown: days and hours above a day, a clock in the last day. */
export function entranceCountdownFormat(ms: number): string {
  return ms > DAY_MS ? DAY_HOUR : ENTRANCE_CLOCK;
}

/** One tick of a countdown on `label`: the format for the next tick, then the text; at 0 it empties, stops and says so. */
export function tickCountdown(
  timer: TimerServer,
  label: Label | undefined,
  ms: number,
  text: string,
): boolean {
  if (ms <= 0) {
    timer.stopCount();
    if (label !== undefined) label.text = '';
    return true;
  }
  timer.disMode = countdownFormat(ms);
  if (label !== undefined) label.text = text;
  return false;
}

/** The format of a countdown's first report: hours and minutes above 999 days, else as on each tick. */
export function firstCountdownFormat(ms: number): string {
  return ms / DAY_MS > MAX_DAYS ? HOUR_MINUTE : countdownFormat(ms);
}

function mainTable(): TplTable<ActivityMainTpl> {
  return TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE);
}

/**
 * The base of every activity frame: a window that shows the running sub-activities of its main types
 * (`MainID`) as tabs, one per page kind, hosts the page of the selected tab in its content box, keeps its
 * badge (`RdType`) and its home entrance button (`ButtonID`) current from the first "28.4" on, and counts
 * the time left down in `labTime`. The server says what runs: "28.4" the open main types with their dots,
 * "28.10" dots of main types, "28.20" the sub-activities of a main type, "28.122" what is blocked; the
 * main activity table and the player's level turn them into tabs.
 *
 * A closed frame keeps the lists of each "28.20" but builds its tabs only while open: its next opening
 * asks the lists again and builds them then.
 */
export class ActFrameManager extends ManagerBase {
  /** The last "28.4", whose dots of the frame's main types the frame edits. */
  _actState: MainEntries | null = null;
  /** Per main type of the frame: page kind -> its entry. */
  readonly _actInfo = new Map<number, Map<number, KindEntry>>();
  /** For each main type in `MainID` order, the row of each kind with the lowest `rankID`. */
  _tpls: ActivityMainTpl[] = [];
  /** The registered pages: main type -> page kind -> page. */
  readonly _id2Open = new Map<number, Map<number, ManagerBase>>();
  /** Main types asked with "28.11" whose "28.20" has not come yet. */
  _cmderQueue: number[] = [];
  /** The page shown now. */
  _man: ManagerBase | null = null;
  /** The index of the selected tab. */
  _index = -1;
  /** A tab asked for (`openByType`), shown at the next tab build. */
  _preOpen: TabPair | null = null;
  /** The blocked sub-activity ids of the last "28.122". */
  _blockOA: number[] = [];
  /** One of the frame's main types is open and the primary one is not blocked. */
  _actOpen = false;
  /** The frame countdown (`Time`) and the entrance countdown, both formatted in UTC. */
  readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, DAY_HOUR);
  readonly _homeTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, DAY_HOUR);
  private listBound = false;

  constructor(uiClass: ViewSource | null = null, uiCfg: string | null = '', uiAtlas = '', single = true) {
    super(uiClass, uiCfg, uiAtlas, single);
    this._timer.timerListener = (ms, text) => this.loop(Number(ms), text);
    this._homeTimer.timerListener = (ms, text) => this.homeTimerLoop(Number(ms), text);
  }

  // ---- what every frame defines ----

  /** The main types shown; the first is the primary one, which blocking and the entrance test. */
  get MainID(): readonly number[] {
    throw new Error(ABSTRACT_MEMBER);
  }

  /** The home entrance button, 0 for none. */
  get ButtonID(): number {
    throw new Error(ABSTRACT_MEMBER);
  }

  /** The frame's badge key, 0 for none. */
  get RdType(): RDKey {
    throw new Error(ABSTRACT_MEMBER);
  }

  /** The tab list of the loaded view; none in the base and in frames without tabs. */
  get ActList(): List | null {
    return null;
  }

  /** The loaded view; none in the base. */
  get UI(): ActFrameView | null {
    return null;
  }

  /** Whether one of the frame's main types is open and the primary one not blocked. */
  get actIsOpen(): boolean {
    return this._actOpen;
  }

  get opened(): boolean {
    return this._actOpen;
  }

  // ---- pages ----

  /** Records a page of main type `mainid` and page kind `subID`; pages call it while they are made. */
  register(mainid: number, subID: number, manager: ManagerBase): void {
    let kinds = this._id2Open.get(mainid);
    if (kinds === undefined) this._id2Open.set(mainid, (kinds = new Map()));
    kinds.set(subID, manager);
  }

  /** The page registered for a main type and kind. */
  pageOf(type: number, subType: number): ManagerBase | null {
    return this._id2Open.get(type)?.get(subType) ?? null;
  }

  /** The sub-activity the server lists for a main type and kind; -1 for none, a placeholder or id 0. */
  getSubID(type: number, subType: number): number {
    const subid = this._actInfo.get(type)?.get(subType)?.subid;
    return subid === undefined || subid === 0 ? -1 : subid;
  }

  /** The sub-activity id when its entry has a dot, else -1. */
  getSubTip(type: number, subType: number): number {
    return (this._actInfo.get(type)?.get(subType)?.hasdot ?? 0) !== 0 ? this.getSubID(type, subType) : -1;
  }

  /** Each tick of the entrance countdown; frames with an entrance countdown fill it in. */
  homeTimerLoop(_ms: number, _text: string): void {}

  /** Shows the frame on the tab of a main type and kind: now when open, else once its tabs are built. */
  openByType(type: number, subType: number): void {
    this._preOpen = { type, subType };
    if (this.isOpen) this.renderTab();
    else this.openMe();
  }

  /** A frame whose primary main type is blocked does not open. */
  override beforeOpen(): boolean {
    return !this.primaryBlocked();
  }

  // ---- notices ----

  protected override getNoticeList(): string[] {
    return [
      ActivityCmd.UPDATE_MAIN_ENTR,
      ActivityCmd.UPDATE_RD_TIP,
      ActivityCmd.UPDATE_SUB_ACT_STATE,
      StartNotice.BASE_LOADING_OK,
      ActivityCmd.RET_PASS_DAY,
      ActivityCmd.MSG_BLOCK,
    ];
  }

  protected override getCallList(): string[] {
    return ['masterLevelChange', FuncOpenManager.CONDITION_INITED];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.UPDATE_MAIN_ENTR:
        this.updateActState(body as MainEntries | null);
        break;
      case ActivityCmd.UPDATE_RD_TIP:
        this.refreshTip(body as DotState | null);
        break;
      case ActivityCmd.UPDATE_SUB_ACT_STATE:
        if (body !== null) this.updateSubActState(body as SubActList);
        break;
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case ActivityCmd.RET_PASS_DAY:
        this.closeMe();
        break;
      case 'masterLevelChange':
      case FuncOpenManager.CONDITION_INITED:
        this.checkTip();
        break;
      case ActivityCmd.MSG_BLOCK:
        this.updateBlock(body as BlockLists | null);
        break;
    }
  }

  protected override afterOpen(): void {
    this.bindList();
    for (const mainid of this.MainID) {
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_ACT_STATE, { mainid });
      this._cmderQueue.push(mainid);
    }
  }

  protected override afterClose(): void {
    this._man?.closeMe();
    this._man = null;
    this._preOpen = null;
    this._timer.stopCount();
  }

  // ---- state, dots, badge, button ----

  /** "28.4": every open main type with its dot. */
  updateActState(body: MainEntries | null): void {
    const logger = Logger.getMe();
    for (const entry of body?.infos ?? []) logger.debug(`活动id->${entry.mainid}`);
    this._actState = body ?? { infos: [] };
    this.checkTip();
  }

  /** The badge and the entrance button from the last "28.4"; nothing before it. */
  checkTip(): void {
    const state = this._actState;
    if (state === null) return;
    const mine = this.myEntries();
    const blocked = this.primaryBlocked();
    this._actOpen = mine.length > 0 && !blocked;
    this.sendBadge(this.badgeOn(mine.some((e) => e.reddot !== 0)));
    if (this.ButtonID !== 0) this.updateOAIcon(this._actOpen);
  }

  /** Asks the home screen to show the entrance button while the frame is open and not blocked. */
  updateOAIcon(open: boolean): void {
    SysRef.actEntranceManager?.setBtnState(this.ButtonID, open && !this.primaryBlocked(), this);
  }

  /**
   * "28.10": the dots of main types (only `dottype` 1, only after the first "28.4"). The message lists
   * every main type that has a dot, so the frame's entries it leaves out lose theirs: a later check (a
   * level change, new block lists) does not light the badge again from the "28.4" of the login.
   */
  refreshTip(info: DotState | null): void {
    if (this._actState === null || info === null || info.dottype !== DOT_MAIN_TYPES) return;
    const values = (info.values ?? []).map(Number);
    const mine = values.some((value) => this.MainID.includes(value));
    for (const entry of this.myEntries()) entry.reddot = values.includes(entry.mainid) ? 1 : 0;
    this.sendBadge(this.badgeOn(mine));
  }

  /** The badge as the frame shows it for a dot of its own; frames may add to it. */
  protected badgeOn(dot: boolean): boolean {
    return dot;
  }

  protected sendBadge(on: boolean): void {
    const key = this.RdType;
    if (key !== 0) RDBinder.sendTip(this, key, on);
  }

  /** Whether the registry lists the frame's primary main type as blocked. */
  protected primaryBlocked(): boolean {
    return SysRef.activityMan?.blockOAType.includes(this.MainID[0]!) ?? false;
  }

  /** The "28.4" entries of the frame's main types. */
  protected myEntries(): MainIconStatus[] {
    return (this._actState?.infos ?? []).filter((e) => this.MainID.includes(e.mainid));
  }

  // ---- the sub-activities ----

  /** "28.20": the sub-activities of one of the frame's main types, by kind, hooks folded. */
  updateSubActState(body: SubActList): void {
    const mainid = body.mainid;
    if (!this.MainID.includes(mainid)) return;
    const pending = this._cmderQueue.indexOf(mainid);
    if (pending >= 0) this._cmderQueue.splice(pending, 1);
    let kinds = this._actInfo.get(mainid);
    if (kinds === undefined) this._actInfo.set(mainid, (kinds = new Map()));
    kinds.clear();
    const table = mainTable();
    const registry = SysRef.activityMan;
    const rows = new Map<KindEntry, ActivityMainTpl>();
    for (const info of body.infos ?? []) {
      const row = table.getTplInfo(info.subid);
      if (row === null || (registry?.isBlock(info.subid) ?? false)) continue;
      const entry: KindEntry = { isopen: info.isopen, hasdot: info.hasdot, subid: info.subid };
      kinds.set(row.subType, entry);
      rows.set(entry, row);
    }
    for (const [entry, row] of rows) {
      if (kinds.get(row.subType) !== entry || row.hook === 0) continue;
      const target = table.getTplInfo(row.hook);
      if (target === null) continue;
      const held = kinds.get(target.subType);
      if (held !== undefined) held.hasdot = held.hasdot !== 0 || entry.hasdot !== 0 ? 1 : 0;
      else kinds.set(target.subType, { hasdot: entry.hasdot });
    }
    this.onSubActChange();
    const list = this.ActList;
    if (this._cmderQueue.length === 0 && list !== null && this.isOpen) {
      list.selectedIndex = -1;
      this.renderTab();
    }
  }

  /** After every accepted "28.20"; frames with one page and no tab list open it here. */
  onSubActChange(): void {}

  /** "baseLoadingOk": for each main type in order, the row of each kind with the lowest `rankID`. */
  initTpl(): void {
    this._tpls = [];
    const table = mainTable();
    for (const type of this.MainID) {
      // The shared list of the query: sorted here for every later caller too.
      const rows = table.getTplInfo(0, { type }, true).list;
      rows.sort((a, b) => a.rankID - b.rankID);
      const kinds = new Set<number>();
      for (const row of rows) {
        if (kinds.has(row.subType)) continue;
        kinds.add(row.subType);
        this._tpls.push(row);
      }
    }
  }

  /** The main-table row of a sub-activity id, or null. */
  protected rowOf(id: number): ActivityMainTpl | null {
    return mainTable().getTplInfo(id);
  }

  /** The entry the server gave for a main type and kind. */
  protected entryOf(type: number, subType: number): KindEntry | undefined {
    return this._actInfo.get(type)?.get(subType);
  }

  // ---- tabs ----

  /** Builds the tabs from the lists (only with a loaded view), sets the badge and selects a tab. */
  renderTab(): void {
    if (this.UI === null) return;
    this.showTabs(this.collectTabs());
  }

  /** Gives the tab list the tabs in `rankID` order and selects one; false without a tab list. */
  protected showTabs(tabs: ActTabItem[]): boolean {
    const list = this.ActList;
    if (list === null) return false;
    tabs.sort((a, b) => a.tpl.rankID - b.tpl.rankID);
    list.array = tabs;
    this.selectBuiltTab(list, tabs);
    return true;
  }

  /** Whether a row hooked to a closed row also ORs its dot into that row's entry. */
  protected get foldsDotIntoClosedHook(): boolean {
    return false;
  }

  /**
   * The tabs of the open kinds in representative order, each with its dot; the dots go to the "28.4"
   * entries and the badge.
   */
  protected collectTabs(): ActTabItem[] {
    for (const entry of this.myEntries()) entry.reddot = 0;
    let dot = false;
    const tabs: ActTabItem[] = [];
    const table = mainTable();
    for (const rep of this._tpls) {
      const entry = this.entryOf(rep.type, rep.subType);
      if (entry === undefined || !entry.isopen) continue;
      const row = this.admitRow(rep, entry);
      if (row === null) continue;
      const target = row.hook !== 0 ? table.getTplInfo(row.hook) : null;
      let tab: ActTabItem | null;
      if (target !== null) {
        const held = this.entryOf(target.type, target.subType);
        if (held === undefined || !held.isopen) {
          tab = { tpl: target, dot: entry.hasdot !== 0 };
          if (held !== undefined && entry.hasdot !== 0 && this.foldsDotIntoClosedHook) held.hasdot = 1;
        } else {
          // The target's own tab carries both dots.
          if (entry.hasdot !== 0) held.hasdot = 1;
          tab = null;
        }
      } else tab = { tpl: row, dot: entry.hasdot !== 0 };
      if (tab !== null) {
        tabs.push(tab);
        dot ||= tab.dot;
      }
      if (dot) for (const e of this._actState?.infos ?? []) if (e.mainid === row.type) e.reddot = 1;
    }
    this.sendBadge(dot);
    return tabs;
  }

  /**
   * The row of the running sub-activity of a representative row's kind when its tab may show: the player
   * reaches the representative row's level and the sub-activity is not blocked; null otherwise.
   */
  protected admitRow(rep: ActivityMainTpl, entry: KindEntry): ActivityMainTpl | null {
    if (rep.openLev !== 0 && MyLogicData.getLevel() < rep.openLev) return null;
    const subid = entry.subid ?? 0;
    if (this._blockOA.includes(subid)) return null;
    return this.rowOf(subid);
  }

  /** After a build: the tab asked for, else the first when none is selected. */
  protected selectBuiltTab(list: List, tabs: readonly ActTabItem[]): void {
    const at = this.takeRequestedTab(tabs);
    if (at === null) {
      if (list.selectedIndex < 0 && tabs.length > 0) list.selectedIndex = 0;
      return;
    }
    list.selectedIndex = at;
    if (at >= 0) list.scrollTo(at);
  }

  /**
   * The position of the tab `openByType` asked for, forgetting the request: null with none, -1 (after the
   * toast "活动未开启") when no tab is of that main type and kind.
   */
  protected takeRequestedTab(tabs: readonly ActTabItem[]): number | null {
    const pre = this._preOpen;
    if (pre === null) return null;
    this._preOpen = null;
    const at = tabs.findIndex((t) => t.tpl.type === pre.type && t.tpl.subType === pre.subType);
    if (at < 0) SendMsgTools.message(ACT_NOT_OPEN);
    return at;
  }

  /** The list's selection changed (a reselection closes and opens the page again). */
  onTabSelect(index: number): void {
    const item = this.ActList?.array[index] as ActTabItem | undefined;
    this._man?.closeMe();
    this._man = null;
    // The countdown belongs to the page that set it: a page that keeps its own shows none on the frame.
    this.Time = 0;
    if (item === undefined) return;
    this._index = index;
    const row = item.tpl;
    const page = this.pageOf(row.type, row.subType);
    if (page !== null) {
      this._man = page;
      page.openMe();
    } else SysRef.activityMan?.openAct(row, this);
    const banner = this.UI?.imgBg;
    if (banner !== undefined) banner.resID = row.picRes;
  }

  /** The selected tab shows its selected picture, the others their plain one. */
  onTabRender(cell: UIComponent, index: number): void {
    if (cell instanceof ActTabCell) cell.showSelected(index === this.ActList?.selectedIndex);
  }

  /** A page reports whether its tab has a dot; it reaches the tab, the badge and the entrance button. */
  updateSubActTip(type: number, subType: number, sign: boolean): void {
    if (this._actState === null || this.UI === null) return;
    const entry = this.entryOf(type, subType);
    if (entry !== undefined) entry.hasdot = sign ? 1 : 0;
    const list = this.ActList;
    if (list !== null) {
      const state = (this._actState.infos ?? []).filter((e) => e.mainid === type).at(-1);
      if (state !== undefined) state.reddot = 0;
      const tabs = list.array as ActTabItem[];
      for (const tab of tabs) if (tab.tpl.type === type && tab.tpl.subType === subType) tab.dot = sign;
      if (state !== undefined && tabs.some((t) => t.dot)) state.reddot = 1;
      list.refresh();
      this.tabDotsChanged();
    }
    this.checkTip();
  }

  /** After a page changed a tab's dot; frames with side dots redraw them. */
  protected tabDotsChanged(): void {}

  private bindList(): void {
    const list = this.ActList;
    if (list === null || this.listBound) return;
    this.listBound = true;
    const render = list.itemRender;
    list.itemRender = render instanceof LayoutTemplate ? render.copy(ActTabCell) : ActTabCell;
    list.selectEnable = true;
    list.selectHandler = (index) => this.onTabSelect(index);
    list.renderHandler = (cell, index) => this.onTabRender(cell, index);
  }

  // ---- countdown, blocking ----

  /** Starts the frame countdown with the time left in ms; 0 (or none) hides it. */
  set Time(value: number) {
    const label = this.UI?.labTime;
    if (label === undefined) return;
    if (!value) {
      label.visible = false;
      this._timer.stopCount();
      return;
    }
    label.visible = value > 0;
    this._timer.disMode = firstCountdownFormat(value);
    this._timer.startCount(value);
  }

  /** A tick of the frame countdown: the format for the next tick, then the text; at 0 it ends. */
  loop(ms: number, text: string): void {
    tickCountdown(this._timer, this.UI?.labTime, ms, text);
  }

  /** "28.122": the blocked sub-activities; an open frame rebuilds its tabs and closes. */
  updateBlock(body: BlockLists | null): void {
    this._blockOA = (body?.blockids ?? []).map(Number);
    this.checkTip();
    if (this.isOpen) {
      this.renderTab();
      this.closeMe();
    }
  }
}

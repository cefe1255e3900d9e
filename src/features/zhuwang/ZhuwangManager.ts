/*
 * Runs the island contest on the client: it loads the contest tables, registers the message types
 * of the commands, keeps the latest contest record and draws the main window from it. Notices
 * enter through exeNotice; a record with a running season goes to onRecord, which corrects its
 * tier, restarts the countdown, redraws an open window and passes the teams to the formation
 * window. The tables must be read before the first record, because tier, team count and skills are
 * looked up in them. Clicks lead either to another window or to a query whose answer comes back as
 * a notice. The isMatch flag is shared with the formation manager, which reads it after a skill
 * save to decide whether a match follows.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { Box } from '../../engine/ui/Box';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { Timer } from '../../engine/Timer';
import { CombatModes } from '../../combat/CombatModes';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RTTool } from '../../ui/tools/RTTool';
import { UIStage } from '../../ui/UIStage';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import {
  type ZhuwangRecord,
  ZHUWANG_ENTRANCE,
  ZHUWANG_FUNC,
  ZHUWANG_TIP,
  ZhuwangCmd as Cmd,
  ZhuwangOp,
} from './ZhuwangCmd';
import { ZhuwangSeams, type ZhuwangSkillWindow } from './ZhuwangSeams';
import {
  TEAM_SIZE,
  badgeOn,
  bit,
  fightStep,
  firstReachClaimable,
  firstReachPointer,
  placedCount,
  rankIdByPoint,
  seasonText,
  taskClaimable,
} from './zhuwangRules';
import { SKILL_COLUMNS, type SkillColumn, ZhuwangTpl } from './tpl/ZhuwangTpl';
import { ZhuwangRobotTpl } from './tpl/ZhuwangRobotTpl';
import { ZhuwangRwdTpl } from './tpl/ZhuwangRwdTpl';
import { ZhuwangTaskTpl } from './tpl/ZhuwangTaskTpl';
import type { zhengba1UI } from './view/zhengba1UI';
import { zhuwangViews } from './viewChunk';
import { GUIDE_BEFORE } from './zhuwangRecRules';

const INTRO = 1178;
const PRICE_COLOR = '#50bc83';
const DAY_PASSED = '28.29';
const GAME_ENTERED = '2.47';
/**
 * Both changes end in the same case of exeNotice, which decides anew whether the home entrance
 * shows.
 */
const LEVEL_CHANGE = 'masterLevelChange';
const ATTR_CHANGE = 'masterBaseAttriChange';
/** The home screen's countdown slot of the entrance. */
const END_TIME_SLOT = 0;

/**
 * Value of one row of the GamePlayTpl table, or 0 when the row is missing. The table has to be
 * loaded first, so readTables calls this and keeps the results in fields.
 */
function quanju(id: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/** The formation window as the controller reaches it. */
interface FmtWindow extends ManagerBase {
  /**
   * Assigning this is an action, not a plain store: the setter copies the groups, rebuilds the
   * editing state from them and, with the window open, selects the team tab again.
   */
  SaveTeamsCards: unknown;
  openZhuwangCmt(): void;
}

/** The hero pool as the controller reaches it. */
interface HeroPool extends ManagerBase {
  initHeroPool(): void;
  /**
   * May be called freely: the pool sends its query on the first call and returns at once on later
   * ones.
   */
  needFree(): void;
  setFree(ids: readonly number[]): void;
}

/** What the island cells of the main window need of the controller. */
export interface ZhuwangControl {
  /**
   * The live record, not a copy. onRecord replaces the whole object, so a cell should read it anew
   * at each redraw instead of holding on to it.
   */
  readonly Player: ZhuwangRecord;
  openFirstReward(tpl: ZhuwangTpl): void;
}

/**
 * The island contest (`SysRef.zhuwang`, `zhengba1UI`): its tables and commands, the contest record, the
 * season countdown, the home entrance 66 and badge 384, and the main window with its tier islands, tier
 * progress bar, challenge counters and pre-fight checks.
 */
export class ZhuwangManager extends ManagerBase implements ZhuwangControl {
  /**
   * Empty until the first record with a season arrives, which is why readers give each field a
   * default such as 0.
   */
  private _player: ZhuwangRecord = {};
  private _tiers: ZhuwangTpl[] = [];
  /**
   * Tier rows by tier id; when an id occurs twice, the first row wins.
   */
  private readonly _byRank = new Map<number, ZhuwangTpl>();
  private _robots = new Map<number, ZhuwangRobotTpl>();
  robots: ZhuwangRobotTpl[] = [];
  tasks: ZhuwangTaskTpl[] = [];
  rwds: ZhuwangRwdTpl[] = [];
  /** Tier id -> position in the island list (top tier 0). */
  private readonly _islandPos = new Map<number, number>();
  /**
   * Tier id whose first-reach reward the window announces; 0 means there is none to show.
   * refreshRwd feeds the old value back in to get the new one.
   */
  rwdIndex = 0;
  /**
   * Makes onRecord send the SKILLS query once, at the first record whose teams are full, and not
   * at each later record.
   */
  oneOpen = false;
  /**
   * True while the player is on the way to a fight: onBattle sets it, the formation and skill
   * buttons clear it. After a skill save the formation manager starts the match only if this and
   * the skill window's own flag are both set.
   */
  isMatch = false;
  /**
   * Not the inherited isOpen, which tells whether this window is open. This one is set when a
   * match query has been sent.
   */
  private _isOpen = false;
  _timerCountDown = 0;
  /**
   * Used as the number of purchases allowed, whatever the name suggests: renderResCnt subtracts
   * the purchases made from it.
   */
  _qjBuyCost = 0;
  _qjChallengeNumber = 0;
  /**
   * The price of one extra challenge, as askBuy shows it.
   */
  _qjBuyChallengeNumber = 0;
  _qjDailyLimit = 0;
  private readonly _season = new TimerServer(TimerCountMode.COUNT_DOWN, true, '');

  constructor() {
    super(zhuwangViews.view('zhengba1UI'), 'zhengba1', 'zhengba.json');
  }

  override get view(): zhengba1UI | null {
    return super.view as zhengba1UI | null;
  }

  get Player(): ZhuwangRecord {
    return this._player;
  }

  get IsOpen(): boolean {
    return this._isOpen;
  }

  set IsOpen(flag: boolean) {
    this._isOpen = flag;
  }

  /** The tier rows in ascending tier id. */
  get tiers(): readonly ZhuwangTpl[] {
    return this._tiers;
  }

  // ---- lookups

  queryZhuwangZhengba(type: number, parm1 = 0): void {
    // Common sender for the contest's simple operations; type selects the operation. The player id
    // travels as text and is "0" while there is no player data.
    this.sendRpcNotice(Cmd.REQ_ZHUWANG, {
      nType: type,
      onlyId: String(MyLogicData.data?.OnlyId ?? 0),
      parm1,
      parm2: 0,
      parm3: 0,
    });
  }

  getTplByRankId(rankId: number): ZhuwangTpl | null {
    return this._byRank.get(rankId) ?? null;
  }

  getTeamCntById(rankId: number): number {
    // An unknown tier fields 0 teams, so checks of the form TEAM_SIZE * TeamCnt then ask for no
    // heroes at all.
    return this.getTplByRankId(rankId)?.teamNumber ?? 0;
  }

  get TeamCnt(): number {
    return this.getTeamCntById(this._player.rankId ?? 0);
  }

  getSkillsById(rankId: number): number[] {
    const tpl = this.getTplByRankId(rankId);
    // The result has one level per skill column, in column order, with zeros for an unknown tier,
    // so its length stays the same.
    return SKILL_COLUMNS.map((c) => (tpl === null ? 0 : tpl[c]));
  }

  getSkillCntById(rankId: number): number {
    // A level of 0 means the tier lacks that skill: levels 2, 0, 1, 0 count as 2 skills.
    return this.getSkillsById(rankId).filter((lev) => lev !== 0).length;
  }

  getTplBySkillPos(column: SkillColumn): ZhuwangTpl | null {
    // Relies on the ascending order of the rows: the first match is the lowest tier that has the
    // skill. Null when no tier has it.
    return this._tiers.find((t) => t[column] !== 0) ?? null;
  }

  getRankIdByPoint(points: number): number {
    return rankIdByPoint(this._tiers, points);
  }

  getRankNameByRankId(rankId: number): string {
    return this.getTplByRankId(rankId)?.rankName ?? '';
  }

  getRobotTplById(rankId: number): ZhuwangRobotTpl | null {
    return this._robots.get(rankId) ?? null;
  }

  /** The level a contest hero of that star shows: the level of the lowest tier of that star. */
  getLevByStar(star: number): number {
    // The ascending order makes the first match the lowest tier; 0 when no tier has that star.
    return this._tiers.find((t) => t.heroStar === star)?.heroLev ?? 0;
  }

  // ---- registration

  protected override getNoticeList(): string[] {
    // Each name listed here has its case in exeNotice; a new one needs both.
    return [
      StartNotice.BASE_LOADING_OK,
      Cmd.RET_ZHUWANG_UI,
      Cmd.RET_ZHUWANG_WEEKFREE,
      Cmd.RET_ZHUWANG_FIGHTRESULT,
      DAY_PASSED,
      GAME_ENTERED,
    ];
  }

  /** The level and attribute changes come as direct calls. */
  protected override getCallList(): string[] {
    return [...super.getCallList(), LEVEL_CHANGE, ATTR_CHANGE];
  }

  protected override initManager(): void {
    this.registerTplParser(ZhuwangTpl.TABLE, ZhuwangTpl);
    this.registerTplParser(ZhuwangRobotTpl.TABLE, ZhuwangRobotTpl);
    this.registerTplParser(ZhuwangRwdTpl.TABLE, ZhuwangRwdTpl);
    this.registerTplParser(ZhuwangTaskTpl.TABLE, ZhuwangTaskTpl);
    // Wire types of the four requests. The list is used twice: for the encoders, and again within
    // the replies, so these commands can be decoded as well.
    const types: [string, string][] = [
      [Cmd.REQ_ZHUWANG, 'pbQueryDoZhuwangzhengbaCmd'],
      [Cmd.REQ_ZHUWANG_FORMAT, 'pbQuerySetZhuwangzhengbaFormation'],
      [Cmd.REQ_ZHUWANG_SKILL, 'pbChooseZhuwangzhengbaHerosSkills'],
      [Cmd.REQ_ZHUWANGDEFAULT_SKILL, 'pbZhuwangzhengbaModifyDefaultskill'],
    ];
    for (const [cmd, type] of types) this.registerRpcEncoder(cmd, `netData.${type}`);
    // The opponent, record, detail and rank replies get their decoders here, though exeNotice of
    // this class has no case for them.
    const replies: [string, string][] = [
      ...types,
      [Cmd.RET_ZHUWANG_UI, 'pbReturnZhuwangzhengbaMainUIData'],
      [Cmd.RET_ZHUWANG_WEEKFREE, 'pbReturnZhuwangzhengbaWeekFreeBaseIds'],
      [Cmd.RET_ZHUWANG_ADVERSARY, 'pbZhuwangzhengbaReturnAdversary'],
      [Cmd.RET_ZHUWANG_FIGHTRESULT, 'pbZhuwangzhengbaReturnFightResult'],
      [Cmd.RET_ZHUWANG_RECORDS, 'pbReturnZhuwangzhengbaRecords'],
      [Cmd.RET_ZHUWANG_DETAIL_RECORDS, 'pbReturnZhuwangzhengbaDetailRecords'],
      [Cmd.RET_ZHUWANG_RANK, 'pbReturnZhuwangzhengbaRank'],
    ];
    for (const [cmd, type] of replies) this.registerRpcDecoder(cmd, `netData.${type}`);
    this._season.timerListener = (left) => this.onSeasonTick(Number(left));
  }

  private readTables(): void {
    // The ascending order is a rule for the whole class: getTplBySkillPos and getLevByStar take
    // the first match as the lowest tier, and the island list and progress bar reverse it to put
    // the top tier first.
    this._tiers = TplTable.getTbl<ZhuwangTpl>(ZhuwangTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.rankId - b.rankId);
    this._byRank.clear();
    for (const t of this._tiers) if (!this._byRank.has(t.rankId)) this._byRank.set(t.rankId, t);
    this.robots = TplTable.getTbl<ZhuwangRobotTpl>(ZhuwangRobotTpl.TABLE).getAllList();
    // Unlike the tier map, a repeated tier id here keeps its last row.
    this._robots = new Map(this.robots.map((r) => [r.rankId, r] as const));
    this.tasks = TplTable.getTbl<ZhuwangTaskTpl>(ZhuwangTaskTpl.TABLE).getAllList();
    this.rwds = TplTable.getTbl<ZhuwangRwdTpl>(ZhuwangRwdTpl.TABLE).getAllList();
    this._qjBuyCost = quanju(630);
    this._qjChallengeNumber = quanju(631);
    this._qjBuyChallengeNumber = quanju(639);
    this._qjDailyLimit = quanju(679);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        break;
      case Cmd.RET_ZHUWANG_UI:
        this.onRecord(body as ZhuwangRecord | null);
        break;
      case Cmd.RET_ZHUWANG_WEEKFREE:
        this.updataZhuwangHeroPool(body);
        break;
      case Cmd.RET_ZHUWANG_FIGHTRESULT:
        this.updateRec(body);
        break;
      case LEVEL_CHANGE:
      case ATTR_CHANGE:
        // No new record comes with these changes, so the season state is taken from the kept one.
        this.showEntrance((this._player.leftsec ?? 0) !== 0);
        break;
      case DAY_PASSED:
        this.dayPassed();
        break;
      case GAME_ENTERED:
        RDBinder.sendTip(this, ZHUWANG_TIP, true);
        break;
    }
  }

  private showEntrance(season: boolean): void {
    // Both conditions must hold: a running season and the function being available to the player.
    // A missing funcopenManager counts as not available.
    const open = season && (SysRef.funcopenManager?.sysAvailable(ZHUWANG_FUNC) ?? false);
    SysRef.actEntranceManager?.setBtnState(ZHUWANG_ENTRANCE, open, this);
  }

  /** "31.129": a record without a season hides the entrance and is not kept. */
  onRecord(body: ZhuwangRecord | null): void {
    // Returning here leaves the earlier record in _player untouched.
    if (body === null || (body.leftsec ?? 0) === 0) {
      this.showEntrance(false);
      return;
    }
    this.showEntrance(true);
    // Gets the new record as an argument because _player still holds the previous one at this
    // point.
    this.checkGuide(body);
    // Must be stored before the steps below: TeamCnt, the redraws and the hero pool's new cards
    // read the tier through Player.
    this._player = body;
    // The points decide the tier, not the received rankId. If the points give tier 5 and the
    // record says 4, rankId becomes 5; body and _player are the same object, so later lookups see
    // the corrected value.
    const tier = this.getRankIdByPoint(body.val ?? 0);
    if (tier !== (body.rankId ?? 0)) {
      body.rankId = tier;
      if (this.view !== null) this.listScrollToById(tier);
    }
    this.renderTime(body.leftsec ?? 0);
    this.heroPool?.initHeroPool();
    // Counts placed heroes over all groups. With teams of six, a tier of two teams needs 12.
    if (!this.oneOpen && placedCount(body.groups) >= TEAM_SIZE * this.TeamCnt) {
      this.oneOpen = true;
      this.queryZhuwangZhengba(ZhuwangOp.SKILLS);
    }
    const task = SysRef.zhuwangTask as unknown as { isOpen?: boolean; renderTaskList?(): void } | null;
    if (task?.isOpen === true) task.renderTaskList?.();
    if (this.isOpen) {
      // Comes before checkTip, which reads the rwdIndex updated here.
      this.refreshRwd();
      this.renderResCnt();
      this.renderRankProgressBarList();
      this.updataRestrict();
      this.refreshVbox();
      this.renderTip();
      this.checkTip();
    }
    const fmt = SysRef.zhuwangFmtManager as FmtWindow | null;
    // Done even with the formation window closed, so it opens on current teams. A record without
    // groups clears them.
    if (fmt !== null) fmt.SaveTeamsCards = body.groups ?? [];
  }

  private get heroPool(): HeroPool | null {
    return SysRef.zhuwangHeroPool as HeroPool | null;
  }

  updataZhuwangHeroPool(body: Record<string, unknown> | null): void {
    // Anything but an array counts as an empty list, which empties the pool's set of free heroes.
    const ids = Array.isArray(body?.baseids) ? (body.baseids as unknown[]).map(Number) : [];
    this.heroPool?.setFree(ids);
  }

  updateRec(body: unknown): void {
    ZhuwangSeams.playerRec?.(body);
  }

  renderTime(leftsec: number): void {
    // A record can arrive while the countdown runs, so the old count ends before the new one
    // starts. The count takes milliseconds: 90 seconds left become 90000.
    this._season.stopCount();
    this._season.startCount(leftsec * 1000);
  }

  private onSeasonTick(left: number): void {
    const text = seasonText(left);
    // A null text means the season is over: the count stops, an open main window gives way to the
    // home screen and the entrance is hidden.
    if (text === null) {
      this._season.stopCount();
      if (this.isOpen) CombatModes.changeUI2HomeMode(true);
      SysRef.actEntranceManager?.setBtnState(ZHUWANG_ENTRANCE, false, this);
      return;
    }
    // The home entrance gets its countdown text even when the main window has no view.
    SysRef.actEntranceManager?.setEndTime(END_TIME_SLOT, text);
    const view = this.view;
    if (view !== null) view.labTime.text = text;
  }

  private dayPassed(): void {
    this.closeMe();
    const skill = SysRef.zhuwangCardSkill as ZhuwangSkillWindow | null;
    if (skill !== null && skill.isOpen) {
      // Cleared before closeMe, so whatever runs during the close already sees both flags as
      // false.
      skill.isMatch = false;
      skill.isSave = false;
      skill.closeMe();
    }
    // Entries may be null, which the optional check below skips; windows that are not open are
    // left alone.
    for (const w of [
      SysRef.zhuwangFmtManager,
      SysRef.zhuwangHeroPool,
      SysRef.zhuwangRank,
      SysRef.zhuwangTask,
      SysRef.zhuwangSelectCard,
      SysRef.zhuwangDetailVideo,
      ZhuwangSeams.records,
    ])
      if (w?.isOpen === true) w.closeMe();
    RDBinder.sendTip(this, ZHUWANG_TIP, true);
  }

  /**
   * The contest's first guide, once per player: while a season runs and the contest is open, on the next
   * frame, when no guide runs and no floating window stands over the home screen.
   */
  checkGuide(record: ZhuwangRecord | null = this._player): void {
    const others = SysRef.othersManager;
    // A true answer means this guide is already done for the player, so nothing is scheduled.
    if (others === null || others.checkGuide(GUIDE_BEFORE)) return;
    if ((record?.leftsec ?? 0) === 0 || !(SysRef.funcopenManager?.sysAvailable(ZHUWANG_FUNC) ?? false))
      return;
    // The conditions on the screen are tested inside the callback because a window or another
    // guide may appear within that frame. If one did, this attempt is dropped; the next record
    // with a season tries again.
    Timer.main.afterFrames(1, this, () => {
      const guide = SysRef.guideManager;
      if (guide === null || guide.curGuide !== null || UIStage.getInstance().hasFloatUI()) return;
      guide.pushGuide(GUIDE_BEFORE, false, null);
    });
  }

  // ---- badge and markers

  checkTip(): void {
    const on = badgeOn(this._player, this.rwdIndex, this.tasks);
    // Null means no verdict, and the badge then stays as it was.
    if (on !== null) RDBinder.sendTip(this, ZHUWANG_TIP, on);
  }

  renderTip(): void {
    const view = this.view;
    if (view !== null) view.imgTip.visible = this.tasks.some((t) => taskClaimable(t, this._player));
  }

  refreshRwd(): void {
    // Runs before the view check so that the pointer is up to date for the badge even without a
    // view.
    this.rwdIndex = firstReachPointer(this._tiers, this._player.indexLog, this.rwdIndex);
    const view = this.view;
    if (view === null) return;
    if (this.rwdIndex === 0) {
      view.imgFirst.visible = false;
      return;
    }
    view.labRwdRankName.text = '段位达到' + this.getRankNameByRankId(this.rwdIndex);
    view.imgFirst.visible = firstReachClaimable(this._player, this.rwdIndex);
  }

  // ---- the main window

  protected override initPanel(): void {
    const view = this.view!;
    view.imgTip.visible = false;
    view.imgFirst.visible = false;
    const bar = view.listRankProgressBar;
    bar.itemRender = (bar.itemRender as LayoutTemplate).copy(zhuwangViews.get().ZhuwangPBarCell);
  }

  protected override afterOpen(): void {
    // Asks for a fresh record, while the lines below draw from the kept one at once; when the
    // answer arrives, onRecord redraws the open window.
    this.queryZhuwangZhengba(ZhuwangOp.ET_MAIN_UI);
    this.heroPool?.needFree();
    this.renderIslandList();
    this.refreshRwd();
    this.renderResCnt();
    this.renderRankProgressBarList();
    this.updataRestrict();
    this.renderTip();
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view === null) return;
    // Loops over a copy, since destroying a cell can take it out of the children list being
    // walked.
    for (const cell of [...view.vBox.children]) cell.destroy(true);
  }

  /** One island cell per tier, the top tier first; then scrolled to the player's tier. */
  renderIslandList(): void {
    const view = this.view;
    if (view === null) return;
    for (const cell of [...view.vBox.children]) cell.destroy(true);
    this._islandPos.clear();
    const { ZhuwangIslandCell } = zhuwangViews.get();
    // Copied first because reverse works in place and _tiers must stay ascending.
    const desc = [...this._tiers].reverse();
    desc.forEach((tpl, i) => {
      const cell = ZhuwangIslandCell.create();
      cell.owner = this;
      // next is the tier above. With tiers 1, 2, 3 the list runs 3, 2, 1, so tier 2 at index 1
      // gets tier 3, and tier 3 at index 0 gets null.
      cell.setData({ tpl, next: i === 0 ? null : desc[i - 1]! });
      view.vBox.addChild(cell);
      this._islandPos.set(tpl.rankId, i);
    });
    view.vBox.refresh();
    view.listTree.array = desc.map((_, i) => i);
    view.panelIsland.refresh();
    // Comes last: it needs the positions filled in the loop and reads the y of a cell in the
    // refreshed box.
    this.listScrollToById(this._player.rankId ?? 0);
  }

  refreshVbox(): void {
    for (const cell of this.view?.vBox.children ?? []) (cell as unknown as { refresh?(): void }).refresh?.();
  }

  listScrollToById(rankId: number): void {
    const view = this.view;
    const pos = this._islandPos.get(rankId);
    // A tier without an island, or a list not built yet, leaves the scroll position alone.
    if (view === null || pos === undefined) return;
    const cell = view.vBox.children[pos] as Box | undefined;
    if (cell !== undefined) view.panelIsland.vScrollBar.value = cell.y;
  }

  renderRankProgressBarList(): void {
    const view = this.view;
    if (view === null) return;
    // filter returns a new array, so reversing it does not disturb _tiers.
    const kept = this._tiers.filter((t) => t.isScroll !== 0).reverse();
    // Neighbours are taken among the kept tiers, so a row with isScroll 0 is skipped over. With 3,
    // 2, 1 kept, the entry of tier 2 gets tier 1 as preTpl and tier 3 as nextTpl; the ends get
    // null.
    view.listRankProgressBar.array = kept.map((tpl, j) => ({
      tpl,
      preTpl: kept[j + 1] ?? null,
      nextTpl: kept[j - 1] ?? null,
      points: this._player.val ?? 0,
      man: this,
    }));
  }

  /** The challenges left today and the purchases left. */
  renderResCnt(): void {
    const view = this.view;
    if (view === null) return;
    view.labRestCnt.text = `剩余挑战次数：${this._player.dailylimit ?? 0}`;
    // With 5 purchases allowed and 2 made, 3 are shown; the lower bound keeps the number from
    // going below 0.
    view.labRestBuyCnt.text = `剩余购买次数：${Math.max(0, this._qjBuyCost - (this._player.buytimes ?? 0))}`;
  }

  /** The player's tier panel. */
  updataRestrict(): void {
    const view = this.view;
    if (view === null) return;
    // Null for a player without a tier, which then shows the fallback name, no icon and 0 teams.
    const tier = this.getTplByRankId(this._player.rankId ?? 0);
    view.labMyPoint.text = `积分：${this._player.val ?? 0}`;
    view.labMyRankName.text = tier?.rankName ?? '暂无段位';
    view.imgMyIcon.resID = tier?.rankIcon ?? '';
    view.labFloor.text = `队伍数量：${tier?.teamNumber ?? 0}`;
  }

  openFirstReward(tpl: ZhuwangTpl): void {
    ZhuwangSeams.firstReward?.open(tpl);
  }

  private get skillWindow(): ZhuwangSkillWindow | null {
    return SysRef.zhuwangCardSkill as ZhuwangSkillWindow | null;
  }

  private get fmtWindow(): FmtWindow | null {
    return SysRef.zhuwangFmtManager as FmtWindow | null;
  }

  /** The fight button. */
  onBattle(): void {
    const teams = this.TeamCnt;
    // fightStep names the one step to take next, and the switch below carries it out.
    const step = fightStep(
      this._player,
      teams,
      this.getSkillCntById(this._player.rankId ?? 0),
      this.skillWindow?.skillCnt ?? 0,
      this._timerCountDown !== 0,
      this._qjBuyCost,
    );
    // Leaves before isMatch is set, so opening the opponent window does not change that flag.
    if (step === 'opponent') {
      SysRef.zhuwangAdversary?.openMe();
      return;
    }
    // Set before any window opens, so the chain can end in a match: saving the teams opens the
    // skill window, and saving the skills lets the formation manager send the match query.
    this.isMatch = true;
    switch (step) {
      case 'format':
        SendMsgTools.message('需要重新布阵阵容');
        this.fmtWindow?.openZhuwangCmt();
        break;
      case 'skills':
        SendMsgTools.message('需要重新选择技能');
        this.skillWindow?.openMe();
        break;
      case 'match':
        this.queryZhuwangZhengba(ZhuwangOp.ET_MATCH);
        // The formation manager sets the same flag through IsOpen when it sends this query after a
        // skill save.
        this._isOpen = true;
        break;
      case 'buy':
        this.askBuy('挑战次数已用尽,是否花费');
        break;
      default:
        SendMsgTools.message('挑战次数已用尽');
    }
  }

  private askBuy(lead: string): void {
    const price = RTTool.cStr(this._qjBuyChallengeNumber, PRICE_COLOR);
    // The purchase query sits in the box's callback, so showing the question does not send it by
    // itself.
    MessageBox.showMsg(`${lead}${price}元宝购买一次挑战机会`, () => this.queryZhuwangZhengba(ZhuwangOp.BUY));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // A click on a child of a button, such as its label, counts as a click on the button.
    const own = (n: Node): boolean => n.contains(target);
    if (own(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
    else if (own(view.btnBattle)) this.onBattle();
    else if (own(view.btnBuy)) this.askBuy('是否花费');
    else if (own(view.btnFmt)) {
      // Editing from this button is not on the way to a fight, so a later skill save must not
      // start a match.
      this.isMatch = false;
      this.fmtWindow?.openZhuwangCmt();
    } else if (own(view.btnSkill)) {
      this.isMatch = false;
      // The skill window needs full teams: every position of every team the tier fields must hold
      // a hero, the same bound onRecord uses.
      if (placedCount(this._player.groups) < TEAM_SIZE * this.TeamCnt)
        SendMsgTools.message('存在空位没有上阵英雄');
      else this.skillWindow?.openMe();
    } else if (own(view.btnPrefab))
      (SysRef.zhuwangDefault as unknown as { openByType?(t: number): void } | null)?.openByType?.(0);
    else if (own(view.btnRwdInfo)) this.heroPool?.openMe();
    else if (own(view.btnRank)) SysRef.zhuwangRank?.openMe();
    else if (own(view.btnSeasonTop)) SysRef.zhuwangTask?.openMe();
    else if (own(view.btnChlgRcd)) ZhuwangSeams.records?.openMe();
    else if (own(view.btnClose)) this.closeMe();
  }

  /** Whether bit `tier` of the first-reach claims is set. */
  claimed(tier: number): boolean {
    // The tier id itself is the bit index: tier 3 asks for bit 3 of indexLog.
    return bit(this._player.indexLog, tier);
  }
}

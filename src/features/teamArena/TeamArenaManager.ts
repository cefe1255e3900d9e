/*
 * Takes the team arena's server messages in exeNotice, stores those that matter while the window
 * is closed, and redraws the window from that state on opening and on each main info. Requests go
 * out through query, and answers for other windows pass through the hooks in TeamArenaSeams, which
 * are skipped while unset. The tables must be read first, on 'baseLoadingOk', since the rank
 * bound, the fight total and the boxes start at 0 or empty. The window's classes come from the
 * teamArenaViews chunk.
 */
import { LatePackage } from '../../framework/LatePackage';
import { itemOf } from '../../combat/stage/stageItems';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Button } from '../../engine/ui/Button';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ResLoader } from '../../resource/ResLoader';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { TEAM_ARENA_DECODERS, TeamArenaCmd, TeamPeriod, TeamQuery } from './TeamArenaCmd';
import { TeamArenaCntTpl } from './TeamArenaCntTpl';
import { TeamArenaLevelTpl } from './TeamArenaLevelTpl';
import { TeamArenaRankTpl } from './TeamArenaRankTpl';
import { TeamArenaRobotTpl } from './TeamArenaRobotTpl';
import { TeamArenaSeams } from './TeamArenaSeams';
import {
  type BoxCellData,
  boxCells,
  levelByPoint,
  parseItemPairs,
  previewLeft,
  previewWidth,
  rankAllows,
} from './teamArenaRules';
import type { TeamFightResult, TeamMainInfo, TeamPlayer } from './teamArenaTypes';
import type { zuduiUI } from './view/zuduiUI';
import { teamArenaViews } from './viewChunk';

type Rec = Record<string, unknown>;

/**
 * The id under which funcopenManager is asked whether the team arena is open.
 */
export const FUNC_TEAM_ARENA = 105;
/**
 * This and the next constant are row ids in the GamePlayTpl table, not the limits themselves;
 * readTables looks the values up.
 */
const Q_TOTAL_FIGHTS = 660;
const Q_RANK_BOUND = 670;
const INTRO = 1181;
const SHOP_TYPE = 1;
const SHOP_SUB = 5;
const FORMATION = 15;
const FIRST_CHECK_MS = 1000;
const CODE_HELD_MATCH = 7;
/**
 * Indexed by `rType`, so the order must match TeamPeriod: 0 off, 1 forming, 2 contest.
 */
const PERIODS = [
  { name: '休赛期', team: '距离开放组队还剩' },
  { name: '组队期', team: '距离开赛还剩' },
  { name: '比赛期', team: '距离比赛结束还剩' },
] as const;
export const rankRefusal = (bound: number): string => `竞技场前${bound}名才能参加`;
export const pic = (name: string): string => ResLoader.getFullResUrl('uiAtlasClip', 'zudui', name);

interface FieldLike {
  openByCombating?(): boolean;
}

/**
 * The team arena (`SysRef.teamArenaManager`, `zuduiUI`): the last main info, match result and the fight
 * results gathered per team, kept from start-up on; the feature's tables; its badges and the home prompt;
 * and the main window with the period, its countdowns, the two members and the fight-count boxes. Every
 * other window of the feature is handed its message here.
 */
export class TeamArenaManager extends ManagerBase {
  /**
   * Null until the first main info that is not empty; afterwards each new one replaces it whole.
   */
  private _teamAreaInfo: TeamMainInfo | null = null;
  private _boxCntArr: TeamArenaCntTpl[] = [];
  private _totalFightCnt = 0;
  private _treanRank = 0;
  /**
   * Unfinished battles by team id as text, each list in order of arrival.
   */
  private readonly _recData = new Map<string, TeamFightResult[]>();
  private _matchInfo: Rec | null = null;
  /**
   * Turns true once the first badge check has run through; from then on checks are no longer
   * delayed.
   */
  private _bFirst = false;
  /**
   * Keeps the hall badge from being bound again at each opening.
   */
  private badgeBound = false;
  private readonly periodTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private readonly recoverTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  constructor() {
    super(teamArenaViews.view('zuduiUI'), 'zudui', 'zudui.json');
  }

  override get view(): zuduiUI | null {
    return super.view as zuduiUI | null;
  }

  get teamAreaInfo(): Readonly<TeamMainInfo> | null {
    return this._teamAreaInfo;
  }

  get totalFightCnt(): number {
    return this._totalFightCnt;
  }

  get treanRank(): number {
    return this._treanRank;
  }

  /** Fight results kept for a team whose last one has not come. */
  pendingFights(teamId: number | string): readonly TeamFightResult[] {
    return this._recData.get(String(teamId)) ?? [];
  }

  /**
   * The commands that are only requests are left out. A new answer needs an entry here, one in
   * TEAM_ARENA_DECODERS and a branch in exeNotice or openAnswer.
   */
  protected override getNoticeList(): string[] {
    return [
      'baseLoadingOk',
      '28.29',
      TeamArenaCmd.MAIN_INFO,
      TeamArenaCmd.TOP_RANK,
      TeamArenaCmd.RANK,
      TeamArenaCmd.RECORDS,
      TeamArenaCmd.RECORD_DETAIL,
      TeamArenaCmd.HALL,
      TeamArenaCmd.MATCH,
      TeamArenaCmd.ORDER_DETAIL,
      TeamArenaCmd.FIGHT_RESULT,
      TeamArenaCmd.INVITATIONS,
      TeamArenaCmd.MEMBER_VIEW,
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(TeamArenaCntTpl.TABLE, TeamArenaCntTpl);
    this.registerTplParser(TeamArenaLevelTpl.TABLE, TeamArenaLevelTpl);
    this.registerTplParser(TeamArenaRankTpl.TABLE, TeamArenaRankTpl);
    this.registerTplParser(TeamArenaRobotTpl.TABLE, TeamArenaRobotTpl);
    this.registerRpcEncoder(TeamArenaCmd.QUERY, 'netData.pbTeamRaceQueryCmd');
    this.registerRpcEncoder(TeamArenaCmd.SET_ORDER, 'netData.pbTeamRaceSetTeamOrder');
    this.registerRpcEncoder(TeamArenaCmd.SEARCH, 'netData.pbTeamRaceSearch');
    for (const [cmd, type] of TEAM_ARENA_DECODERS) this.registerRpcDecoder(cmd, type);
    SendMsgTools.addOperMsgHandler(TeamArenaCmd.QUERY, (_cmd, code) => {
      // The match window shows the match it still holds, if any.
      if (code === CODE_HELD_MATCH) TeamArenaSeams.match?.(null);
    });
  }

  /** "31.140" of a query type; the parameters go out only where given. */
  query(eType: number, parm1?: number | string, parm2?: number | string): void {
    const body: Rec = { eType };
    // Compared with undefined, so a parameter of 0 still goes out. Calling query(17) sends just {
    // eType: 17 }.
    if (parm1 !== undefined) body.parm1 = parm1;
    if (parm2 !== undefined) body.parm2 = parm2;
    this.sendRpcNotice(TeamArenaCmd.QUERY, body);
  }

  /** Accepts a player's offer to team up from outside the hall. */
  accept(onlyid: number | string, svrplantid: number): void {
    this.query(TeamQuery.ACCEPT, onlyid, svrplantid);
  }

  getTeamArenaMatchInfo(): Rec | null {
    return this._matchInfo;
  }

  getTeamArenaLevelArrByPoint(points: number): TeamArenaLevelTpl | null {
    const rows = TplTable.getTbl<TeamArenaLevelTpl>(TeamArenaLevelTpl.TABLE).getAllList();
    return levelByPoint(rows, points);
  }

  /** A known arena rank worse than quanju 670 keeps the player out. */
  private arenaRank(): number | undefined {
    // The arena's manager or its info may not be there yet. The rank is then undefined, which
    // means unknown and not bad.
    const info = (SysRef.arenaManager as { arenaInfo?: { rankindex?: number } | null } | null)?.arenaInfo;
    const rank = info?.rankindex;
    return rank === undefined || rank === null ? undefined : Number(rank);
  }

  /**
   * The order decides what the player sees: a running team battle refuses silently, then the
   * function lock is asked, and only then is the rank compared, with a toast naming the bound.
   */
  override beforeOpen(): boolean {
    if ((SysRef.teamArenaField as FieldLike | null)?.openByCombating?.() === true) return false;
    if (SysRef.funcopenManager !== null && !SysRef.funcopenManager.panelCanOpen(FUNC_TEAM_ARENA, true))
      return false;
    if (!rankAllows(this.arenaRank(), this._treanRank)) {
      SendMsgTools.message(rankRefusal(this._treanRank));
      return false;
    }
    return true;
  }

  /**
   * Wires up the window's parts once its view exists. It needs the view chunk loaded, because
   * teamArenaViews.get() hands over the box cell class at once.
   */
  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.periodTimer.timerListener = (value, text) => this.onTick(view.labTime, Number(value), text);
    this.recoverTimer.timerListener = (value, text) => this.onTick(view.labRecoCnt, Number(value), text);
    const { TeamArenaBoxRwdBox } = teamArenaViews.get();
    // The cell template is taken from the scene and copied with TeamArenaBoxRwdBox; this has to
    // happen before drawBoxes fills the list.
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(TeamArenaBoxRwdBox);
    view.imgPreviewBG.visible = view.listPrivew.visible = false;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    if (!this.badgeBound) {
      this.badgeBound = true;
      RDBinder.bindRD(view.imgTipTeamHall, RDType.TEAM_ARENA_HALL);
    }
    this.query(TeamQuery.MAIN);
    SysRef.funEntranceManager?.openTeamArenaByTip?.(false);
    // Draws the last info kept, if there is one, without waiting; the answer to the query above
    // draws the window again.
    this.refreshView();
  }

  /**
   * Stops both countdowns so they no longer write to a closed window. The main info, the match and
   * the pending fights stay.
   */
  protected override afterClose(): void {
    this.periodTimer.stopCount();
    this.recoverTimer.stopCount();
    this.hidePreview();
  }

  private onTick(label: { text: string }, left: number, text: string): void {
    label.text = text;
    // At 0 the period or the fight count should have changed on the server, so the main info is
    // asked for again, but only while the window is open.
    if (left <= 0 && this.isOpen) this.query(TeamQuery.MAIN);
  }

  /**
   * The two notices that need no body come first, then the records, and only after that are empty
   * bodies dropped. The named cases also run while the window is closed; the default branch does
   * not.
   */
  override exeNotice(notice: TotemNotice): void {
    const raw = notice.getBody() as Rec | null | undefined;
    const empty = raw === null || raw === undefined || Object.keys(raw).length === 0;
    const name = notice.getName();
    if (name === 'baseLoadingOk') return this.readTables();
    if (name === '28.29') return this.closeMe();
    // The records window opens with an empty body too.
    if (name === TeamArenaCmd.RECORDS) {
      if (this.isOpen) TeamArenaSeams.records?.(raw ?? {});
      return;
    }
    if (empty) return;
    const body = raw;
    switch (name) {
      case TeamArenaCmd.MAIN_INFO:
        this.takeMainInfo(body as TeamMainInfo);
        break;
      case TeamArenaCmd.MATCH:
        this._matchInfo = body;
        TeamArenaSeams.match?.(body);
        break;
      case TeamArenaCmd.FIGHT_RESULT:
        this.takeFight(body as TeamFightResult);
        break;
      case TeamArenaCmd.INVITATIONS:
        this.takeInvitations(body);
        break;
      case TeamArenaCmd.MEMBER_VIEW:
        this.showMember(body);
        break;
      default:
        if (this.isOpen) this.openAnswer(name, body);
    }
  }

  private openAnswer(name: string, body: Rec): void {
    // Built anew at each call, so the hooks set at that moment are used. A name not in the table
    // gives undefined and nothing runs.
    const seam = {
      [TeamArenaCmd.TOP_RANK]: TeamArenaSeams.top3,
      [TeamArenaCmd.RANK]: TeamArenaSeams.rank,
      [TeamArenaCmd.RECORD_DETAIL]: TeamArenaSeams.recordDetail,
      [TeamArenaCmd.HALL]: TeamArenaSeams.hall,
      [TeamArenaCmd.ORDER_DETAIL]: TeamArenaSeams.order,
    }[name];
    seam?.(body);
  }

  readTables(): void {
    // A copy, so the table's own list is not shared. Its last row must have the highest count,
    // because drawBoxes scales the bar by it.
    this._boxCntArr = [...TplTable.getTbl<TeamArenaCntTpl>(TeamArenaCntTpl.TABLE).getAllList()];
    const gp = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE);
    this._totalFightCnt = gp.getTplInfo(Q_TOTAL_FIGHTS)?.value ?? 0;
    this._treanRank = gp.getTplInfo(Q_RANK_BOUND)?.value ?? 0;
  }

  // ---- the state the server pushes

  private takeMainInfo(info: TeamMainInfo): void {
    this._teamAreaInfo = info;
    // The first check waits 1000 ms, later ones run at once. The state is stored before either,
    // since the check reads it from the field.
    if (this._bFirst) this.checkRedDot();
    else Timer.main.once(FIRST_CHECK_MS, this, this.checkRedDot);
    this.refreshView();
  }

  /**
   * Lights the entrance badges in the contest while fights are left. The first check also lights
   * them for an open function and a rank within the bound: with rank 10, bound 5000 and 0 fights
   * left they go on once, and the next main info turns them off.
   */
  checkRedDot(): void {
    const info = this._teamAreaInfo;
    if (info === null) return;
    const contest = Number(info.rType ?? 0) === TeamPeriod.CONTEST;
    let on = contest && Number(info.limitVal ?? 0) > 0;
    if (!this._bFirst && contest) {
      const open = SysRef.funcopenManager?.panelCanOpen(FUNC_TEAM_ARENA, false) ?? true;
      const rank = this.arenaRank();
      if (open && rank !== undefined && rank <= this._treanRank) on = true;
    }
    this._bFirst = true;
    // Only raises the hall badge. Clearing it is left to drawTeam, once there is a teammate, and
    // to takeInvitations, on an empty list.
    if (Number(info.invs ?? 0) > 0) RDBinder.sendTip(this, RDType.TEAM_ARENA_HALL, true);
    RDBinder.sendTip(this, RDType.TEAM_ARENA, on);
    RDBinder.sendTip(this, RDType.CS_ENTER, on);
  }

  /**
   * Gathers a team's fights until the one with `bEnd`, then hands over the whole list. Results of
   * several teams may arrive mixed: fights 1 and 2 of team 1 wait together even with a fight of
   * team 2 between them.
   */
  private takeFight(rec: TeamFightResult): void {
    const key = String(rec.teamId ?? '');
    let list = this._recData.get(key);
    if (list === undefined) this._recData.set(key, (list = []));
    list.push(rec);
    if (rec.bEnd !== true) return;
    // Removed before the list is played, so the team's next battle starts a fresh list and this
    // one belongs to its receiver.
    this._recData.delete(key);
    // The team battle is over, and with it the match the order window's header shows.
    this._matchInfo = null;
    TeamArenaSeams.playerRec?.(list);
  }

  private takeInvitations(body: Rec): void {
    const kind = Number(body.inv ?? 0);
    const invites = (body.invites as TeamPlayer[] | undefined) ?? [];
    // Kinds 1 and 3 set the hall badge by whether the list has entries. The home prompt is raised
    // only while the window is closed but cleared in either state.
    if (kind === 1 || kind === 3) {
      const any = invites.length > 0;
      if (any && !this.isOpen) SysRef.funEntranceManager?.openTeamArenaByTip?.(true);
      if (!any) SysRef.funEntranceManager?.openTeamArenaByTip?.(false);
      RDBinder.sendTip(this, RDType.TEAM_ARENA_HALL, any);
    } else if ((kind === 0 || kind === 2) && this.isOpen) TeamArenaSeams.candidates?.(invites);
  }

  private showMember(body: Rec): void {
    const tar = body.tarInfo as Rec | undefined;
    if (tar === undefined || tar === null) return;
    const left = tar.leftInfo as Rec | undefined;
    // Ids are compared as text because they may come as numbers or strings. Whenever the left side
    // is not the wanted player, the right side is taken.
    const player = String(left?.onlyid ?? '') === String(body.taronlyid ?? '') ? left : tar.rightInfo;
    if (player === undefined || player === null) return;
    const fmt = (tar.formationdetail as { left?: unknown[]; right?: unknown[] } | undefined) ?? {};
    // The right formation wins if it has cards, then the left; with both empty the lineup opens
    // with null cards.
    const cards = (fmt.right?.length ?? 0) > 0 ? fmt.right : (fmt.left?.length ?? 0) > 0 ? fmt.left : null;
    TeamArenaSeams.otherLineup?.({ player, formationcards: cards });
  }

  // ---- the main window

  private refreshView(): void {
    const view = this.view;
    const info = this._teamAreaInfo;
    // Called on each main info, also while closed or before any info, when there is nothing to
    // draw.
    if (view === null || info === null || !this.isOpen) return;
    const lSec = Number(info.lSec ?? 0);
    const downSec = Number(info.downSec ?? 0);
    const limitVal = Number(info.limitVal ?? 0);
    // The server sends seconds and the timer takes milliseconds. A value of 0 leaves a running
    // countdown as it is.
    if (lSec > 0) this.periodTimer.startCount(lSec * 1000);
    // Fights recover only below the total: with 3 of 10 and `downSec` 600 it counts 600,000 ms,
    // with 10 of 10 it is not started.
    if (downSec > 0 && limitVal < this._totalFightCnt) this.recoverTimer.startCount(downSec * 1000);
    // Held within 0 to 2 so PERIODS always has an entry; a 5 would count as 2. The picture names
    // start at 1, so period 2 uses tx_jd3.png.
    const rType = Math.max(0, Math.min(2, Number(info.rType ?? 0)));
    view.imgRType.skin = pic(`tx_jd${rType + 1}.png`);
    view.labRType.text = PERIODS[rType]!.name;
    view.labTeam.text = PERIODS[rType]!.team;
    view.labRace.visible = rType === TeamPeriod.OFF;
    view.btnMatch.visible = rType === TeamPeriod.CONTEST;
    view.boxFightCnt.visible = rType === TeamPeriod.CONTEST;
    if (rType === TeamPeriod.OFF) {
      // The member boxes are hidden here because drawTeam, which otherwise sets them, is skipped
      // in the off-season.
      view.boxMy.visible = view.boxOther.visible = view.btnMyRace.visible = false;
    } else this.drawTeam(view, info, rType);
    this.drawBoxes(view, info, limitVal);
  }

  private drawTeam(view: zuduiUI, info: TeamMainInfo, rType: number): void {
    const mine = info.myInfo;
    const other = info.otherInfo;
    const paired = other !== undefined && other !== null;
    // Written into the kept info itself, and before the member box is shown, because the box is
    // handed this same object.
    if (mine) mine.other = paired;
    // With a teammate found there is nothing left to answer in the hall, so its badge goes off on
    // each redraw; in the contest the home prompt goes too.
    if (paired) {
      RDBinder.sendTip(this, RDType.TEAM_ARENA_HALL, false);
      if (rType === TeamPeriod.CONTEST) SysRef.funEntranceManager?.openTeamArenaByTip?.(false);
    }
    view.boxMy.visible = mine !== undefined && mine !== null;
    view.boxOther.visible = paired;
    // The way into the hall shows only for a player who has info but no teammate.
    view.btnMyRace.visible = view.boxMy.visible && !paired;
    const cells = teamArenaViews.loaded?.TeamArenaMemberBox;
    if (mine) cells?.show(view.boxMy, mine, true);
    if (other) cells?.show(view.boxOther, other, false);
  }

  private drawBoxes(view: zuduiUI, info: TeamMainInfo, limitVal: number): void {
    // Without box rows there is no last count to divide by, so the list, the bar and both labels
    // stay untouched.
    if (this._boxCntArr.length === 0) return;
    const playTimes = Number(info.playTimes ?? 0);
    const last = this._boxCntArr[this._boxCntArr.length - 1]!.cnt;
    // `playLog` is read by box id: the value 2 has bit 1 set, so box 1 counts as claimed.
    view.listRwd.array = boxCells(this._boxCntArr, playTimes, Number(info.playLog ?? 0));
    // Capped at 1: with a last box at 10 fights, 6 played give 0.6 and 12 still give a full bar,
    // though the label reads 12/10.
    view.proRwd.value = last > 0 ? Math.min(1, playTimes / last) : 0;
    view.labFifhtCnt.text = `${limitVal}/${this._totalFightCnt}`;
    view.labBoxCnt.text = `${playTimes}/${last}`;
  }

  /**
   * Shows a box's rewards just under its cell. The frame's width follows from the number of items
   * and has to be set before its left edge is worked out.
   */
  refreshBoxRwdPreview(cell: UIComponent, data: BoxCellData): void {
    const view = this.view;
    if (view === null) return;
    const items = parseItemPairs(data.tpl.rwd, '|', '_');
    view.listPrivew.array = items.map((i) => itemOf(i.itemid, i.itemcount));
    const frame = view.imgPreviewBG;
    frame.width = previewWidth(items.length);
    // The list sits 8 pixels inside the frame on each side, hence 16 less; the offsets of 8 below
    // match this.
    view.listPrivew.width = frame.width - 16;
    // The cell and the frame have different parents, so the cell's bottom centre goes through
    // stage coordinates into those of the frame's parent.
    const at = cell.localToGlobal(new Point(cell.width / 2, cell.height));
    const local = (frame.parent as Sprite).globalToLocal(at);
    frame.x = previewLeft(local.x, frame.width, data.tpl.id);
    frame.y = local.y;
    view.listPrivew.x = frame.x + 8;
    view.listPrivew.y = frame.y + 8;
    frame.visible = view.listPrivew.visible = true;
    const select = cell.getChildByName('selectBox') as Sprite | null;
    if (select) select.visible = true;
  }

  private hidePreview(): void {
    const view = this.view;
    if (view === null) return;
    view.imgPreviewBG.visible = view.listPrivew.visible = false;
    // Which cell opened the preview is not stored, so the mark is cleared on every one; a cell
    // that does not exist is passed over.
    for (let i = 0; i < view.listRwd.array.length; i++) {
      const select = view.listRwd.getCell(i)?.getChildByName('selectBox') as Sprite | null | undefined;
      if (select) select.visible = false;
    }
  }

  // ---- clicks

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    // Any button keeps the preview: a box's own button is what opened it in this very tap.
    const frame = view.imgPreviewBG;
    // The reward list is placed beside the frame, not inside it, so a tap on an item is caught by
    // its position and not by the node tree.
    const inFrame = hit(frame) || frame.hitTestPoint(event.stageX, event.stageY);
    if (!onAnyButton(t, view) && frame.visible && !inFrame) this.hidePreview();
    // The first match wins. Hiding the preview above does not end the handling, so the same tap is
    // still tested against the buttons here.
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnDazen)) this.query(TeamQuery.TOP3);
    else if (hit(view.btnRecord)) this.query(TeamQuery.RECORDS);
    else if (hit(view.btnRank)) this.query(TeamQuery.RANK);
    else if (hit(view.btnShop))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_SUB));
    else if (hit(view.btnIntro)) IntroPanel.getMe().showIntro(INTRO);
    else if (hit(view.btnMyRace)) this.query(TeamQuery.HALL);
    else if (hit(view.btnMatch)) this.match();
    else if (hit(view.btnFmt)) SysRef.cardFormatManager?.openID?.(FORMATION);
  }

  private match(): void {
    // While an order window is still running it is brought back, and no second match is asked for.
    if (TeamArenaSeams.orderRunning?.() === true) TeamArenaSeams.reopenOrder?.();
    else this.query(TeamQuery.MATCH);
  }
}

/** Whether the target is a button or lies inside one, below the window's view. */
function onAnyButton(target: Node, view: Node): boolean {
  // Climbs from the target itself towards the root and stops at the view, so a button that
  // encloses the window would not count.
  for (let n: Node | null = target; n !== null && n !== view; n = n.parent)
    if (n instanceof Button) return true;
  return false;
}

/*
 * Turns the arena server's replies into one stored state and draws the window from it. Notices
 * enter through exeNotice; an accepted 16.7 goes to takeInfo, which normalises it, derives the
 * boxes, rivals, skip flag and ticket check, and then draws and updates the badges. Fights, box
 * claims and rank lists leave as requests and show only when their reply arrives. Replies can come
 * before the window has been built, so drawing tolerates a missing view and initPanel draws the
 * stored state later. The PvP hub must exist before this manager is initialised.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { Button } from '../../engine/ui/Button';
import { Framework } from '../../framework/Framework';
import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { itemOf } from '../../combat/stage/stageItems';
import { LoginInfo } from '../../platform/LoginInfo';
import { PfHooks } from '../../platform/PfHooks';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import type { ArenaControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { ItemTips } from '../../ui/tips/ItemTips';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { CardFormatType, CardTool } from '../card/exports';
import { obsViews } from '../obs/exports';
import { ARENA_DECODERS, ArenaCmd } from './ArenaCmd';
import { displayName, playerIdOf, robotOf } from './arenaEntries';
import { ArenaPorts } from './arenaPorts';
import type { ArenaRankItem } from './view/ArenaRankItem';
import type { ArenaRankBox } from './view/ArenaRankBox';
import { ArenaRobotTpl } from './ArenaRobotTpl';
import { ArenaRwdTpl } from './ArenaRwdTpl';
import { ArenaTpl } from './ArenaTpl';
import {
  type BoxState,
  BOX_RWD_WIDTH,
  BOX_SPACE,
  boxStates,
  byPower,
  firstClaimable,
  freeLeft,
  INFO_REFUSALS,
  PREVIEW_WIDTH,
  progressBar,
  seasonDates,
  skipLocked,
  skipRefusal,
} from './arenaRules';
import type { ArenaInfo, RivalEntry, SimpleDisplay } from './arenaTypes';
import type { PKUI } from './view/PKUI';
import { PvpParent } from './PvpParent';
import { QueryType } from './QueryType';
import { arenaViews } from './viewChunk';

/** Rows of "mydb_quanju_tbl" the arena reads. */
const Q_FREE_PER_DAY = 21;
const Q_TICKET_ITEM = 22;
/**
 * Stored in ten-thousandths: 9000 means a ratio of 0.9.
 */
const Q_POWER_WARNING = 134;
/**
 * Fights in a week that unlock skipping for players below the level in row 492.
 */
const Q_SKIP_WEEKLY = 224;
/**
 * From this level on, skipping needs no weekly fights.
 */
const Q_SKIP_LEVEL = 492;
/** The arena's function id, and its rule text. */
const FUNC_ARENA = 15;
const INTRO_ID = 1010;
/**
 * Wait between two presses of the refresh button; requests sent from elsewhere are not held back.
 */
const REFRESH_MS = 5000;
const REFRESH_LABEL = '刷新';
/**
 * Shown for a negative or absent rank; rank 0 is drawn as a number.
 */
const NO_RANK = '暂无';
const SEASON_OVER = '赛季已结束';
const FIGHTS_SUFFIX = '次 ';
/** The arena's shop: type 1, tab 2. */
const SHOP_TYPE = 1;
const SHOP_TAB = 2;

/**
 * A missing row reads as 0. For the ticket's row this also means "not read yet", so readTicket
 * tries again.
 */
function quanju(id: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/**
 * The arena (`SysRef.arenaManager`, `PKUI`), tab 0 of the PvP hub: the arena state of the last "16.7", the
 * rivals with their free challenges and tickets, the weekly boxes on their progress line, the season, the
 * skip switch that the fight router reads, the rival display cache the result window reads, and the red
 * dots. Every action is a "16.6" of a query type; the window is drawn from the replies, also while closed.
 * Other packages replay a recorded fight with `replay(index)` ("16.22"; its "16.23" is handled here).
 */
export class ArenaManager extends ManagerBase implements ArenaControl {
  /** Rivals' display information by name, never cleared while the client runs. */
  readonly displayInfo = new Map<string, unknown>();
  /** The power-warning ratio (quanju 134 / 10000). */
  persent = 0;
  /**
   * Replaced as a whole by each accepted 16.7; a refused one leaves it alone.
   */
  private _arenaInfo: ArenaInfo | null = null;
  /**
   * Set again from the unlock rule by each accepted 16.7, so a choice made with the check box
   * holds until the next one.
   */
  private _skip = false;
  /**
   * A cached answer, only as fresh as the last countTickets.
   */
  private _enough = false;
  /**
   * This flag and the next decide where a rank reply goes, because both buttons send the same
   * request. This one stays set until the ranking button is pressed or the window opens again.
   */
  private _top3 = false;
  /**
   * Used up by the first rank reply that opens the ranking.
   */
  private _click = false;
  /**
   * Raised by a 16.21 or by a fight result whose target name has a dot, and cleared when a records
   * reply arrives.
   */
  private _tipRecord = false;
  /**
   * 0 until the table has been read.
   */
  private _itemid = 0;
  private _boxes: BoxState[] = [];
  /**
   * Holds the same entry objects as the stored state's targets, completed in place and sorted.
   */
  private _rivals: RivalEntry[] = [];
  private readonly seasonTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private readonly refreshTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[ss]秒');
  /**
   * True from a press of the refresh button until its countdown reaches 0.
   */
  private refreshing = false;

  /**
   * The view comes from a chunk loaded on demand, so the manager can exist and take notices long
   * before there is a window.
   */
  constructor() {
    super(arenaViews.view('PKUI'), 'PK', 'pk.json');
  }

  override get view(): PKUI | null {
    return super.view as PKUI | null;
  }

  /** The last accepted "16.7"; null before one came. */
  get arenaInfo(): Readonly<ArenaInfo> | null {
    return this._arenaInfo;
  }

  /** The arena fights of this week. */
  get FightTime(): number {
    return this._arenaInfo?.fighttime ?? 0;
  }

  /** Whether a challenge can be sent without buying: free challenges left plus tickets above 0. */
  get enough(): boolean {
    return this._enough;
  }

  /** An arena fight is not played back (the router finishes it at once unless it is a replay). */
  get skip(): boolean {
    return this._skip;
  }

  /**
   * Keeps the check box in step when there is a view. Without one only the flag changes, and
   * initPanel copies it over later.
   */
  set skip(value: boolean) {
    this._skip = value;
    const check = this.view?.checkSkip;
    if (check !== undefined) check.selected = value;
  }

  /** The weekly boxes' states of the last "16.7". */
  get boxes(): readonly BoxState[] {
    return this._boxes;
  }

  /** The rivals as drawn: completed, robots without a record dropped, by power. */
  get rivals(): readonly RivalEntry[] {
    return this._rivals;
  }

  /** The ticket's item id (quanju 22). */
  get ticketId(): number {
    return this._itemid;
  }

  /**
   * Every name here needs its case in exeNotice; a name without one would be dropped silently.
   */
  protected override getNoticeList(): string[] {
    return [
      'baseLoadingOk',
      ArenaCmd.RET_ARENA_INFO,
      ArenaCmd.RET_FIGHT,
      ArenaCmd.RET_ARENE_FIGHT,
      ArenaCmd.RET_BOX_RWD,
      ArenaCmd.RET_LOG,
      ArenaCmd.RET_ARENE_RANK,
      ArenaCmd.RET_RECORD,
      ArenaCmd.RET_RECORD_LOOK,
    ];
  }

  /**
   * Bag changes, handled in exeNotice beside the server's replies, so the ticket count follows
   * purchases and use.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  protected override initManager(): void {
    const hub = SysRef.pvpParent!;
    // beforeOpen is passed unbound. It reads only SysRef, so it works whatever it is called on;
    // using this inside it would break that.
    TabNav.addCoInfo(PvpParent.TAB_GROUP, 0, this, 'boxContain', this.beforeOpen, hub);
    this.setMasterManager(hub);
    this.registerTplParser(ArenaTpl.TABLE, ArenaTpl);
    this.registerTplParser(ArenaRwdTpl.TABLE, ArenaRwdTpl);
    this.registerTplParser(ArenaRobotTpl.TABLE, ArenaRobotTpl);
    this.registerRpcEncoder(ArenaCmd.REQ_ARENA_INFO, 'netData.stQueryRaceInfo');
    this.registerRpcEncoder(ArenaCmd.REQ_RECORD, 'netData.pbQueryFightData');
    // Driven by the shared table, so a new reply needs its message type there and its name in
    // getNoticeList.
    for (const [cmd, type] of ARENA_DECODERS) this.registerRpcDecoder(cmd, type);
  }

  /** Refused while an arena fight runs (which comes back on screen) and while the arena is locked. */
  override beforeOpen(): boolean {
    if (SysRef.arenaField?.openByCombating() === true) return false;
    // Without a function manager the arena counts as open; checkTip makes the same assumption.
    return SysRef.funcopenManager?.panelCanOpen(FUNC_ARENA) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    const hub = SysRef.pvpParent!;
    UIStage.getInstance().setFree(this);
    if (hub.view !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: hub.view.boxContain });
    // The window itself comes from this chunk, so it is loaded by now and the cell classes can be
    // taken without waiting.
    const { ArenaRankItem, ArenaRankBox } = arenaViews.get();
    useCell(view.listChaPlayer, ArenaRankItem);
    useCell(view.listRwd, ArenaRankBox);
    // Hides the countdown at 0; renderPanel shows it again when a state brings time left.
    this.seasonTimer.timerListener = (value, text) => {
      view.labTime.text = text;
      if (value === 0) view.labTime.visible = false;
    };
    // Shows the seconds on the disabled button, then restores its label and lets refresh send
    // again.
    this.refreshTimer.timerListener = (value, text) => {
      const over = value === 0;
      if (over) this.refreshing = false;
      view.btnRefresh.label = over ? REFRESH_LABEL : text;
      view.btnRefresh.disabled = !over;
    };
    // Must be set before the first draw: with a ratio of 0, strongerThanMe would be true for every
    // power from 0 up.
    this.persent = quanju(Q_POWER_WARNING) / 10000;
    // The icon below needs the item id; this covers the case where it could not be read at base
    // loading.
    this.readTicket();
    view.imgIcon.resID = this.ticketIcon();
    view.imgIcon.mouseEnabled = true;
    RDBinder.bindRD(view.imgTipRecord, RDType.ARENA_RECORD);
    view.imgPreviewBG.visible = false;
    view.listPrivew.visible = false;
    view.checkSkip.selected = this._skip;
    // Draws a state that arrived before the window was built; without one it does nothing.
    this.renderPanel();
  }

  protected override preOpen(): void {
    const hub = SysRef.pvpParent?.view;
    const view = this.view;
    if (hub && view !== null) view.height = hub.height;
  }

  /**
   * Forgets rank clicks of the previous opening, so a late reply to them opens no panel, then asks
   * for a new state.
   */
  protected override afterOpen(): void {
    this._top3 = false;
    this._click = false;
    this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_UI_INFO });
  }

  protected override afterClose(): void {
    this.hidePreview();
  }

  override exeNotice(notice: TotemNotice): void {
    // An absent body becomes an empty record and an absent code becomes 0, so a reply without a
    // code counts as success.
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    const code = Number(body.thecode ?? 0);
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.readTicket();
        break;
      case ArenaCmd.RET_ARENA_INFO:
        this.takeInfo(body as unknown as ArenaInfo);
        break;
      case ArenaCmd.RET_FIGHT:
        SendMsgTools.msgByOper(ArenaCmd.RET_FIGHT, code);
        if (code === 0) this.takeTarget(body);
        break;
      case ArenaCmd.RET_ARENE_FIGHT:
        SendMsgTools.msgByOper(ArenaCmd.RET_ARENE_FIGHT, code);
        if (code === 0) this.takeResult(body);
        break;
      case ArenaCmd.RET_BOX_RWD:
        SendMsgTools.msgByOper(ArenaCmd.RET_BOX_RWD, code);
        if (code === 0) ItemGetPanel.getMe().showPanel(itemsOf(body.items));
        break;
      case ArenaCmd.RET_LOG:
        // Asks the notice again because body is never null here.
        if (notice.getBody() === null || notice.getBody() === undefined) break;
        ArenaPorts.records?.showPanel(body);
        // Receiving the list counts as having seen it, so the badge goes out whatever the list
        // holds.
        this._tipRecord = false;
        this.checkTip();
        break;
      case ArenaCmd.RET_ARENE_RANK:
        this.routeRank(body);
        break;
      case ArenaCmd.RET_RECORD:
        this.raiseRecordTip();
        break;
      case ArenaCmd.RET_RECORD_LOOK:
        SendMsgTools.msgByOper(ArenaCmd.RET_RECORD_LOOK, code);
        if (code === 0) {
          this.closeOtherPanel();
          SysRef.othersManager?.playAniByInsId(body);
        }
        break;
      case 'updateBagWealth':
      case 'itemCmdUpdateBagItem':
        // A closed window skips the recount; opening it requests a 16.7, and taking that counts
        // again.
        if (this.isOpen && this._arenaInfo !== null) {
          this.countTickets();
          this.renderTickets();
        }
        break;
    }
  }

  // ---- the arena state

  private takeInfo(body: ArenaInfo): void {
    const code = Number(body.thecode ?? 0);
    if (code !== 0) {
      // A code without a text is refused silently; the old state stays in every refused case.
      const text = INFO_REFUSALS[code];
      if (text !== undefined) SendMsgTools.message(text);
      return;
    }
    // Fills the numbers the server left out with 0. The targets array is copied, but its entries
    // are still the message's objects.
    const info: ArenaInfo = {
      ...body,
      weekprizeindex: Number(body.weekprizeindex ?? 0),
      leftbacksec: Number(body.leftbacksec ?? 0),
      fighttime: Number(body.fighttime ?? 0),
      targets: [...(body.targets ?? [])],
    };
    this._arenaInfo = info;
    // Must run before completeRivals, which gives robots a simpledisplayinfo as well. After it, a
    // robot would pass for a player and be cached under its sent name instead of its table name.
    for (const entry of info.targets) {
      if (entry.simpledisplayinfo) {
        this.displayInfo.set(entry.name, entry.simpledisplayinfo);
        continue;
      }
      const robot = robotOf(entry.botid);
      if (robot !== null) this.displayInfo.set(displayName(robot.name), robot);
    }
    // Fetches all box rows as a list, not a single row.
    const rows = TplTable.getTbl<ArenaRwdTpl>(ArenaRwdTpl.TABLE).getTplInfo(0, {}, true).list;
    // With boxes at 5, 10 and 20 fights, 12 fights and a prize index of 1, box 1 is claimed, box 2
    // can be claimed and box 3 is out of reach.
    this._boxes = boxStates(rows, info.fighttime, info.weekprizeindex);
    this._rivals = this.completeRivals(info);
    // Goes through the setter so that the check box follows.
    this.skip = !skipLocked(
      MyLogicData.getLevel(),
      quanju(Q_SKIP_LEVEL),
      quanju(Q_SKIP_WEEKLY),
      info.fighttime,
    );
    // Reads dayfreetime from the stored state, so it has to come after _arenaInfo is replaced.
    this.countTickets();
    this.renderPanel();
    this.checkTip();
  }

  /** Completes the entries for drawing: free challenges, powers, robots' records; robots without one go. */
  private completeRivals(info: ArenaInfo): RivalEntry[] {
    const left = freeLeft(quanju(Q_FREE_PER_DAY), Number(info.dayfreetime ?? 0));
    const out: RivalEntry[] = [];
    for (const entry of info.targets) {
      // Every rival carries the same number, since free challenges belong to the player and not to
      // the opponent.
      entry.leftTime = left;
      // An empty id marks a robot; everything past this block deals with robots only.
      if (playerIdOf(entry) !== '') {
        const display = entry.simpledisplayinfo;
        if (display) {
          // The power is the second number of the array. When it is missing or 0, the entry keeps
          // the fightscore the server sent.
          const power = Array.isArray(display.fightscore) ? Number(display.fightscore[1] ?? 0) : 0;
          if (power !== 0) entry.fightscore = power;
        } else if (Framework.current?.isDebug === true) {
          // Only reported in debug; the rival is still listed.
          PfHooks.alert(`玩家displayinfo没有 ??onlyid${playerIdOf(entry)}botid${entry.botid ?? 0}`);
        }
        out.push(entry);
        continue;
      }
      const robot = robotOf(entry.botid);
      // Without its record a robot has no power or line-up to draw, so it is reported and left
      // out.
      if (robot === null) {
        const alert = `未找到机器人数据,机器人id --> ${entry.botid ?? 0}`;
        Logger.getMe().error(alert);
        PfHooks.alert(alert);
        continue;
      }
      // Each pair is a hero and its slot, and the slot is the index: slots 0 and 2 leave index 1
      // empty. Readers must allow for such holes.
      const formations: { cardid: number }[] = [];
      for (const [heroId, slot] of robot.cards) formations[slot] = { cardid: heroId };
      entry.sex = robot.sex;
      entry.fightscore = robot.fightscore;
      entry.head = robot.head;
      // Gives the robot the fields of a player's display record, plus its table row as tpl, so
      // that both kinds can be read alike.
      entry.simpledisplayinfo = {
        cardid: 0,
        name: entry.name,
        onlyid: entry.onlyid,
        fightscore: robot.fightscore,
        racepoint: entry.racepoint,
        formations,
        lev: robot.lev,
        tpl: robot,
      } as SimpleDisplay;
      out.push(entry);
    }
    // Weakest first; rivals of equal power keep the server's order.
    return byPower(out);
  }

  /** Draws the window from the state (also while it is closed, once its view exists). */
  protected override renderPanel(): void {
    const view = this.view;
    const info = this._arenaInfo;
    if (view === null || info === null) return;
    // A missing rank counts as -1, which is no rank.
    const rank = Number(info.rankindex ?? -1);
    view.labMyRank.text = rank >= 0 ? String(rank) : NO_RANK;
    view.labMyScore.text = String(info.racepoint ?? 0);
    const left = Number(info.lefttime ?? 0);
    // The server sends seconds and the timer takes milliseconds: 3600 becomes 3600000. The label
    // may have been hidden by an earlier countdown, so it is shown again first.
    if (left > 0) {
      view.labTime.visible = true;
      this.seasonTimer.startCount(left * 1000);
    }
    // Not a no-op: the setter copies the stored flag to the check box.
    this.skip = this._skip;
    this.renderTickets();
    view.listRwd.array = this._boxes;
    view.labProgress.text = `${info.fighttime}${FIGHTS_SUFFIX}`;
    view.listChaPlayer.array = this._rivals;
    // The last argument is how far the box list starts to the right of the bar. With an offset of
    // 20 and 12 fights against boxes at 5, 10 and 20, the bar is 273.5 wide and about 0.675 full.
    const bar = progressBar(this._boxes, info.fighttime, view.listRwd.x - view.proRwd.x);
    view.proRwd.width = bar.width;
    view.proRwd.value = bar.value;
    view.labDay.text = left !== 0 ? seasonDates(MyLogicData.data?.srvSysSec ?? 0, left) : SEASON_OVER;
  }

  /** Whether a challenge is left: free ones plus tickets in the bag. */
  private countTickets(): void {
    const info = this._arenaInfo;
    if (info === null) return;
    // 5 free + 1 ticket - 5 used = 1 allows a challenge; without the ticket the result is 0 and
    // one must be bought.
    this._enough = quanju(Q_FREE_PER_DAY) + this.ticketCount() - Number(info.dayfreetime ?? 0) > 0;
  }

  private renderTickets(): void {
    const view = this.view;
    if (view !== null) view.labItemCnt.text = StrTools.getCurrencyStr(this.ticketCount());
  }

  // ---- challenges

  /** The challenge of a rival: sent at once while one is left, else after buying a ticket. */
  challenge(entry: RivalEntry): void {
    const id = playerIdOf(entry);
    // A player goes by the id, sent in both fields. A robot goes by its botid in parm1, with
    // onlyid 0.
    const request =
      id !== ''
        ? { querytype: QueryType.REQ_FIGHT, name: entry.name, parm1: id, onlyid: id }
        : { querytype: QueryType.REQ_FIGHT, name: entry.name, parm1: Number(entry.botid ?? 0), onlyid: 0 };
    // Wrapped in a function so that the same request, for the same rival, can go out once the
    // purchase is done.
    const send = (): void => this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, request);
    if (this._enough) send();
    else this.buyTickets(send);
  }

  /** A rival's head: a player's display record ("2.16"), or a robot's line-up. */
  lookAt(entry: RivalEntry): void {
    const id = playerIdOf(entry);
    // A robot is shown from its own entry, which completeRivals has filled; there is no player
    // record to ask for.
    if (id === '') {
      obsViews.run(({ PartnerPanel }) => PartnerPanel.getMe().showPanel(entry));
      return;
    }
    CardFormatType.CURTYPE = 1;
    // The own record is not requested.
    if (id !== LoginInfo.loginOnlyID) SysRef.othersManager?.reqTargetInfo(id);
  }

  /** Whether an entry's power warns: at least the own formation 0's power times the ratio. */
  strongerThanMe(fightscore: number): boolean {
    // With an own power of 1000 and a ratio of 0.9 the limit is 900: 900 warns, 899 does not.
    return fightscore >= CardTool.getFormatCP(0) * this.persent;
  }

  /**
   * bought runs after the purchase; the plain buy button passes null because nothing follows. With
   * no purchase dialog registered, only a toast appears.
   */
  private buyTickets(bought: (() => void) | null): void {
    const buy = ArenaPorts.buyItem;
    if (buy !== null) buy(this._itemid, bought);
    else SendMsgTools.message('挑战券不足');
  }

  // ---- boxes

  /** Claims the first reached and unclaimed box, whichever was clicked. */
  reqRwd(): void {
    // Null when no box is reached and unclaimed; then nothing is sent.
    const box = firstClaimable(this._boxes);
    if (box !== null)
      this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_BOX_RWD, parm1: box.tpl.id });
  }

  /** Shows the rewards of a box not reached yet, over its place on the line. */
  renderSelectBox(tpl: ArenaRwdTpl): void {
    const view = this.view;
    if (view === null) return;
    const items = tpl.rewards.map(([id, count]) => itemOf(id, count));
    const n = items.length;
    const list = view.listPrivew;
    list.array = items;
    // A gap of 5 lies between neighbours, so three items take three widths plus 10.
    list.width = n * PREVIEW_WIDTH + 5 * (n - 1);
    const bg = view.imgPreviewBG;
    bg.width = list.width + 25;
    // Middle of the box on the progress line, which relies on box ids counting from 1 in drawing
    // order. For id 2 it is one and a half box widths plus one space from the list's left edge.
    const centre = view.listRwd.x + tpl.id * BOX_RWD_WIDTH - BOX_RWD_WIDTH / 2 + (tpl.id - 1) * BOX_SPACE;
    bg.x = centre - bg.width / 2;
    // Half of the 25 added to the background, which centres the items on it.
    list.x = bg.x + 12.5;
    bg.visible = true;
    list.visible = true;
  }

  private hidePreview(): void {
    const view = this.view;
    if (view === null) return;
    view.imgPreviewBG.visible = false;
    view.listPrivew.visible = false;
  }

  // ---- the result, the records and the replay

  private takeTarget(body: Record<string, unknown>): void {
    // A player brings a display record, stored under the name sent; otherwise the robot's table
    // row is stored under its table name.
    const target = body.targetinfo;
    if (target !== undefined && target !== null) this.displayInfo.set(String(body.targetname ?? ''), target);
    else {
      const robot = robotOf(body.botid);
      if (robot !== null) this.displayInfo.set(displayName(robot.name), robot);
    }
    // Uses the chunk only if it is already loaded; there is no panel to close otherwise.
    obsViews.loaded?.PartnerPanel.getMe().closeMe();
  }

  private takeResult(body: Record<string, unknown>): void {
    // The result panel may still have to be loaded, so it is shown from a callback.
    arenaViews.run(({ ArenaRetPanel }) =>
      ArenaRetPanel.getMe().showPanel(Boolean(body.iswin), itemsOf(body.items), body),
    );
    // Only a target name with a dot, such as "s1.杨戬", counts as a new record here.
    if (String(body.targetname ?? '').includes('.')) this.raiseRecordTip();
  }

  /** Watches a recorded fight; its "16.23" closes the arena's windows and plays it as a replay. */
  replay(index: number | string): void {
    this.sendRpcNotice(ArenaCmd.REQ_RECORD, { index });
  }

  /** Closes the records window, the chat, the arena and the podium (before a replay). */
  closeOtherPanel(): void {
    // Windows that were never registered or created are skipped.
    ArenaPorts.records?.closeMe();
    SysRef.chatManager?.closeMe();
    this.closeMe();
    ArenaPorts.top3?.closeMe();
  }

  private raiseRecordTip(): void {
    // The flag outlasts this call, so later checkTip runs keep the badge lit until the records
    // list arrives.
    this._tipRecord = true;
    RDBinder.sendTip(this, RDType.ARENA_RECORD, true);
    this.checkTip();
  }

  private routeRank(body: unknown): void {
    // A reply that arrives after closing must not open a panel.
    if (!this.isOpen) return;
    // Tested first and not cleared, so each further reply opens the podium again. The ranking
    // branch clears its flag and opens once per click.
    if (this._top3) ArenaPorts.top3?.showPanel(body, this._arenaInfo);
    else if (this._click) {
      this._click = false;
      ArenaPorts.rank?.showPanel(body, this._arenaInfo);
    }
  }

  /** The arena's badges: a claimable box or a free challenge, and new records. */
  private checkTip(): void {
    // Stays false while the arena is locked; the records badge below does not depend on that.
    let tip = false;
    if (SysRef.funcopenManager?.sysAvailable(FUNC_ARENA) ?? true) {
      const box = this._boxes.some((b) => b.canGet === 1 && b.hasGet === 0);
      const free =
        this._arenaInfo !== null && quanju(Q_FREE_PER_DAY) - Number(this._arenaInfo.dayfreetime ?? 0) > 0;
      tip = box || free;
    }
    RDBinder.sendTip(this, RDType.ARENA, tip);
    RDBinder.sendTip(this, RDType.ARENA_RECORD, this._tipRecord);
    // The hub's tab lights up when either of the other two badges does.
    RDBinder.sendTip(this, RDType.ARENA_TAB, tip || this._tipRecord);
  }

  // ---- the controls

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // A click beside the preview closes it. Clicks on buttons are left out, so they do not hide it
    // here.
    if (!(target instanceof Button)) {
      const inside = view.imgPreviewBG.contains(target) || view.listPrivew.contains(target);
      if (!inside) this.hidePreview();
    }
    // The target can be a part inside the check box, hence the second test.
    if (target === view.checkSkip || view.checkSkip.contains(target)) this.flipSkip();
    else if (target === view.btnRefresh) this.refresh();
    else if (target === view.btnIntro) IntroPanel.getMe().showIntro(INTRO_ID);
    else if (target === view.btnGetItem) this.buyTickets(null);
    else if (target === view.imgIcon) {
      ItemTips.getIns().openId(this._itemid);
      // Keeps the click that opened the tip from travelling on to listeners further up.
      event.stopPropagation();
    } else if (target === view.btnRecord)
      this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_LOG });
    else if (target === view.btnDef) SysRef.cardFormatManager?.openID?.(1);
    else if (target === view.btnShop) openShop();
    else if (target === view.btnWorship) {
      // Set before sending, because the reply does not tell which button asked.
      this._top3 = true;
      this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_RANK_INFO });
    } else if (target === view.btnRank) {
      // Has to clear the podium flag as well, since routeRank tests that one first.
      this._top3 = false;
      this._click = true;
      this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_RANK_INFO });
    }
  }

  private flipSkip(): void {
    if (skipLocked(MyLogicData.getLevel(), quanju(Q_SKIP_LEVEL), quanju(Q_SKIP_WEEKLY), this.FightTime)) {
      SendMsgTools.message(skipRefusal(quanju(Q_SKIP_LEVEL), quanju(Q_SKIP_WEEKLY)));
      // Undoes the flip the check box has already made on its own.
      this.skip = false;
      return;
    }
    // The check box has flipped itself by the time the click arrives.
    this.skip = this.view?.checkSkip.selected ?? !this._skip;
  }

  private refresh(): void {
    if (this.refreshing) return;
    // Set before sending, so a second press during the countdown sends nothing.
    this.refreshing = true;
    this.sendRpcNotice(ArenaCmd.REQ_ARENA_INFO, { querytype: QueryType.REQ_UI_INFO });
    this.refreshTimer.startCount(REFRESH_MS);
  }

  // ---- the ticket

  private readTicket(): void {
    // Keeps the first value found, so repeated calls from base loading and initPanel are harmless.
    if (this._itemid === 0) this._itemid = quanju(Q_TICKET_ITEM);
  }

  /** The ticket's icon: its item icon followed by ".png"; "" without the item's row. */
  ticketIcon(): string {
    const icon = itemOf(this._itemid, 1).baseInfo?.icon;
    return icon === undefined || icon === '' ? '' : `${icon}.png`;
  }

  private ticketCount(): number {
    // Counts 0 while there is no player data yet.
    return MyLogicData.data?.bag.getItemCountByBaseId(this._itemid) ?? 0;
  }
}

/** Item records of a message's `items` ({itemid, itemcount}). */
function itemsOf(items: unknown): ItemInfo[] {
  // Anything but an array gives an empty list, and missing ids or counts become 0.
  return (Array.isArray(items) ? items : []).map((i: { itemid?: unknown; itemcount?: unknown }) =>
    itemOf(Number(i.itemid ?? 0), Number(i.itemcount ?? 0)),
  );
}

function openShop(): void {
  // The shop is a package of its own that may not be loaded yet, so the opening is handed over as
  // a callback.
  LatePackage.runNamed('shop', openShopNow);
}

function openShopNow(): void {
  // Looked up only when the package runs. A shop manager without openByType opens at its default
  // place, and with no manager nothing happens.
  const shop = SysRef.shopManager as
    (typeof SysRef.shopManager & { openByType?(t: number, tab: number): void }) | null;
  if (shop?.openByType) shop.openByType(SHOP_TYPE, SHOP_TAB);
  else shop?.openMe();
}

function useCell(list: { itemRender: unknown }, cell: new () => ArenaRankItem | ArenaRankBox): void {
  // Keeps the cell layout drawn in the view and changes only the class built from it.
  list.itemRender = (list.itemRender as LayoutTemplate).copy(cell);
}

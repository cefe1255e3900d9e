/*
 * Runs the spots window, where beauties are sent to play, rewards are claimed and friends'
 * adventures are helped. PLAY goes to refreshInfo, which rebuilds the maps for the one player
 * shown, and refreshPanel draws from them. BATCH_FIND goes to getAdvList, which feeds the friend
 * window and the help badge. Requests leave those maps untouched, so the screen follows the
 * replies. BeautyManager supplies the table rows, energy, help count and befriended state, and the
 * friend, rank and record windows are reached through BeautySeams.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { Sprite } from '../../engine/Sprite';
import { Tween } from '../../engine/tween/Tween';
import type { Label } from '../../engine/ui/Label';
import type { UIComponent } from '../../engine/ui/UIComponent';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { LoginInfo } from '../../platform/LoginInfo';
import { Host } from '../../engine/Host';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { CoinType } from '../../ui/tools/CoinType';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { heroReturns } from '../card/exports';
import type { BeautyAdvTpl } from './BeautyAdvTpl';
import {
  BEAUTY_FUNC,
  BeautyCmd,
  BeautyGlobal,
  BeautyOper,
  BeautyRD,
  BeautyText,
  SPOT_INTRO,
  totalLockText,
} from './BeautyCmd';
import type { BeautyManager } from './BeautyManager';
import type { BeautySpotTpl } from './BeautySpotTpl';
import type { BeautyTpl } from './BeautyTpl';
import { BeautySeams } from './BeautySeams';
import type { meirenzi3UI } from './view/meirenzi3UI';
import { beautyViews } from './viewChunk';

/** A scene's state: its active spot (0 none), the beauty playing (0 none), the play's end (seconds). */
export interface SpotScene {
  /**
   * Counted from 1 to match sceneNo, while selectIndex counts from 0.
   */
  sceneid: number;
  playid: number;
  beautyid: number;
  endtime: number;
}

/** An adventure on a playing beauty, or a record of the owner's log. */
export interface SpotEvent {
  sceneid: number;
  playid: number;
  adventid: number;
  beautyid: number;
  helpname: string;
  starttime: number;
  /**
   * The place in the filtered list made by friendAdvs, not in the server's list.
   */
  index?: number;
  show?: boolean;
  /**
   * Set once openReport has listed the record. Left unset, it counts as unseen for the record
   * badge.
   */
  hasTip?: boolean;
}

/** A beauty list entry of the spot window. */
export interface SpotBeauty {
  id: number;
  fucked: boolean;
  /**
   * True when her favourite spot is the active one of the scene on screen.
   */
  rec: boolean;
  head: string;
  playing: boolean;
  name: string;
}

/** A friend entry of the friend window. */
export interface SpotFriend {
  show: boolean;
  szName: string;
  headId: number;
  nSex: number;
  headFrameId: number;
  headFrameEndTime: number;
  dwOnlyId: string;
  lev: number;
}

const num = (v: unknown): number => Number(v) || 0;
/**
 * The view holds this many spot boxes, named box0 to box5.
 */
const SPOT_CELLS = 6;
const YUANBAO = 2;
const RANK_QUERY = '16.1';
/**
 * BeautyManager tests the reply against the same number, so the two must change together.
 */
const BEAUTY_RANK = 33;
/**
 * The width of one adventure entry, used to size the list in renderRwd.
 */
const ADV_W = 43;
/** The play countdown's text and how often it is redrawn. */
const PLAY_TIME = '[hh]:[mm]:[ss]';
const PLAY_TICK_MS = 200;
const PLAY_OVER = '00:00:00';

/** The server time in seconds (the device's before the player data has one). */
export function serverSec(): number {
  // The wall clock is in milliseconds, hence the division. Scene ends and adventure starts are
  // compared with this value, so they must be in seconds too.
  return MyLogicData.data?.srvSysSec ?? Math.floor(Host.wallNow() / 1000);
}

/**
 * Leaves index, show and hasTip unset, so a freshly read record counts as unseen. A missing helper
 * becomes '', which friendAdvs takes as not yet helped.
 */
function readEvent(e: Record<string, unknown>): SpotEvent {
  return {
    sceneid: num(e.sceneid),
    playid: num(e.playid),
    adventid: num(e.adventid),
    beautyid: num(e.beautyid),
    helpname: String(e.helpname ?? ''),
    starttime: num(e.starttime),
  };
}

/**
 * A null holder, a missing key and a value that is no array all give an empty list, so refreshInfo
 * can read a null cell without further checks.
 */
function listOf(holder: unknown, key: string): Record<string, unknown>[] {
  const list = (holder as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(list) ? (list as Record<string, unknown>[]) : [];
}

/**
 * The spots area of the beauty window: scenes of spots, one active each, where a befriended beauty plays
 * for energy; adventures on playing beauties that friends help; the player's adventure log. It shows the
 * player's own spots or, visited through the friend window, one friend's.
 */
export class BeautySpotManager extends ManagerBase {
  /** Set before a friend's spots are asked for: they open on the first scene. */
  reset = false;
  selectIndex = 0;
  /**
   * A position in beautyList and not a beauty id. -1 means that nobody is chosen.
   */
  private lastBeauty = -1;
  /**
   * Empty until the first PLAY reply, and isFriend is false while it is.
   */
  private shownId = '';
  private readonly scenes = new Map<number, SpotScene>();
  /**
   * The same scene objects as in scenes, keyed by the beauty who plays there, to tell quickly
   * whether she is busy.
   */
  private readonly playing = new Map<number, SpotScene>();
  private readonly friendEvents = new Map<number, SpotEvent[]>();
  private ownLog: SpotEvent[] = [];
  /**
   * Starts true, and is settled by getAdvList once the friends' state is known.
   */
  private friendAdv = true;
  private helpLimit: number | null = null;
  private spotsByScene: Map<number, BeautySpotTpl[]> | null = null;
  private favourites: Map<number, BeautyTpl> | null = null;
  private advs: Map<number, BeautyAdvTpl> | null = null;
  /**
   * Must stay in step with the rows of listSpot, because the selected row number is used as an
   * index into it.
   */
  private advShown: SpotEvent[] = [];
  private beautyList: SpotBeauty[] = [];
  private readonly countdown = new TimerServer(TimerCountMode.COUNT_DOWN, true, PLAY_TIME);

  constructor() {
    super(beautyViews.view('meirenzi3UI'), 'meirenzi3', '');
    this.countdown.timerListener = (left, text) => this.time4End(Number(left) || 0, text);
  }

  override get view(): meirenzi3UI | null {
    return super.view as meirenzi3UI | null;
  }

  protected override getNoticeList(): string[] {
    return [BeautyCmd.PLAY, BeautyCmd.BATCH_FIND];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === BeautyCmd.PLAY) this.refreshInfo(notice.getBody());
    else if (notice.getName() === BeautyCmd.BATCH_FIND) this.getAdvList(notice.getBody());
  }

  private get man(): BeautyManager | null {
    return SysRef.beautyManager as BeautyManager | null;
  }

  get isFriend(): boolean {
    return this.shownId !== '' && this.shownId !== LoginInfo.loginOnlyID;
  }

  // ---- the tables ----

  /** Files the spots by scene, the favourite beauty by spot number and the adventures by id. */
  initTpl(): void {
    const data = this.man?.data;
    this.spotsByScene = new Map();
    for (const row of data?.spotRows() ?? []) {
      // Rows keep the table's order within their scene, and getTpl relies on that order.
      if (!this.spotsByScene.has(row.type)) this.spotsByScene.set(row.type, []);
      this.spotsByScene.get(row.type)!.push(row);
    }
    this.favourites = new Map();
    // The key is the spot number without its scene. If two beauties share a favourite, the later
    // one stays.
    for (const b of data?.beautys ?? []) this.favourites.set(b.likeSpot, b);
    this.advs = new Map((data?.advRows() ?? []).map((a) => [a.id, a]));
  }

  private get sceneMap(): Map<number, BeautySpotTpl[]> {
    // An empty map counts as not yet filed, so a lookup made before the rows were there is tried
    // again. initTpl then refills the other two maps as well.
    if (this.spotsByScene === null || this.spotsByScene.size === 0) this.initTpl();
    return this.spotsByScene!;
  }

  get sceneCount(): number {
    return this.sceneMap.size;
  }

  getTpl(sceneid: number, playid: number): BeautySpotTpl | null {
    // The spot number is turned into a position: playid 1 is the first row of its scene. The rows
    // must therefore run in playid order without gaps. playid 0 finds nothing and gives null.
    return this.sceneMap.get(sceneid)?.[playid - 1] ?? null;
  }

  getAdv(adventid: number): BeautyAdvTpl | null {
    if (this.advs === null) this.initTpl();
    return this.advs!.get(adventid) ?? null;
  }

  /** The beauty whose favourite spot is this spot number. */
  favouriteOf(playid: number): BeautyTpl | null {
    if (this.favourites === null) this.initTpl();
    return this.favourites!.get(playid) ?? null;
  }

  get sceneNo(): number {
    return this.selectIndex + 1;
  }

  sceneState(sceneid: number): SpotScene | null {
    return this.scenes.get(sceneid) ?? null;
  }

  /** The active spot row of the current scene, or null. */
  get curSpot(): BeautySpotTpl | null {
    const s = this.scenes.get(this.sceneNo);
    return s === undefined || s.playid === 0 ? null : this.getTpl(s.sceneid, s.playid);
  }

  get log(): readonly SpotEvent[] {
    return this.ownLog;
  }

  /** An adventure may be acted on once its start has come. */
  isValid(event: SpotEvent | null | undefined): boolean {
    return event !== null && event !== undefined && event.starttime <= serverSec();
  }

  /** The shown friend's name, from the friend list (empty while it is not known). */
  getTarName(onlyid: string): string {
    const friends = SysRef.friendManager?.friend ?? [];
    const f = friends.find((x) => String(x.dwOnlyId) === onlyid);
    return String(f?.szName ?? '');
  }

  // ---- messages ----

  /** "2.141": the spots of the player shown. */
  refreshInfo(body: unknown): void {
    // A missing body changes nothing, whereas a body without a cell counts as the player's own
    // spots with no scenes.
    if (body === null || body === undefined) return;
    const cell = (body as { cell?: Record<string, unknown> | null }).cell ?? null;
    const own = LoginInfo.loginOnlyID;
    const onlyid = cell === null ? own : String(cell.onlyid ?? '');
    const friend = cell !== null && onlyid !== own;
    // The maps describe one player at a time. They are emptied first so that nothing of the player
    // shown before is mixed in.
    this.scenes.clear();
    this.playing.clear();
    this.friendEvents.clear();
    // The own log is left alone during a visit, so its badge and the record window keep working
    // while a friend's spots are shown.
    if (!friend) this.ownLog = [];
    this.shownId = onlyid;
    for (const s of listOf(cell?.scenes, 'scenes')) {
      const scene: SpotScene = {
        sceneid: num(s.sceneid),
        playid: num(s.playid),
        beautyid: num(s.beautyid),
        endtime: num(s.endtime),
      };
      this.scenes.set(scene.sceneid, scene);
      // A scene where nobody plays has beautyid 0 and is left out, otherwise 0 would become a busy
      // beauty.
      if (scene.beautyid > 0) this.playing.set(scene.beautyid, scene);
    }
    // Events are filed for a friend's spots alone, as friendAdvs offers them for helping.
    if (friend)
      for (const e of listOf(cell?.events, 'events').map(readEvent)) {
        if (!this.friendEvents.has(e.sceneid)) this.friendEvents.set(e.sceneid, []);
        this.friendEvents.get(e.sceneid)!.push(e);
      }
    if (onlyid === own) this.ownLog = listOf(cell?.logs, 'events').map(readEvent);
    // Drops the adventures of the former player, so reqHelp cannot send one of them with the new
    // shownId. renderRwd fills the list again.
    this.advShown = [];
    // The flag is used up by the first friend reply after visit. Later replies for that friend
    // keep the scene being looked at.
    if (friend && this.reset) {
      this.reset = false;
      this.selectIndex = 0;
      if (this.isOpen) this.refreshPanel();
    } else if (this.isOpen) this.refreshPanel();
    this.checkTipAdv();
  }

  /** "2.142": which friends have an adventure waiting; the friend window lists them. */
  getAdvList(body: unknown): void {
    // A reply that comes after the window was closed is dropped, and the friend window is not
    // filled.
    if (body === null || body === undefined || !this.isOpen) return;
    // Ids are compared as text on both sides, so a number in one list and a string in the other
    // still match.
    const waiting = new Set(
      listOf(body, 'infos')
        .filter((i) => i.hasadvent === true)
        .map((i) => String(i.target)),
    );
    // Cleared before the walk over the friends, so it ends true if at least one listed friend has
    // an adventure waiting. A target who is not in the friend list does not count.
    this.friendAdv = false;
    const friends = SysRef.friendManager?.friend ?? [];
    const entries: SpotFriend[] = friends.map((f) => {
      const show = waiting.has(String(f.dwOnlyId));
      if (show) this.friendAdv = true;
      return {
        show,
        szName: String(f.szName ?? ''),
        headId: num(f.headId),
        nSex: num(f.nSex),
        headFrameId: num(f.headFrameId),
        headFrameEndTime: num(f.headFrameEndTime),
        dwOnlyId: String(f.dwOnlyId ?? ''),
        lev: num(f.dwLevel),
      };
    });
    BeautySeams.friendPanel?.(entries);
    // Follows the panel call because the help badge asks whether the friend window has been built.
    this.checkTipAdv();
  }

  /** After a successful beauty operation: the window and the badges anew. */
  refresh(): void {
    if (this.isOpen) this.refreshPanel();
    this.checkTipAdv();
  }

  /** The rank list of the beauties ("16.2" of type 33). */
  openRank(body: unknown): void {
    BeautySeams.rankPanel?.(body);
  }

  // ---- requests ----

  private oper(theoptype: number, fields: Record<string, unknown> = {}): void {
    this.sendRpcNotice(BeautyCmd.OPERATE, { theoptype, ...fields });
  }

  /** The beauty chosen in the list, or null. */
  get chosenBeauty(): SpotBeauty | null {
    return this.beautyList[this.lastBeauty] ?? null;
  }

  reqPlay(): void {
    const beauty = this.chosenBeauty;
    const spot = this.curSpot;
    // The first unmet condition decides the message: no beauty, then no active spot, then too
    // little energy. With a cost of 10, energy 8 is refused and 10 is enough.
    if (beauty === null) SendMsgTools.message(BeautyText.NO_BEAUTY);
    else if (spot === null) SendMsgTools.message(BeautyText.NO_SPOT);
    else if ((this.man?.curEnergy ?? 0) < spot.energy) SendMsgTools.message(BeautyText.NO_ENERGY);
    else this.oper(BeautyOper.PLAY, { parm1: beauty.id, parm2: this.sceneNo, parm3: spot.playid });
  }

  reqRwd(): void {
    this.oper(BeautyOper.SPOT_REWARD, { parm1: this.sceneNo });
  }

  reqRefresh(): void {
    this.oper(BeautyOper.REFRESH, { parm1: this.sceneNo });
  }

  reqAdv(): void {
    this.oper(BeautyOper.ADV_LIST);
  }

  reqInfo(): void {
    // Also the way back from a visit: a reply carrying the own id makes isFriend false again.
    this.oper(BeautyOper.OWN_SPOTS);
  }

  /** Helps the chosen adventure of the friend shown. */
  reqHelp(): void {
    // Without a selected row the index is -1 and the first adventure is taken. An empty list gives
    // undefined, and nothing is sent.
    const e = this.advShown[this.view?.listSpot.selectedIndex ?? -1] ?? this.advShown[0];
    if (e === undefined || !this.isValid(e)) return;
    this.oper(BeautyOper.HELP, {
      targetonlyid: this.shownId,
      parm1: e.sceneid,
      parm2: e.playid,
      parm3: e.beautyid,
    });
  }

  /** Shows a friend's spots from their first scene. */
  visit(onlyid: string): void {
    // Must be set before the reply arrives, since refreshInfo reads it to return to the first
    // scene.
    this.reset = true;
    this.oper(BeautyOper.VISIT, { targetonlyid: onlyid });
  }

  reqRank(): void {
    this.sendRpcNotice(RANK_QUERY, { _type: BEAUTY_RANK });
  }

  /** The own log records whose start has come, marked seen, newest first. */
  openReport(): SpotEvent[] {
    const now = serverSec();
    // At time 1000, records starting at 900, 1200 and 950 give 950 and then 900. The one at 1200
    // is held back and stays unseen.
    const shown = this.ownLog.filter((e) => e.starttime <= now);
    // These are the very objects held in ownLog, so the mark is seen by checkTipAdv below and
    // their share of the badge goes out.
    for (const e of shown) e.hasTip = true;
    const sorted = [...shown].sort((a, b) => b.starttime - a.starttime);
    BeautySeams.recordPanel?.(sorted);
    this.checkTipAdv();
    return sorted;
  }

  // ---- badges ----

  checkTipAdv(): void {
    const on = SysRef.funcopenManager?.sysAvailable(BEAUTY_FUNC) ?? false;
    // Read from the globals once and kept, as the limit is needed at each badge check and in
    // advChange.
    this.helpLimit ??= heroReturns.globalValue(BeautyGlobal.HELP_LIMIT);
    let play = false;
    let claim = false;
    let adv = false;
    let help = false;
    if (on) {
      const now = serverSec();
      const energy = this.man?.curEnergy ?? 0;
      for (const s of this.scenes.values()) {
        const spot = s.playid > 0 ? this.getTpl(s.sceneid, s.playid) : null;
        // A play can start where a spot is active, nobody plays there and the energy covers its
        // cost.
        if (spot !== null && s.beautyid === 0 && energy >= spot.energy) play = true;
        // The end second itself already counts as finished, the same rule as for the claim button
        // in renderRwd.
        if (s.beautyid > 0 && now >= s.endtime) claim = true;
        // Both answers are known, so the remaining scenes could not change them.
        if (play && claim) break;
      }
      adv = this.ownLog.some((e) => this.isValid(e) && e.hasTip !== true);
      // Until the friend window has been built, helps left are enough to light the badge: limit 5
      // with 3 used lights it. Afterwards a friend must also have an adventure waiting.
      help =
        (this.man?.curHelpCnt ?? 0) < this.helpLimit &&
        (!(BeautySeams.friendPanelBuilt?.() ?? false) || this.friendAdv);
    }
    RDBinder.sendTip(this, BeautyRD.BTN_RECORD, adv);
    RDBinder.sendTip(this, BeautyRD.TAB_YW, play || claim || adv || help);
    RDBinder.sendTip(this, BeautyRD.BTN_HELP, help);
    RDBinder.sendTip(this, BeautyRD.BTN_PLAY, play);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    const host = this.man?.view?.boxYw ?? null;
    // The view is placed inside a box of the beauty window. While that window has no view, the
    // default position stays.
    if (host !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: host });
    view.listBeauty.renderHandler = (cell: UIComponent, index: number) => {
      const b = this.beautyList[index];
      if (b !== undefined) drawBeautyCell(cell, b);
    };
    view.listBeauty.selectHandler = (i: number) => this.beautyChange(i);
    // Selecting a row leads to advChange, and renderRwd counts on this when it selects the first
    // one.
    view.listSpot.selectHandler = () => this.advChange(false);
    RDBinder.bindRD(view.imgTip, BeautyRD.BTN_PLAY);
    RDBinder.bindRD(view.imgTipHelp, BeautyRD.BTN_HELP);
    RDBinder.bindRD(view.imgTipRank, BeautyRD.BTN_RANK);
    RDBinder.bindRD(view.imgTipReport, BeautyRD.BTN_RECORD);
  }

  protected override afterOpen(): void {
    this.refreshPanel();
  }

  protected override afterClose(): void {
    // Stopped with the window, so the listener is not called on for a window that is closed.
    this.countdown.stopCount();
    const view = this.view;
    if (view !== null) for (let i = 0; i < SPOT_CELLS; i++) view[`box${i}` as 'box0'].stop();
  }

  /** Draws the current scene: its spots, the beauty list and the state boxes. */
  refreshPanel(): void {
    const view = this.view;
    if (view === null) return;
    const scene = this.scenes.get(this.sceneNo) ?? null;
    const rows = this.sceneMap.get(this.sceneNo) ?? [];
    for (let i = 0; i < SPOT_CELLS; i++) {
      const box = view[`box${i}` as 'box0'];
      const row = rows[i];
      // A scene with four rows shows four boxes and hides the last two.
      box.visible = row !== undefined;
      if (row === undefined) continue;
      // One spot per scene is active, so at most one box is drawn unlocked, and a playing beauty's
      // head appears there.
      const unlocked = scene !== null && scene.playid === row.playid;
      const beauty = unlocked && scene.beautyid > 0 ? (this.man?.getTpl(scene.beautyid) ?? null) : null;
      box.dataSource = { row, unlocked, head: beauty?.rHead ?? '' };
    }
    const price = view.boxCost.getChildByName('lab') as Label | null;
    if (price !== null)
      price.text = `${StrTools.getCurrencyStr(CoinType.getCoinNum(YUANBAO))}/${StrTools.getCurrencyStr(
        heroReturns.globalValue(BeautyGlobal.REFRESH_PRICE),
      )}`;
    // The arrows disappear at either end. With 3 scenes, index 0 hides the previous one and index
    // 2 the next one.
    view.btnPrev.visible = this.selectIndex > 0;
    view.btnNext.visible = this.selectIndex < this.sceneCount - 1;
    view.btnBack.visible = this.isFriend;
    this.refreshBeauty();
    // Comes last because it decides, from the scene's state, whether the beauty list drawn just
    // before is shown.
    this.renderRwd();
  }

  refreshBeauty(): void {
    const view = this.view;
    const scene = this.scenes.get(this.sceneNo);
    // Without a state for the scene the former list and choice stay as they are.
    if (view === null || scene === undefined) return;
    const man = this.man;
    this.beautyList = (man?.beautys ?? []).map((b) => ({
      id: b.id,
      fucked: man?.isBefriended(b.id) ?? false,
      rec: b.likeSpot === scene.playid,
      head: b.rHead,
      playing: this.playing.has(b.id),
      name: b.name,
    }));
    view.listBeauty.array = this.beautyList;
    // Preselects the first beauty who is befriended and free. If there is none the result is -1,
    // chosenBeauty is null and reqPlay answers with NO_BEAUTY.
    const first = this.beautyList.findIndex((b) => b.fucked && !b.playing);
    // Set before the list's own selection, so that a select event caused by the next line meets
    // the same index in beautyChange and ends there.
    this.lastBeauty = first;
    view.listBeauty.selectedIndex = first;
  }

  /** A beauty chosen in the list: a locked or busy one is refused and the choice goes back. */
  beautyChange(index: number): void {
    const b = this.beautyList[index];
    // Also stops the echo when a refused choice is put back below.
    if (index === this.lastBeauty || b === undefined) return;
    if (!b.fucked || b.playing) {
      // A locked beauty gets the locked text even if she is marked as playing.
      SendMsgTools.message(b.fucked ? BeautyText.BUSY : BeautyText.LOCKED);
      if (this.view !== null) this.view.listBeauty.selectedIndex = this.lastBeauty;
      return;
    }
    this.lastBeauty = index;
  }

  /** The rewards of the spot's play, doubled for its favourite beauty. */
  playReward(spot: BeautySpotTpl, beautyid: number): ItemInfo[] {
    const double = this.favouriteOf(spot.playid)?.id === beautyid && beautyid > 0;
    // Copies the items, so doubling leaves the table rows as they are. A count of 3 becomes 6 for
    // the favourite, and a second call again gives 6.
    return spot.rwd.map((i) => ({ ...i, dwCount: double ? i.dwCount * 2 : i.dwCount }));
  }

  /** The friend's open adventures of the current scene. */
  friendAdvs(): SpotEvent[] {
    return (this.friendEvents.get(this.sceneNo) ?? [])
      .filter((e) => this.isValid(e) && e.helpname === '')
      .map((e, index) => ({ ...e, index }));
  }

  renderRwd(): void {
    const view = this.view;
    const scene = this.scenes.get(this.sceneNo);
    if (view === null || scene === undefined) return;
    // The three state boxes are hidden first and at most one is shown again below. Without an
    // active spot they stay hidden.
    view.boxNo.visible = false;
    view.boxHelp.visible = false;
    view.boxPlay.visible = false;
    const spot = this.curSpot;
    if (spot === null) return;
    view.labName.text = spot.sceneName;
    const man = this.man;
    const player = scene.beautyid > 0 ? (man?.getTpl(scene.beautyid) ?? null) : null;
    if (this.isFriend) {
      view.listSpot.visible = false;
      this.advShown = this.friendAdvs();
      view.boxTip.visible = false;
      // Three entries with a gap of 5 give 43 * 3 + 5 * 2 = 139. The lower bound of 0 keeps an
      // empty list from getting a negative gap.
      view.listSpot.width =
        ADV_W * this.advShown.length + view.listSpot.spaceX * Math.max(0, this.advShown.length - 1);
      view.labTarname.text = this.getTarName(this.shownId);
      // With a single adventure there is nothing to choose, so the row of entries stays hidden.
      view.listSpot.visible = this.advShown.length > 1;
      view.listSpot.array = this.advShown;
      view.labHelpSpotName.text = spot.name + (player === null ? '' : `(${player.name})`);
      view.listHelpRwd.array = spot.helpRwd;
      view.boxHelp.visible = true;
      // Going from -1 to 0 leads to advChange through the select handler. In the other cases the
      // index does not change here, so advChange is called directly.
      if (view.listSpot.selectedIndex < 0 && this.advShown.length > 0) view.listSpot.selectedIndex = 0;
      else this.advChange(false);
      return;
    }
    view.listSpot.visible = false;
    view.labTarname.text = '';
    // Tested before the play state, so a total level below the spot's requirement shows the lock
    // text whatever else the scene holds. A con of 20 needs a total of 20, and 19 is locked.
    if ((man?.totalHgLev ?? 0) < spot.con) {
      view.boxTip.visible = true;
      view.labTip.text = totalLockText(spot.con, true);
      return;
    }
    if (player !== null) {
      view.boxTip.visible = false;
      view.labTip.text = '';
      const left = scene.endtime - serverSec();
      // The scene's time is in seconds and the countdown takes milliseconds: 90 seconds left start
      // it at 90000.
      if (left > 0) this.countdown.startCount(left * 1000, 0, PLAY_TICK_MS);
      else {
        this.countdown.stopCount();
        view.labTime.text = PLAY_OVER;
      }
      view.labPlayingName.text = `${spot.name}(${player.name})`;
      view.boxPlay.visible = true;
      // Nobody else can be chosen while the spot is taken. The idle branch at the end shows the
      // list again.
      view.listBeauty.visible = false;
      const done = serverSec() >= scene.endtime;
      view.btnPlaying.label = done ? BeautyText.CLAIM : BeautyText.PLAYING;
      // The button can be pressed from the end second on, when its label changes from playing to
      // claim.
      view.btnPlaying.disabled = !done;
      view.listRwd.array = this.playReward(spot, player.id);
      return;
    }
    view.boxTip.visible = false;
    view.labStageName.text = spot.name;
    view.labBeautyName.text = `${this.favouriteOf(spot.playid)?.name ?? '无'})`;
    view.labCost.text = `消耗精力：${spot.energy}`;
    view.boxNo.visible = true;
    view.listBeauty.visible = true;
    Engine.timer.atFrameEnd(this, this.showEnergy);
  }

  private showEnergy(): void {
    if (this.view !== null) this.view.labLeftEnergy.text = String(this.man?.curEnergy ?? 0);
  }

  /** The countdown's listener: the time left and, once it has run out, the play box with the claim. */
  time4End(leftMs: number, text: string): void {
    // Called on each tick, so the label may be gone by then. Zero or less is shown as the fixed
    // end text.
    if (this.view !== null) this.view.labTime.text = leftMs > 0 ? text : PLAY_OVER;
    if (leftMs > 0) return;
    // renderRwd compares the end time with the server clock again. If that still has seconds to go
    // the countdown starts anew, otherwise the claim button opens.
    if (this.isOpen) this.renderRwd();
    this.checkTipAdv();
  }

  /** Shows the chosen adventure of the friend's scene (`helped`: a help has just succeeded). */
  advChange(helped: boolean): void {
    const view = this.view;
    if (view === null) return;
    // The kept limit is still null if no badge check has run, so the global is read directly then.
    const limit = this.helpLimit ?? heroReturns.globalValue(BeautyGlobal.HELP_LIMIT);
    // With a limit of 5 and 3 helps used this shows 2, and a count above the limit shows 0.
    const left = Math.max(0, limit - (this.man?.curHelpCnt ?? 0));
    view.labHelpCount.text = String(left);
    // No selection gives index -1, which finds nothing and leads to the text for no adventure.
    const e = this.advShown[view.listSpot.selectedIndex] ?? null;
    if (e === null) {
      view.btnGoHelp.disabled = true;
      view.labAdvName.text = BeautyText.NO_ADV;
      return;
    }
    const spot = this.getTpl(e.sceneid, e.playid);
    const adv = this.getAdv(e.adventid);
    const done = e.helpname !== '' || helped;
    view.labHelpSpotName.text = spot?.name ?? '';
    view.labAdvName.text = done ? '' : (adv?.name ?? '');
    view.listHelpRwd.array = spot?.helpRwd ?? [];
    // Helping needs an adventure without a helper, a beauty on the spot and a start time that has
    // come. reqHelp itself tests just the start time.
    view.btnGoHelp.disabled = !(!done && e.beautyid > 0 && this.isValid(e));
    // Written after the drawing and onto the copy in advShown, so a later selection of this row
    // shows it as done.
    if (helped) e.helpname = LoginInfo.loginRole;
  }

  /** The scene shown: the next or the previous one. */
  goScene(step: number): void {
    // Kept within the scenes: with 3 scenes, index 2 plus 1 stays 2. When no scenes are filed the
    // upper bound is -1, and the outer limit brings the index back to 0.
    this.selectIndex = Math.max(0, Math.min(this.sceneCount - 1, this.selectIndex + step));
    this.refreshPanel();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    // Buttons are recognised by identity with the click's target, so a click elsewhere does
    // nothing here.
    const t = event.target as Sprite | UIComponent;
    if (t === view.btnNext) this.goScene(1);
    else if (t === view.btnPrev) this.goScene(-1);
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(SPOT_INTRO);
    else if (t === view.btnGoHelp) this.reqHelp();
    else if (t === view.btnGoPlay) this.reqPlay();
    else if (t === view.btnHelp) this.reqAdv();
    else if (t === view.btnPlaying) this.reqRwd();
    else if (t === view.btnRank) this.reqRank();
    else if (t === view.btnRefresh) this.reqRefresh();
    else if (t === view.btnReport) this.openReport();
    else if (t === view.btnBack) this.reqInfo();
  }
}

/** A beauty of the spot list: name and head, grey when locked or busy, the lock and the favourite marks. */
function drawBeautyCell(cell: UIComponent, b: SpotBeauty): void {
  // Parts are looked up by name, and one that the cell does not have is skipped.
  const part = <T>(name: string): T | null => (cell as unknown as Sprite).getChildByName(name) as T | null;
  const name = part<Label>('labName');
  if (name !== null) name.text = b.name;
  const head = part<{ resID: string; baseUI: boolean }>('imgHead');
  if (head !== null) {
    head.baseUI = false;
    head.resID = b.head;
  }
  cell.gray = !b.fucked || b.playing;
  const lock = part<Sprite>('imgLock');
  if (lock !== null) lock.visible = !b.fucked;
  const rec = part<Sprite>('imgRec');
  if (rec !== null) {
    // The mark appears just for a beauty who can be chosen now, so a favourite who is locked or
    // busy goes without it.
    rec.visible = b.rec && b.fucked && !b.playing;
    if (rec.visible) pulse(rec);
    else {
      // The tween has to end before the scale is put back, or its next step would overwrite it.
      // Without the reset a cell could keep a half-sized mark.
      Tween.clearAll(rec);
      rec.scaleX = 1;
      rec.scaleY = 1;
    }
  }
}

/** The recommended mark pulses from scale 1 to 0.5 and back, 500 ms each way, for as long as it shows. */
const PULSE_MS = 500;
/**
 * A mark in this set is not given a second loop when its cell is redrawn, as two loops would pull
 * at the same scale. The set holds marks weakly and does not keep dropped ones alive.
 */
const pulsing = new WeakSet<Sprite>();

function pulse(mark: Sprite): void {
  if (pulsing.has(mark)) return;
  pulsing.add(mark);
  const shrink = (): void => {
    if (!mark.visible || mark.destroyed) {
      pulsing.delete(mark);
      return;
    }
    Tween.to(mark, { scaleX: 0.5, scaleY: 0.5 }, PULSE_MS, null, grow);
  };
  // Shrinking and growing start each other when they finish, so one full cycle takes 1000 ms.
  const grow = (): void => void Tween.to(mark, { scaleX: 1, scaleY: 1 }, PULSE_MS, null, shrink);
  shrink();
}

/*
 * Keeps the client's state of the cross-server arena and runs its window: it sends queries, takes
 * the server's answers in exeNotice, stores them and redraws from what is stored. Table limits are
 * read by initTpl, and the free-challenge, like and chest checks compare the day's counts with
 * them. A challenge needs its order kept: FIGHT_RESULT notices first collect battles under a
 * result id, then RET_FIGHT looks that id up and plays the group or shows its result panel. State
 * is updated even while the window is closed, because the render methods return early without a
 * view and the badges depend on the same data.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { itemOf } from '../../../combat/stage/stageItems';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { ItemTips } from '../../../ui/tips/ItemTips';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { ZelRender } from '../../../ui/ZelRender';
import { obsViews } from '../../obs/exports';
import { CSArenaBotTpl } from './CSArenaBotTpl';
import { CSArenaCmd, CSArenaQueryType as QT } from './CSArenaCmd';
import { CSArenaDailyTpl } from './CSArenaDailyTpl';
import { CSArenaField } from './CSArenaField';
import type { CSArenaRankTip } from './view/CSArenaRankTip';
import { CSArenaRankTpl } from './CSArenaRankTpl';
import { CSArenaRwdTpl } from './CSArenaRwdTpl';
import {
  chestProgress,
  type ChestState,
  chestStates,
  rankText,
  rollCards,
  seasonCountdown,
} from './csArenaRules';
import type {
  ArenaFight,
  FightRecSet,
  FightRet,
  FightTarget,
  GroupBattle,
  LeiTaiUI,
  RollCard,
  SimpleDisplay,
} from './csArenaTypes';
import type { kuafuleitaiUI } from './view/kuafuleitaiUI';
import type { RecsTip } from './view/RecsTip';
import type { ThumbTip } from './view/ThumbTip';
import { csArenaViews } from './viewChunk';

/** Rows of "mydb_quanju_tbl" the arena reads: the ticket, and today's free challenges and likes. */
const Q_TICKET = 22;
const Q_FREE_CHLG = 611;
const Q_THUMB_DAILY = 612;
const INTRO_ID = 1014;
const FMT_DEF = 4;
const SHOP_TYPE = 1;
const SHOP_TAB = 5;
/**
 * Milliseconds, so the refresh button stays blocked for three seconds after a press.
 */
export const REFRESH_CD = 3000;
const REFRESH_LABEL = '刷新';
export const OUT_OF_SEASON = '系统提示： 每周二、四、六开启玩法';
const NO_GROUP = '未找到录像数据：';
const CLAIMED = '已领取';
const NO_SHOP = '商城暂未开放';
/** The arena's own badge, its hub row's (1000 times function 38); the hub's entrance badge goes up with it. */
export const CS_ARENA_TIP = 38000;

/**
 * A missing row reads as 0, which switches the matching allowance off: with a limit of 0 the test
 * "count < limit" fails from the first challenge or like.
 */
function quanju(id: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/** A robot's row; null for ids without one. */
export function botOf(botid: unknown): CSArenaBotTpl | null {
  return TplTable.getTbl<CSArenaBotTpl>(CSArenaBotTpl.TABLE).getTplInfo(Number(botid ?? 0));
}

/**
 * Both calls are optional because the shop manager is looked up at run time; the callers test for
 * the method and show NO_SHOP when it is absent.
 */
interface ShopCalls {
  openByID?(itemId: number, callback: (() => void) | null, firstUnlimited: boolean): void;
  openByType?(type: number, tab: number): void;
}

/**
 * The cross-server arena (`SysRef.csArenaManager`, `kuafuleitaiUI`): the window state of "31.4", the day's
 * counts, the challenges' battle groups and prize cards, the records, the opponents' preview and the
 * world level and cross-server displays for the whole client. Every action is a "31.3" of a query type.
 */
export class CSArenaManager extends ManagerBase {
  /** The first result of this run shows its guide. */
  firstGuide = true;
  /**
   * Last successful RET_UI body, as a shallow copy. handleChlgRet later writes the new rank and
   * points into it, so the window can be redrawn without another query.
   */
  private _uiInfo: LeiTaiUI = {};
  private _targets: FightTarget[] = [];
  /**
   * Counts of the current day as last sent by SYNC_DAY. dayboxstate is a bit set of claimed
   * chests, read by chestStates.
   */
  private _times = { fighttime: 0, dayboxstate: 0, daythumtime: 0 };
  /**
   * Battles by result id, in order of arrival. updateRec fills it and handleChlgRet reads it.
   */
  private readonly _recData = new Map<number, GroupBattle[]>();
  /**
   * Prize cards by the fight id of ROLL_PRIZE; getRollPrize serves them to callers.
   */
  private readonly _cardRollData = new Map<number, RollCard[]>();
  private _recs: FightRecSet = {};
  private _dailyTpls: CSArenaDailyTpl[] = [];
  private _costID = 0;
  private _chlgFree = 0;
  private _thumbDaily = 0;
  /**
   * Id of the opponent whose display is awaited, with '0' meaning none. The rank, point and target
   * beside it belong to the same request and are handed to the preview together.
   */
  private _asyncOnlyid = '0';
  private _asyncRank = 0;
  private _asyncPoint = 0;
  private _asyncTarget: SimpleDisplay | null = null;
  /**
   * The chest whose preview is open, or -1 for none.
   */
  private _previewOpen = -1;
  private readonly seasonTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private readonly refreshTimer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[ss]s');
  /**
   * True from a refresh press until the timer listener reports 0 left; it blocks further requests
   * in between.
   */
  private refreshing = false;
  private _field: CSArenaField | null = null;
  private _rankTip: CSArenaRankTip | null = null;
  private _thumbTip: ThumbTip | null = null;
  private _recsTip: RecsTip | null = null;

  constructor() {
    super(csArenaViews.view('kuafuleitaiUI'), 'kuafuleitai', 'kuafuleitai.json');
  }

  override get view(): kuafuleitaiUI | null {
    return super.view as kuafuleitaiUI | null;
  }

  // ---- services

  get MyInfo(): Readonly<LeiTaiUI> {
    return this._uiInfo;
  }

  get Open(): boolean {
    return this._uiInfo.open === true;
  }

  get targets(): readonly FightTarget[] {
    return this._targets;
  }

  get times(): Readonly<{ fighttime: number; dayboxstate: number; daythumtime: number }> {
    return this._times;
  }

  get recs(): Readonly<FightRecSet> {
    return this._recs;
  }

  get costID(): number {
    return this._costID;
  }

  /**
   * Created on first use and then kept, as are the three tips below, so later calls work on the
   * same instance.
   */
  get field(): CSArenaField {
    return (this._field ??= CSArenaField.create());
  }

  get RankTip(): CSArenaRankTip {
    return (this._rankTip ??= csArenaViews.get().CSArenaRankTip.create());
  }

  get recsTip(): RecsTip {
    return (this._recsTip ??= csArenaViews.get().RecsTip.create());
  }

  get thumbTip(): ThumbTip {
    return (this._thumbTip ??= csArenaViews.get().ThumbTip.create());
  }

  /** The chests of today, in display order. */
  get chests(): ChestState[] {
    return chestStates(this._dailyTpls, this._times.fighttime, this._times.dayboxstate);
  }

  /** The next challenge costs nothing. */
  isFreeChlg(): boolean {
    // With a limit of 3, counts 0, 1 and 2 are free and a count of 3 is not. Before initTpl has
    // run the limit is 0 and nothing counts as free.
    return this._times.fighttime < this._chlgFree;
  }

  /** A like is left today. */
  hasThumbTime(): boolean {
    return this._times.daythumtime < this._thumbDaily;
  }

  /** Today's likes given, from a like's answer (an answer without the count lowers nothing). */
  likesGiven(thumtime: number): void {
    // Taking the larger value keeps an older or empty answer from giving likes back: with 2
    // stored, an answer of 0 leaves 2 and an answer of 3 gives 3. Only SYNC_DAY can lower the
    // count.
    this._times = { ...this._times, daythumtime: Math.max(this._times.daythumtime, thumtime) };
    this.refreshThumbTip();
  }

  /**
   * The extra fields are spread after querytype, so a field of that name would replace the
   * argument.
   */
  reqMsg(querytype: number, fields: Record<string, unknown> = {}): void {
    this.sendRpcNotice(CSArenaCmd.REQ_QUERY, { querytype, ...fields });
  }

  /**
   * An empty array stands for cards that have not arrived; ROLL_PRIZE refreshes the result panels
   * once they do.
   */
  getRollPrize(resultid: number): RollCard[] {
    return this._cardRollData.get(resultid) ?? [];
  }

  /** Asks the display of a player opponent; its "31.9" opens the preview. */
  asyncReqObs(onlyId: string | number, rank: number, point: number): void {
    // Remembered before the request goes out, because takeDisplay recognises the answer by this id
    // alone. A second request overwrites the first, whose late answer would then open the
    // other-player panel.
    this._asyncOnlyid = String(onlyId);
    this._asyncRank = rank;
    this._asyncPoint = point;
    this.sendRpcNotice(CSArenaCmd.REQ_DISPLAY, { onlyid: String(onlyId) });
  }

  /** Replays one stored battle as a group of one; the records reopen afterwards. */
  playRec(record: { fightresult: ArenaFight }, _team = 0): void {
    // Wraps the battle in the same group shape that handleChlgRet passes on, with null in place of
    // the challenge's answer since a replay has none.
    this.field.playRec([{ fresult: { resulttype: 1, fightresult: record.fightresult } }], null, 1);
  }

  /** The like badge: a like left and a player among the top three. */
  refreshThumbTip(): void {
    const view = this.view;
    if (view !== null) view.imgTipThumb.visible = this.hasThumbTime() && this.thumbTip.thumb;
  }

  // ---- registration

  protected override getNoticeList(): string[] {
    // Each name here has a case in exeNotice; a new notice needs both. The two plain-string cases
    // there come in through getCallList instead.
    return [
      StartNotice.BASE_LOADING_OK,
      CSArenaCmd.RET_UI,
      CSArenaCmd.SYNC_WORLD_LEV,
      CSArenaCmd.RET_REFRESH,
      CSArenaCmd.RET_DISPLAY,
      CSArenaCmd.FIGHT_RESULT,
      CSArenaCmd.RET_FIGHT,
      CSArenaCmd.ROLL_PRIZE,
      CSArenaCmd.RET_PRIZE,
      CSArenaCmd.RET_DAYBOX,
      CSArenaCmd.SYNC_DAY,
      CSArenaCmd.UPDATE_REC,
    ];
  }

  protected override getCallList(): string[] {
    // The unlock controller calls "funcConditionInited" directly.
    return [...super.getCallList(), 'itemCmdUpdateBagItem', 'funcConditionInited'];
  }

  protected override initManager(): void {
    this.registerTplParser(CSArenaBotTpl.TABLE, CSArenaBotTpl);
    this.registerTplParser(CSArenaDailyTpl.TABLE, CSArenaDailyTpl);
    this.registerTplParser(CSArenaRankTpl.TABLE, CSArenaRankTpl);
    this.registerTplParser(CSArenaRwdTpl.TABLE, CSArenaRwdTpl);
    this.registerRpcEncoder(CSArenaCmd.REQ_QUERY, 'netData.pbQueryLeiTai');
    this.registerRpcEncoder(CSArenaCmd.REQ_DISPLAY, 'netData.pbQueryCrossSvrDisplay');
    this.registerRpcEncoder(CSArenaCmd.FORMATION_DETAIL, 'netData.pbQueryFightFormationDetail');
    // Message types by command, without their shared "netData." prefix, which the loop adds. Some
    // of these commands have no case in exeNotice, yet their decoders are registered here all the
    // same.
    const decoders: [string, string][] = [
      [CSArenaCmd.RET_UI, 'pbLeiTaiUI'],
      [CSArenaCmd.SYNC_WORLD_LEV, 'pbSyncWorldLev'],
      [CSArenaCmd.RET_REFRESH, 'pbLeiTaiRefreshRet'],
      [CSArenaCmd.RET_FIGHT, 'pbLeiTaiQueryFightRet'],
      [CSArenaCmd.FIGHT_RESULT, 'pbLeiTaiFightResult'],
      [CSArenaCmd.RET_DISPLAY, 'pbCrossDisplayInfo'],
      [CSArenaCmd.UPDATE_REC, 'pbUpdateLeiTaiRec'],
      [CSArenaCmd.NEW_REC, 'pbLeiTaiNewRecNotice'],
      [CSArenaCmd.ROLL_PRIZE, 'pbLeiTaiRandomPrize'],
      [CSArenaCmd.RET_PRIZE, 'pbLeiTaiRandomPrizeRet'],
      [CSArenaCmd.SYNC_HIDE, 'pbSyncHideInfo'],
      [CSArenaCmd.SYNC_DAY, 'pbLeiTaiDayTimeSync'],
      [CSArenaCmd.RET_RANK, 'pbLeiTaiQueryRankListRet'],
      [CSArenaCmd.RET_DAYBOX, 'pbLeiTaiDayBoxRet'],
      [CSArenaCmd.RET_THUMB, 'pbLeiTaiThumRet'],
      [CSArenaCmd.FORMATION_DETAIL, 'pbQueryFightFormationDetail'],
    ];
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, `netData.${type}`);
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.initTpl();
    const { CsModelBox, PreviewRwdBox } = csArenaViews.get();
    // Copies the cell template with the class from the view chunk, so the list builds its cells
    // from that class.
    view.listModel.itemRender = (view.listModel.itemRender as LayoutTemplate).copy(CsModelBox);
    view.listRwd.itemRender = (view.listRwd.itemRender as LayoutTemplate).copy(PreviewRwdBox);
    view.imgIcon.resID = this.ticketIcon();
    view.imgIcon.mouseEnabled = true;
    this.seasonTimer.timerListener = (_left, text) => (view.labTime.text = text);
    // The countdown drives the button by itself: while time is left it shows the remaining seconds
    // and stays disabled, and at 0 it regains its label and refresh() accepts a press again.
    this.refreshTimer.timerListener = (left, text) => {
      const over = left === 0;
      if (over) this.refreshing = false;
      view.btnRefresh.label = over ? REFRESH_LABEL : text;
      view.btnRefresh.disabled = !over;
    };
    view.imgTipThumb.visible = false;
  }

  /** The ticket, the chests and today's limits. */
  private initTpl(): void {
    // Runs both after base loading and when the panel is built. It only assigns fields, so running
    // it twice does no harm.
    this._costID = quanju(Q_TICKET);
    this._chlgFree = quanju(Q_FREE_CHLG);
    this._thumbDaily = quanju(Q_THUMB_DAILY);
    this._dailyTpls = TplTable.getTbl<CSArenaDailyTpl>(CSArenaDailyTpl.TABLE).getTplInfo(0, {}, true).list;
  }

  protected override afterOpen(): void {
    // The query goes out and the stored state is drawn at once; the answer draws again through
    // updateUIInfo.
    this.reqMsg(QT.QT_UI);
    this.renderPanel();
  }

  protected override afterClose(): void {
    // Only the season countdown stops here. The refresh timer keeps running, so closing and
    // reopening the window does not cut the cool-down short.
    this.seasonTimer.stopCount();
    this._previewOpen = -1;
  }

  override exeNotice(notice: TotemNotice): void {
    // A notice without a body becomes an empty object, so the cases below fall back to their
    // defaults instead of failing on null.
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    const code = Number(body.thecode ?? 0);
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        // The badge reads the free challenges and the chests before the window ever opens.
        this.initTpl();
        this.checkTip();
        break;
      case CSArenaCmd.RET_UI:
        this.updateUIInfo(body as LeiTaiUI);
        this.checkTip();
        break;
      case 'itemCmdUpdateBagItem': {
        const tpl = Number(body.tplID ?? -1);
        // A bag update that names another item is skipped. One without a tplID may concern the
        // ticket, so it is handled like a ticket change.
        if (tpl !== -1 && tpl !== this._costID) break;
        const view = this.view;
        if (view !== null) view.labCost.text = String(this.ticketCount());
        this.checkTip();
        break;
      }
      case CSArenaCmd.SYNC_WORLD_LEV: {
        const lev = Number(body.lev ?? 0);
        const data = MyLogicData.data;
        // Stored before the command below is sent, so that a handler reading worldLev finds the
        // new level.
        if (data !== null) data.worldLev = lev;
        ZelRender._this?.logicCommandHandler('worldlevchanged', { lev });
        break;
      }
      case CSArenaCmd.RET_REFRESH:
        this.refreshTarget(body);
        break;
      case CSArenaCmd.RET_DISPLAY:
        this.takeDisplay(body);
        break;
      case CSArenaCmd.FIGHT_RESULT:
        this.updateRec(body as GroupBattle);
        break;
      case CSArenaCmd.RET_FIGHT:
        this.handleChlgRet(body as FightRet);
        break;
      case CSArenaCmd.ROLL_PRIZE:
        this.updateRollData(body);
        break;
      case CSArenaCmd.RET_PRIZE:
      case CSArenaCmd.RET_DAYBOX:
        // Only the result code is reported here; the chests themselves change when SYNC_DAY brings
        // the new counts.
        SendMsgTools.msgByOper(notice.getName(), code);
        break;
      case CSArenaCmd.SYNC_DAY:
        this.updateTimes(body);
        this.checkTip();
        break;
      case CSArenaCmd.UPDATE_REC:
        this._recs = (body.newrec as FightRecSet | undefined) ?? {};
        break;
      case 'funcConditionInited':
        this.checkTip();
        break;
    }
  }

  private updateUIInfo(body: LeiTaiUI): void {
    const code = Number(body.thecode ?? 0);
    // An error answer is reported and leaves the info, records and opponents as they were, so the
    // window keeps showing its last good state.
    if (code !== 0) {
      SendMsgTools.msgByOper(CSArenaCmd.RET_UI, code);
      return;
    }
    this._uiInfo = { ...body };
    this._recs = body.rec ?? {};
    this._targets = [...(body.targets ?? [])];
    this.renderPanel();
  }

  private refreshTarget(body: Record<string, unknown>): void {
    if (Number(body.thecode ?? 0) !== 0) return;
    // A success without targets empties the list, whereas a failed refresh returned above and kept
    // the old opponents.
    this._targets = [...((body.targets as FightTarget[] | undefined) ?? [])];
    this.refreshModel();
  }

  private updateTimes(body: Record<string, unknown>): void {
    // Replaces all three counts, and a missing one becomes 0. This is how the start of a new day
    // can lower them, unlike likesGiven.
    this._times = {
      fighttime: Number(body.fighttime ?? 0),
      dayboxstate: Number(body.dayboxstate ?? 0),
      daythumtime: Number(body.daythumtime ?? 0),
    };
    this.renderChests();
    this.refreshModel();
  }

  private updateRec(body: GroupBattle): void {
    const id = Number(body.resultid ?? 0);
    let list = this._recData.get(id);
    // The new array goes into the map first and is then pushed to, so map and variable share it.
    // Two notices with result id 7 give one group of two battles, which RET_FIGHT with id 7 then
    // takes in that order.
    if (list === undefined) this._recData.set(id, (list = []));
    list.push(body);
  }

  private updateRollData(body: Record<string, unknown>): void {
    const cards = rollCards(body);
    // Stored before the panels are refreshed, so a panel that asks getRollPrize during its refresh
    // gets the new cards.
    this._cardRollData.set(Number(body.fightid ?? 0), cards);
    // Only a panel that is there shows the cards.
    csArenaViews.loaded?.CSArenaSucPanel.refreshOpen();
    csArenaViews.loaded?.CSArenaFailPanel.refreshOpen();
  }

  /** A display: the remembered opponent's opens the preview, any other the other-player panel. */
  private takeDisplay(body: Record<string, unknown>): void {
    if (Number(body.thecode ?? 0) !== 0) return;
    const display = body.display as { simpleinfo?: { onlyId?: unknown } | null } | null | undefined;
    // A success without its display shows nothing.
    if (display === undefined || display === null) return;
    // A display without an id reads as '0', which the test below excludes, so it can't be mistaken
    // for an awaited opponent while none is awaited.
    const onlyId = String(display.simpleinfo?.onlyId ?? '0');
    if (onlyId !== '0' && onlyId === this._asyncOnlyid) {
      const obs = { display, target: this._asyncTarget, rank: this._asyncRank, point: this._asyncPoint };
      csArenaViews.run(({ CSArenaObsTip }) => CSArenaObsTip.getMe().open(obs));
      // Cleared once used. A later display of the same player that the arena did not ask for then
      // opens the other-player panel.
      this._asyncOnlyid = '0';
      this._asyncRank = 0;
      return;
    }
    obsViews.run(({ PartnerPanel }) => PartnerPanel.getMe().showPanel({ displayInfo: display }));
  }

  private handleChlgRet(ret: FightRet): void {
    const code = Number(ret.thecode ?? 0);
    SendMsgTools.msgByOper(CSArenaCmd.RET_FIGHT, code);
    // Codes 0 and 10 go on to the result; any other code ends here, after its message.
    if (code !== 0 && code !== 10) return;
    const id = Number(ret.resultid ?? 0);
    // The group must have arrived through FIGHT_RESULT by now. Without it there is nothing to
    // play, and the message carries the id that was looked for.
    const group = this._recData.get(id);
    if (group === undefined) {
      SendMsgTools.message(NO_GROUP + id);
      return;
    }
    const bot = botOf(ret.targetbotid);
    for (const battle of group) {
      const fight = battle.fresult?.fightresult;
      // A battle against a robot may come without a target name, so name and head are filled in
      // from the robot's row. The stored battle itself is changed, and a name that was sent is
      // left alone.
      if (fight && (fight.targetname ?? '') === '' && bot !== null) {
        fight.targetname = bot.name;
        fight.rHeadId = bot.head;
      }
    }
    // A rank of 0 or none at all means no new rank, so the old one stays on display.
    if (Number(ret.myrank ?? 0) !== 0) this._uiInfo.myrank = Number(ret.myrank);
    const record = { res: ret, battle: group };
    csArenaViews.run(({ CSArenaObsTip, CSArenaSucPanel, CSArenaFailPanel }) => {
      const obs = CSArenaObsTip.getMe();
      // With skip set the result panel opens directly, chosen by myfinalwin; otherwise the field
      // plays the group and receives the answer along with it. skip is read before the preview is
      // closed below.
      if (obs.skip) (ret.myfinalwin === true ? CSArenaSucPanel : CSArenaFailPanel).getMe().showPanel(record);
      else this.field.playRec(group, ret, 0);
      obs.closeMe();
    });
    // Unlike the rank, the points are overwritten each time, and 0 is a valid value. The redraw
    // that follows shows both.
    this._uiInfo.mypoint = Number(ret.mypointnew ?? 0);
    this.renderPanel();
  }

  /** The arena's badge (and the hub's): in season, a chest to claim or a free challenge left. */
  private checkTip(): void {
    // Being out of season turns the badge off whatever the counts say. In season one reached,
    // unclaimed chest is enough, even with the free challenges used up.
    const tip = this.Open && (this.chests.some((c) => c.claimable) || this.isFreeChlg());
    RDBinder.sendTip(this, CS_ARENA_TIP, tip);
    RDBinder.sendTip(this, RDType.CS_ENTER, tip);
  }

  protected override renderPanel(): void {
    const view = this.view;
    // Answers can arrive while the window is closed or not yet built; their data is already
    // stored, and afterOpen draws it later.
    if (view === null || !this.isOpen) return;
    const info = this._uiInfo;
    // A rank that was never sent becomes -1, which rankText turns into its "no ranking" label.
    view.labPos.text = rankText(Number(info.myrank ?? -1));
    view.labPoint.text = String(info.mypoint ?? 0);
    this.refreshModel();
    const season = seasonCountdown(Number(info.endtime ?? 0), Number(info.starttime ?? 0));
    // With neither an end nor a start time there is no countdown, and the label and timer are left
    // untouched.
    if (season !== null) {
      view.labTimeDesc.text = season.label;
      this.seasonTimer.startCount(season.ms);
    }
    view.labCost.text = String(this.ticketCount());
    this.renderChests();
    this.refreshThumbTip();
  }

  private refreshModel(): void {
    const view = this.view;
    if (view === null) return;
    view.listModel.array = [];
    // The list receives a copy, so changes to its array do not reach _targets.
    view.listModel.array = [...this._targets];
  }

  private renderChests(): void {
    const view = this.view;
    if (view === null) return;
    view.listRwd.array = this.chests.map((c, i) => ({ ...c, preview: i === this._previewOpen }));
    // Bar and chests are computed from the same count and the same rows, so they agree after every
    // redraw.
    const bar = chestProgress(this._times.fighttime, this._dailyTpls);
    view.proRwd.value = bar.value;
    view.labNum.text = bar.text;
  }

  // ---- the controls

  /** A chest button: claims it when reached, toasts when claimed, else toggles its preview. */
  touchChest(state: ChestState): void {
    // Sends the chest's id without marking it claimed locally. The claimed bit comes back from the
    // server in dayboxstate.
    if (state.claimable) this.reqMsg(QT.QT_DAYBOX, { parm1: state.tpl.id });
    else if (state.claimed) SendMsgTools.message(CLAIMED);
    // Claimable and claimed chests close any preview. For an unreached chest with id 2, the first
    // press stores 2 and the second sets -1 again.
    this._previewOpen =
      state.claimable || state.claimed || this._previewOpen === state.tpl.id ? -1 : state.tpl.id;
    this.renderChests();
  }

  /** An opponent's cell: out of season a toast; a robot's preview at once; a player's after its display. */
  touchTarget(entry: FightTarget): void {
    if (!this.Open) {
      SendMsgTools.message(OUT_OF_SEASON);
      return;
    }
    const botid = Number(entry.botid ?? 0);
    const rank = Number(entry.rank ?? 0);
    const point = Number(entry.point ?? 0);
    // A negative botid marks a robot, whose data is in the local table, so no request is needed. A
    // missing botid reads as 0 and takes the player branch.
    if (botid < 0)
      csArenaViews.run(({ CSArenaObsTip }) =>
        CSArenaObsTip.getMe().open({ bot: botOf(botid), botid, rank, point }),
      );
    else {
      const target = entry.target ?? null;
      this.asyncReqObs(target?.onlyId ?? '0', rank, point);
      // asyncReqObs does not take the target, so it is stored beside the id here for takeDisplay
      // to pass on to the preview.
      this._asyncTarget = target;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    // The instanceof test also narrows the type, which the read of target.name at the end relies
    // on.
    if (view === null || !(target instanceof Node)) return;
    if (target === view.btnFormat) SysRef.cardFormatManager?.openID?.(FMT_DEF);
    else if (target === view.btnRank) this.RankTip.open(null);
    else if (target === view.btnGetItem) this.buyTicket();
    else if (target === view.btnClose) this.closeMe();
    else if (target === view.btnRefresh) this.refresh();
    else if (target === view.btnTip) IntroPanel.getMe().showIntro(INTRO_ID);
    else if (target === view.btnShop) this.openShop();
    else if (target === view.btnRecord) this.recsTip.open(this._recs);
    else if (target === view.btnThumb) this.thumbTip.open(null);
    else if (target === view.imgIcon) ItemTips.getIns().openId(this._costID);
    // Any click but a chest's closes the open preview (a chest's button handles its own).
    if (target.name !== 'btn' && this._previewOpen !== -1) {
      this._previewOpen = -1;
      this.renderChests();
    }
  }

  /** Two presses within the cool-down send one request. */
  refresh(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    const view = this.view;
    // Disabled right away rather than at the timer's first report, which keeps the button in step
    // with the flag.
    if (view !== null) view.btnRefresh.disabled = true;
    this.reqMsg(QT.QT_REFRESH);
    this.refreshTimer.startCount(REFRESH_CD);
  }

  private buyTicket(): void {
    // The shop manager is looked up inside the callback, not before it, so the lookup happens only
    // when runNamed runs the function for the shop package. openShop works the same way.
    LatePackage.runNamed('shop', () => this.buyTicketNow());
  }

  private buyTicketNow(): void {
    const shop = SysRef.shopManager as (ShopCalls & object) | null;
    if (shop?.openByID) shop.openByID(this._costID, null, true);
    else SendMsgTools.message(NO_SHOP);
  }

  private openShop(): void {
    LatePackage.runNamed('shop', () => this.openShopNow());
  }

  private openShopNow(): void {
    const shop = SysRef.shopManager as (ShopCalls & object) | null;
    if (shop?.openByType) shop.openByType(SHOP_TYPE, SHOP_TAB);
    else SendMsgTools.message(NO_SHOP);
  }

  /** The ticket's icon: its item icon with ".png"; "" without its row. */
  ticketIcon(): string {
    const icon = itemOf(this._costID, 1).baseInfo?.icon;
    return icon === undefined || icon === '' ? '' : `${icon}.png`;
  }

  ticketCount(): number {
    // Before the player's data is there the count is 0, so the cost label can still be drawn.
    return MyLogicData.data?.bag.getItemCountByBaseId(this._costID) ?? 0;
  }
}

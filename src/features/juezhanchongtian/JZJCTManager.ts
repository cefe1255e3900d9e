/*
 * Keeps the decisive battle's server state and draws it on a window of two pages, ladder (0) and
 * peak (1). Requests leave through `sendMsg` and `_sendMsg`; replies reach `exeNotice`, which
 * stores them and passes them to `RefreshPanel` or `_RefreshPanel`. Data is stored even while the
 * window is closed, so `checkTips` can set the badges and `afterOpen` can draw at once. The order
 * matters at startup: `initManager` registers the table parsers, then `initTpl` fills the tier map
 * that `RefreshPanel` looks tiers up in.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { riftBadgeKey } from '../rift/exports';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import type { IEffect } from '../../ui/tools/IEffect';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import {
  type CenterArenaData,
  type CenterArenaPeak,
  type CenterArenaStatu,
  type DashenInfo,
  JZJCT_FMT,
  JZJCTTip,
  JuezhanCmd as Cmd,
  LadderQuery,
  MATCH_STATUS,
  PEAK_STATUS,
  PeakQuery,
  ROUND_STATUS,
} from './JuezhanCmd';
import {
  escapeRichText,
  firstReachTier,
  hasNextRound,
  isGameOver,
  jzjctPicture,
  markerStage,
  progressOf,
  rankText,
  roundLabel,
  shownPeak,
} from './jzjctRules';
import { JuezhanTpl } from './tpl/JuezhanTpl';
import { JZJCTRobotTpl } from './tpl/JZJCTRobotTpl';
import { RankTpl } from './tpl/RankTpl';
import type { juezhanchongtianzhuUI } from './view/juezhanchongtianzhuUI';
import { jzjctViews } from './viewChunk';
import { JZJCTSeams } from './JZJCTSeams';
import { JZJCT_match } from './JZJCTMatch/JZJCT_match';

const INTRO_LADDER = 1304;
const INTRO_PEAK = 1305;
const SHOP_TYPE = 1;
const SHOP_TAB = 20;
const COUNTDOWN_COLOR = '#50bc83';
const REWARD_NAME_COLOR = '#ffe59e';

/** Our texts of the result codes of "32.1" the operation-tip table may lack. */
export const ARENA_DATA_TEXTS: Readonly<Record<number, string>> = {
  1: '队伍一上阵英雄不足',
  2: '队伍二上阵英雄不足',
  3: '队伍三上阵英雄不足',
  4: '阵容保存成功',
  5: '阵容未改变',
  6: '同一队伍不能上阵同名英雄',
  7: '队伍数量不符',
  8: '上阵英雄数量超出上限',
  9: '同一神器不能在多支队伍中使用',
  10: '英雄不存在',
  11: '最多隐藏两支队伍',
  13: '三支队伍中同名英雄最多两个',
  15: '所有队伍最多上阵36名英雄',
  17: '同一英雄不能在两支队伍中上阵',
  18: '羁绊英雄不能上阵',
  20: '封神台上的英雄不能上阵',
  21: '红颜选择错误',
  23: '暂无比赛进行',
  24: '暂无对手',
  25: '开服天数不足，玩法未开启',
  26: '进攻阵容无效',
  27: '跨服服务器未就绪',
  28: '不在有效时间内',
  29: '暂无天梯数据',
  30: '未达到该段位',
  31: '奖励已领取',
  32: '当前不在天梯阶段',
  33: '已匹配到对手',
  34: '未找到对手数据',
  35: '未找到自己的数据',
  36: '战斗无法开始',
  37: '暂无战斗结果',
  38: '尚未匹配对手',
  39: '巅峰对决期间不能调整阵容',
};

/** The peak page's stage markers, lit and dark, by stage 0 to 4. */
const IMG = ['img_wkq0.png', 'img_xbs0.png', 'img_64q0.png', 'img_32q0.png', 'btn_zjs0.png'];
/**
 * Derived by swapping the ending, so `img_64q0.png` becomes `img_64q1.png`; a lit name that
 * doesn't end in `0.png` would stay the same in both lists.
 */
const IMG_DARK = IMG.map((n) => n.replace('0.png', '1.png'));

/** The operations the matching window, the field and the panels call. */
export interface JZJCTControl {
  isfighting: boolean;
  topdata: CenterArenaPeak | null;
  readonly duanweiTpl: ReadonlyMap<number, JuezhanTpl>;
  readonly _duanweiData: JuezhanTpl | null;
  sendMsg(queryType: number, parm?: number): void;
  _sendMsg(queryType: number, parm1?: number, parm2?: number, parm3?: number): void;
}

/**
 * The decisive battle (`SysRef.jzjctManager`, `juezhanchongtianzhuUI`): its tables, the command family 32,
 * the ladder and peak pages of its window, the season countdown, the first-reach reward and the badges.
 */
export class JZJCTManager extends ManagerBase implements JZJCTControl {
  static readonly MATCH_STATUS = MATCH_STATUS;
  static readonly PEAK_STATUS = PEAK_STATUS;
  static readonly ROUND_STATUS = ROUND_STATUS;

  /**
   * Tiers by id, empty until the base tables are loaded.
   */
  private _duanweiTpl = new Map<number, JuezhanTpl>();
  _mainData: CenterArenaData | null = null;
  /**
   * The tiers one below, at and one above the player's grade; each is null where the table has no
   * such row, as at either end.
   */
  duanweiDataBefore: JuezhanTpl | null = null;
  duanweiData: JuezhanTpl | null = null;
  duanweiDataNext: JuezhanTpl | null = null;
  funcData: CenterArenaStatu | null = null;
  /**
   * Null until the first peak reply; later status changes are merged into this object in place.
   */
  topdata: CenterArenaPeak | null = null;
  RET_CenterArenaPeakDashen: { info?: DashenInfo[] } | null = null;
  nowPage = 0;
  /**
   * Id of the tier whose first-reach reward comes next, sent along when claiming; 0 means none is
   * left.
   */
  rwdindex = 0;
  isfighting = false;
  readonly img = IMG;
  readonly imgDark = IMG_DARK;
  /**
   * Indexed by the shown stage. The empty name at 0 makes `_RefreshPanel` leave the picture as it
   * is, and stages 4 and 5 share one picture.
   */
  readonly imgGrade = ['', 'tx_xbs.png', 'tx_64qs.png', 'tx_32qs.png', 'tx_4qs.png', 'tx_4qs.png'];
  /**
   * Indexed by round, with 0 and 1 sharing the first picture; from there index n gives `tx_d` and
   * n, up to 8.
   */
  readonly imgRound = ['tx_d1.png', 'tx_d1.png', ...[2, 3, 4, 5, 6, 7, 8].map((n) => `tx_d${n}.png`)];
  /**
   * This one counts down the season for `loop`; `timer` below counts down to the next peak round
   * for `loop_`. They are separate because both may run at once.
   */
  private readonly _timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private readonly timer = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hour]:[mm]:[ss]');
  private _bgEff = 0;
  private _fgEff = 0;
  private _effs: IEffect[] = [];
  /**
   * Lets the first opening be told from later ones, since `nowPage` is 0 in both cases when the
   * ladder was left open.
   */
  private _opened = false;

  constructor() {
    super(jzjctViews.view('juezhanchongtianzhuUI'), 'juezhanchongtianzhu', 'juezhanchongtian.json');
  }

  override get view(): juezhanchongtianzhuUI | null {
    return super.view as juezhanchongtianzhuUI | null;
  }

  get duanweiTpl(): ReadonlyMap<number, JuezhanTpl> {
    return this._duanweiTpl;
  }

  get _duanweiData(): JuezhanTpl | null {
    return this.duanweiData;
  }

  get curSeason(): number {
    // The status notice wins over the ladder data. A season of 0 in it is kept, because `??` falls
    // through only on null or undefined.
    return this.funcData?.nowSeason ?? this._mainData?.seasonIndex ?? 0;
  }

  // ---- requests

  sendMsg(queryType: number, parm = 0): void {
    this.sendRpcNotice(Cmd.REQ_QueryCenterArenaData, { queryType, parm });
  }

  _sendMsg(queryType: number, parm1 = 0, parm2 = 0, parm3 = 0): void {
    this.sendRpcNotice(Cmd.REQ_QueryCenterArenaPeakInfo, { queryType, parm1, parm2, parm3 });
  }

  /** At game entry: the ladder data, and in the peak phase the top players (the like badge). */
  reqAll(): void {
    this.sendMsg(LadderQuery.QUERY_MAIN);
    this._sendMsg(PeakQuery.QUERY_MAIN);
    // Depends on a status notice having arrived already; without one the phase is undefined and
    // the top players aren't asked for.
    if (this.funcData?.statu === MATCH_STATUS.PEAK) this._sendMsg(PeakQuery.QUERY_DASHEN);
  }

  hasNextRound(stage: number, round: number): boolean {
    return hasNextRound(stage, round);
  }

  isGameOver(): boolean {
    return isGameOver(this.topdata);
  }

  // ---- registration

  protected override getNoticeList(): string[] {
    // Each name here has its own case in `exeNotice`; a new notice needs both.
    return [
      StartNotice.BASE_LOADING_OK,
      Cmd.RET_CenterArenaDataRet,
      Cmd.RET_CenterArenaPeakMain,
      Cmd.RET_CenterArenaPeakDashen,
      Cmd.RET_pbClEndInfo,
      Cmd.RET_CenterArenaBetResult,
      Cmd.RET_CenterArenaStatuChange,
      Cmd.RET_CenterArenaPeakStatuChange,
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(JuezhanTpl.TABLE, JuezhanTpl);
    this.registerTplParser(JZJCTRobotTpl.TABLE, JZJCTRobotTpl);
    this.registerTplParser(RankTpl.TABLE, RankTpl);
    this.registerRpcEncoder(Cmd.REQ_QueryCenterArenaData, 'netData.QueryCenterArenaData');
    this.registerRpcEncoder(Cmd.REQ_QueryCenterArenaPeakInfo, 'netData.QueryCenterArenaPeakData');
    // Wider than the notice list: replies such as the match or the fight result are decoded here
    // but have no case in this manager's `exeNotice`.
    const decoders: [string, string][] = [
      [Cmd.REQ_QueryCenterArenaData, 'QueryCenterArenaData'],
      [Cmd.RET_CenterArenaDataRet, 'CenterArenaDataRet'],
      [Cmd.RET_CenterArenaTopRet, 'CenterArenaTopRet'],
      [Cmd.RET_CenterArenaFightReportRet, 'CenterArenaFightReportRet'],
      [Cmd.RET_CenterArenaSeasonLogRet, 'CenterArenaSeasonLogRet'],
      [Cmd.RET_CenterArenaMatchRet, 'CenterArenaMatchRet'],
      [Cmd.RET_CenterArenaFightResult, 'CenterArenaFightResult'],
      [Cmd.REQ_QueryCenterArenaPeakInfo, 'QueryCenterArenaPeakData'],
      [Cmd.RET_CenterArenaPeakMain, 'CenterArenaPeakMain'],
      [Cmd.RET_CenterArenaPeakDashen, 'CenterArenaPeakDashen'],
      [Cmd._RET_CenterArenaFightReportRet, 'CenterArenaFightReportRet'],
      [Cmd.RET_CenterArenaMyFight, 'CenterArenaMyFight'],
      [Cmd.RET_CenterArenaBetInfo, 'CenterArenaBetInfo'],
      [Cmd.RET_CenterArenaPeakGroup, 'CenterArenaPeakGroup'],
      [Cmd.RET_pbClEndInfo, 'pbClEndInfo'],
      [Cmd.RET_CenterArenaBetResult, 'CenterArenaBetResult'],
      [Cmd.RET_CenterArenaStatuChange, 'CenterArenaStatuChange'],
      [Cmd.RET_CenterArenaPeakStatuChange, 'CenterArenaPeakStatuChange'],
    ];
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, `netData.${type}`);
    // The entrance button is switched on from the listener, so nothing is shown here until the
    // function opens.
    SysRef.funcopenManager?.registerFunOpenListener(FunID.JZJCT, () =>
      SysRef.actEntranceManager?.setBtnState(FunID.JZJCT, true, this),
    );
    SendMsgTools.addOperMsgHandler(Cmd.REQ_QueryCenterArenaData, (_cmd, code) => this.arenaDataHandler(code));
  }

  /** Our text for a result code of "32.1", unless the operation-tip table already showed one. */
  arenaDataHandler(code: number): void {
    const text = ARENA_DATA_TEXTS[code];
    // A code with no text, such as 12, shows nothing. The table check keeps the player from
    // getting two messages for one code.
    if (text === undefined || hasOperTip(Cmd.REQ_QueryCenterArenaData, code)) return;
    SendMsgTools.message(text);
  }

  initTpl(): void {
    // Rebuilt as a whole on each base loading, so rows of an earlier load don't linger.
    this._duanweiTpl = new Map(
      TplTable.getTbl<JuezhanTpl>(JuezhanTpl.TABLE)
        .getTplInfo(0, {}, true)
        .list.map((t) => [t.id, t] as const),
    );
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as Record<string, unknown> | null;
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.initTpl();
        break;
      case Cmd.RET_CenterArenaDataRet:
        if (body !== null) this.RefreshPanel(body as CenterArenaData);
        break;
      case Cmd.RET_CenterArenaPeakMain:
        if (body === null) break;
        // A shallow copy, because status changes are later written into `topdata` and must not
        // alter the notice's own body.
        this.topdata = { ...(body as CenterArenaPeak) };
        if (this.isOpen) this._RefreshPanel();
        break;
      case Cmd.RET_CenterArenaPeakDashen:
        this.RET_CenterArenaPeakDashen = (body as { info?: DashenInfo[] } | null) ?? null;
        this.checkTips();
        break;
      case Cmd.RET_pbClEndInfo:
        // A missing body or field still shows the banner, with an empty list and a start time of
        // 0.
        JZJCTSeams.topBanner?.showPanel(
          (body?.topthree as unknown[] | undefined) ?? [],
          Number(body?.starttime ?? 0),
        );
        break;
      case Cmd.RET_CenterArenaBetResult: {
        const prize = (body?.prizes ?? null) as { itemid?: number; itemcount?: number } | null;
        // Item 5 with count 3 becomes the text `5_3`, the form handed to `splitAsItems`; no prize
        // gives an empty list.
        const items =
          prize === null ? [] : ItemTool.splitAsItems(`${prize.itemid ?? 0}_${prize.itemcount ?? 0}`);
        ItemGetPanel.getMe().showPanel(items);
        break;
      }
      case Cmd.RET_CenterArenaStatuChange:
        // An empty body becomes an empty object: its undefined `statu` then disables matching and
        // makes `checkTips` leave the badges alone.
        this.funcData = (body as CenterArenaStatu | null) ?? {};
        // Choosing the current page again requests its data anew, as a phase change may have made
        // the drawn data stale.
        if (this.isOpen) this.onTabSelect(this.nowPage);
        this.checkTips();
        break;
      case Cmd.RET_CenterArenaPeakStatuChange:
        // Merges by field, so what the change doesn't carry keeps its value. Before the first full
        // peak reply there is nothing to merge into and the change is dropped; the request below
        // fetches the state.
        if (this.topdata !== null && body !== null) Object.assign(this.topdata, body);
        if (this.isOpen) this.onTabSelect(this.nowPage);
        break;
    }
  }

  // ---- the window

  protected override initPanel(): void {
    const view = this.view!;
    view.labLevRwdDesc.style.color = '#c5c5c5';
    view.labLevRwdDesc.style.fontSize = 24;
    view.sjtime.style.fontSize = 24;
    view.sjtime.style.color = '#fdf5c4';
    view.sjtime.style.align = 'center';
    // The list keeps the scene's layout for its cells but builds them with `SlotCell`, a class
    // from the view chunk, which must therefore be loaded by now.
    view.winlist.itemRender = (view.winlist.itemRender as LayoutTemplate).copy(jzjctViews.get().SlotCell);
    view.tabWeaponStore.selectHandler = (page: number) => this.onTabSelect(page);
    // The tick may hand over the time left as something other than a number, while both loops
    // compare it with 0.
    this._timer.timerListener = (left, text) => this.loop(Number(left), text);
    this.timer.timerListener = (left, text) => this.loop_(Number(left), text);
    RDBinder.bindRD(view.imgTipLevRwd, JZJCTTip.JZJCT_REWARD);
    RDBinder.bindRD(view.imgTipMatch, JZJCTTip.JZJCT_LIKE);
    RDBinder.bindRD(view.imgShenbingTips1, JZJCTTip.JZJCT_PHASE1);
    RDBinder.bindRD(view.imgShenbingTips2, JZJCTTip.JZJCT_PHASE2);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The first opening shows the ladder; later ones the page left open.
    const page = this._opened ? this.nowPage : 0;
    this._opened = true;
    // A changed index leaves the page switch to the tab's `selectHandler`; an unchanged one has to
    // call `onTabSelect` itself, or the page would be neither shown nor requested.
    if (view.tabWeaponStore.selectedIndex !== page) view.tabWeaponStore.selectedIndex = page;
    else this.onTabSelect(page);
    // Draws what is already known at once; the reply to the request just sent redraws it later.
    if (this._mainData !== null) this.RefreshPanel(this._mainData);
    if (this.topdata !== null) this._RefreshPanel();
  }

  protected override afterClose(): void {
    // Stops both countdowns so they don't tick for a closed window; the refresh methods start them
    // again on the next opening.
    this._timer.stopCount();
    this.timer.stopCount();
  }

  /**
   * Any page but 1 counts as the ladder. Each selection also sends a request, and the reply, not
   * this method, fills the page.
   */
  onTabSelect(page: number): void {
    this.nowPage = page === 1 ? 1 : 0;
    const view = this.view;
    if (view !== null) {
      view.tghw.visible = this.nowPage === 0;
      view.dfdj.visible = this.nowPage === 1;
    }
    if (this.nowPage === 0) this.sendMsg(LadderQuery.QUERY_MAIN);
    else this._sendMsg(PeakQuery.QUERY_MAIN);
  }

  /** "32.2": the tiers around the player's; while open, the ladder page. */
  RefreshPanel(data: CenterArenaData): void {
    this._mainData = data;
    const grade = data.Grade ?? 0;
    this.duanweiDataBefore = this._duanweiTpl.get(grade - 1) ?? null;
    this.duanweiData = this._duanweiTpl.get(grade) ?? null;
    this.duanweiDataNext = this._duanweiTpl.get(grade + 1) ?? null;
    // The badge reads the reward the ladder page would show, also before the window first opens.
    this.rwdindex = firstReachTier(this._duanweiTpl, (data.gradeReward ?? 0) + 1)?.id ?? 0;
    const view = this.view;
    // While the window is closed only the badges are brought up to date; the page is drawn from
    // `_mainData` on opening.
    if (view === null || !this.isOpen) {
      this.checkTips();
      return;
    }
    this.seasonTime();
    this.grideImage();
    this.grideData();
    // `gradeReward` marks how far rewards are claimed: with 3, the search for the next one starts
    // at tier 4.
    this.showRwd((data.gradeReward ?? 0) + 1);
    view.btnFindTarget.disabled = !this.ladderPhase;
    view.labMyRank.text = rankText(data.Rank ?? 0);
  }

  private get ladderPhase(): boolean {
    return this.funcData?.statu === MATCH_STATUS.FIGHTING;
  }

  seasonTime(): void {
    const end = Number(this._mainData?.seasonEndTime ?? 0);
    const now = MyLogicData.data?.srvSysSec ?? 0;
    // Both times are in seconds and the timer takes milliseconds: an end of 5000 at 4400 gives
    // 600000. A season already past starts at 0, not below.
    this._timer.startCount(Math.max(0, end - now) * 1000);
  }

  private seasonPrefix(): string {
    return 'S' + (this._mainData?.seasonIndex ?? 0) + '赛季倒计时：';
  }

  /** The season countdown's tick. */
  loop(left: number, text: string): void {
    const view = this.view;
    if (view === null || this._mainData === null) return;
    // At zero the timer is stopped and the clock text gives way to the closing word, so the line
    // doesn't stay at 00:00:00.
    const tail = left > 0 ? text : '已结束';
    if (left <= 0) this._timer.stopCount();
    view.sjtime.html = `${this.seasonPrefix()}<span style='color:${COUNTDOWN_COLOR}'>${tail}</span>`;
  }

  set bgEffID(id: number) {
    this._bgEff = id;
    this.resetEffDis();
  }

  set fgEffID(id: number) {
    this._fgEff = id;
    this.resetEffDis();
  }

  /** The emblem's two skeleton effects, back then front. */
  resetEffDis(): void {
    // The old effects are destroyed before new ones are made, or they would pile up in the box. An
    // id of 0 means no effect for that layer.
    for (const e of this._effs) e.destroy();
    this._effs = [];
    const box = this.view?.boxLevEff;
    if (box === undefined) return;
    for (const id of [this._bgEff, this._fgEff])
      if (id !== 0) {
        const eff = ResGetTools.playSkEffect(box, id, 'texiao', true);
        if (eff !== null) this._effs.push(eff);
      }
  }

  grideImage(): void {
    const tier = this.duanweiData;
    const view = this.view;
    if (tier === null || view === null) return;
    // The field is set directly and only the front one goes through its setter, so the effects are
    // rebuilt once for the pair, not twice.
    this._bgEff = tier.dwPic;
    this.fgEffID = tier.dwEff;
    view.labLev.resID = tier.dwnPic === '' ? '' : `${tier.dwnPic}.png`;
  }

  grideData(): void {
    const view = this.view;
    const data = this._mainData;
    if (view === null || data === null) return;
    view.btnFindTarget.disabled = !this.ladderPhase;
    const p = progressOf(
      this._duanweiTpl,
      data.Grade ?? 0,
      data.Score ?? 0,
      data.BufferScore ?? 0,
      data.upGradeInfo ?? [],
    );
    // A promotion series and the points bars exclude each other: one test drives the visibility of
    // both groups. With no progress at all the bars' group stays visible, but nothing is written
    // to it.
    const series = p?.kind === 'series';
    view.labUpLevDesc.visible = series;
    view.winlist.visible = series;
    view.box1.visible = !series;
    view.box2.visible = !series;
    if (p === null) return;
    if (p.kind === 'series') {
      view.labUpLevDesc.text = p.desc;
      // The column count follows the number of slots but never drops below 1, even for an empty
      // series.
      view.winlist.repeatX = Math.max(1, p.slots.length);
      view.winlist.width = p.width;
      // Centres the slots on the page: a page 750 wide and a row of 300 give x 225.
      view.winlist.x = (view.tghw.width - p.width) / 2;
      view.winlist.array = p.slots;
    } else {
      view.labNextLev.text = p.nextName;
      view.labPoints.text = p.points;
      view.prgUpLev.value = p.up;
      view.prgDowLev.value = p.down;
    }
  }

  /**
   * Shows the next first-reach reward from the given tier on and keeps `rwdindex` in step with it.
   * Both ways out end in `checkTips`, since the badge depends on that index.
   */
  showRwd(from: number): void {
    const view = this.view;
    if (view === null) return;
    const tier = firstReachTier(this._duanweiTpl, from);
    if (tier === null) {
      // Every reward claimed: none waits, so its badge goes out.
      this.rwdindex = 0;
      view.showaward.visible = false;
      this.checkTips();
      return;
    }
    this.rwdindex = tier.id;
    view.showaward.visible = true;
    view.listLevRwd.array = tier.levRwd;
    // The name goes into markup, so it is escaped: a `<` in it would otherwise be read as a tag.
    view.labLevRwdDesc.html = `【本赛季首次达到“<span style='color:${REWARD_NAME_COLOR}'>${escapeRichText(tier.name)}</span>”奖励】`;
    // With the reward at tier 5, a grade of 4 leaves the button disabled; from grade 5 on it can
    // be claimed.
    const reached = this.rwdindex <= (this._mainData?.Grade ?? 0);
    view.btnGetLevRwd.label = reached ? '领取' : '未达成';
    view.btnGetLevRwd.disabled = !reached;
    this.checkTips();
  }

  /** The badges; true when any is on. */
  checkTips(): boolean {
    const phase = this.funcData?.statu;
    // With the phase unknown no badge is sent, on or off, so each keeps its last state.
    if (phase === undefined) return false;
    // The test for 0 is needed because 0 would pass the comparison with any grade and light the
    // badge with nothing to claim.
    const reward =
      phase === MATCH_STATUS.FIGHTING &&
      this._mainData !== null &&
      this.rwdindex !== 0 &&
      this.rwdindex <= (this._mainData.Grade ?? 0);
    // Lit while at least one listed player isn't marked as liked; an absent mark counts as not
    // liked, and an empty list gives no badge.
    const like =
      phase === MATCH_STATUS.PEAK &&
      (this.RET_CenterArenaPeakDashen?.info ?? []).some((e) => e.favored !== true);
    RDBinder.sendTip(this, JZJCTTip.JZJCT_REWARD, reward);
    RDBinder.sendTip(this, JZJCTTip.JZJCT_PHASE1, reward);
    RDBinder.sendTip(this, JZJCTTip.JZJCT_LIKE, like);
    RDBinder.sendTip(this, JZJCTTip.JZJCT_PHASE2, like);
    RDBinder.sendTip(this, JZJCTTip.JZJCT, reward || like);
    // The cross-server hall's row of the decisive battle shows the same.
    RDBinder.sendTip(this, riftBadgeKey(FunID.JZJCT), reward || like);
    return reward || like;
  }

  // ---- the peak page

  /** Lights the marker of the stage, darkens the others. */
  Tippic(stage: number): void {
    const view = this.view;
    if (view === null) return;
    IMG.forEach((_, i) => {
      // A marker the scene lacks is skipped. A stage outside 0 to 4 matches no index and leaves
      // them all dark.
      const marker = view.dfdj.getChildByName(`imgStage${i}`) as { skin: string } | null;
      if (marker !== null) marker.skin = jzjctPicture(i === stage ? IMG[i]! : IMG_DARK[i]!);
    });
  }

  /**
   * Takes the target time in milliseconds, while the server clock is in seconds: 90000 at second
   * 60 counts down 30000. A time already past starts at 0.
   */
  timeShow(ms: number): void {
    const now = (MyLogicData.data?.srvSysSec ?? 0) * 1000;
    this.timer.startCount(Math.max(0, ms - now));
  }

  loop_(left: number, text: string): void {
    const view = this.view;
    if (view === null) return;
    if (left <= 0) this.timer.stopCount();
    view.labTime.text = text;
  }

  _RefreshPanel(): void {
    const view = this.view;
    const data = this.topdata;
    if (view === null || data === null) return;
    const stage = data.peakStatu ?? 0;
    const state = data.roundStatu ?? 0;
    this.Tippic(markerStage(stage));
    const shown = shownPeak(data);
    const none = stage === PEAK_STATUS.NONE;
    view.imgOpen.x = none ? 375 : 444;
    view.Grade.visible = !none;
    view.Round.visible = !none;
    // No round running means a wait: the countdown replaces the round's info box, and the two are
    // never visible together.
    const waiting = state === ROUND_STATUS.NONE || state === ROUND_STATUS.END;
    view.imgOpen.visible = waiting;
    view.labTime.visible = waiting;
    view.boxInfo.visible = !waiting;
    const gradeImg = this.imgGrade[shown.stage] ?? '';
    if (gradeImg !== '') {
      view.Grade.skin = jzjctPicture(gradeImg);
      view.imgGrade.skin = jzjctPicture(gradeImg);
    }
    const roundImg = this.imgRound[shown.round];
    // Without a picture for the round, both images keep the one they had.
    if (roundImg !== undefined) {
      view.Round.skin = jzjctPicture(roundImg);
      view.imgRound.skin = jzjctPicture(roundImg);
    }
    if (waiting) {
      // Has to come after the visibility is set above: a finished contest keeps the label for its
      // closing text but hides `imgOpen` again. Otherwise the label counts down to `nextStamp`,
      // turned from seconds into milliseconds.
      if (this.isGameOver()) {
        this.timer.stopCount();
        view.labTime.text = '比赛结束';
        view.imgOpen.visible = false;
      } else this.timeShow(Number(data.nextStamp ?? 0) * 1000);
    }
    const label = roundLabel(state);
    // A state without a label leaves the earlier text standing.
    if (label !== null) view.labRise.text = label;
  }

  // ---- buttons

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A click may land on a button's child, such as its label or icon, so the button itself and
    // all its descendants count. The first match in the chain below wins.
    const own = (b: Node): boolean => b === t || b.contains(t);
    if (own(view.btnClose)) this.closeMe();
    else if (own(view.btnIntro)) IntroPanel.getMe().showIntro(this.nowPage === 0 ? INTRO_LADDER : INTRO_PEAK);
    else if (own(view.btnRwdInfo)) JZJCTSeams.tierRewards?.openMe();
    else if (own(view.btnChlgRcd)) JZJCTSeams.ladderRecords?.openMe();
    else if (own(view.btnSeasonRst)) this.openSeasonRecord();
    else if (own(view.btnFmt) || own(view.buzheng)) this.openFormation();
    else if (own(view.btnFindTarget)) this.openMatch();
    else if (own(view.btnShop))
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_TAB));
    else if (own(view.btnSeasonTop)) JZJCTSeams.seasonTop?.openMe();
    else if (own(view.btnGetLevRwd)) this.sendMsg(LadderQuery.QUERY_GRADE_REWARD, this.rwdindex);
    else if (own(view.btnRank)) jzjctViews.run(({ JZJCTRankPanel }) => JZJCTRankPanel.getMe().openMe());
    else if (own(view.btnRecord)) JZJCTSeams.peakRecords?.openMe();
    else if (own(view.btnTop)) jzjctViews.run(({ JZJCTGroupPanel }) => JZJCTGroupPanel.getMe().openMe());
    else if (own(view.btnDazen)) JZJCTSeams.topThree?.openMe();
    else if (own(view.myrace)) this.openMyRace();
    else if (own(view.btnQuiz)) this.openQuiz();
  }

  private openSeasonRecord(): void {
    // Missing ladder data and season 0 are treated alike: there is no personal record to open.
    if ((this._mainData?.seasonIndex ?? 0) === 0) SendMsgTools.message('当前暂无个人信息');
    else JZJCTSeams.personalRecord?.openMe();
  }

  openFormation(): void {
    const state = this.topdata?.roundStatu;
    // Unknown peak state is handled like a running fight, so the formation can't be opened before
    // the first peak reply has arrived.
    if (state === undefined || state === ROUND_STATUS.FIGHTHING) SendMsgTools.message('比赛进行中');
    else SysRef.cardFormatManager?.openID?.(JZJCT_FMT);
  }

  openMatch(): void {
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const d = this._mainData;
    // Both bounds are exclusive: with a season from 100 to 200, seconds 101 to 199 get through,
    // while 100 and 200 show the message.
    if (d === null || !(now > Number(d.seasonBeginTime ?? 0) && now < Number(d.seasonEndTime ?? 0))) {
      SendMsgTools.message('赛季未开启');
      return;
    }
    JZJCT_match.getMe().openMe();
  }

  private openMyRace(): void {
    if (this.topdata?.hasFight === true) JZJCTSeams.myRace?.OpenPanel(this.topdata);
    else SendMsgTools.message('暂无比赛');
  }

  private openQuiz(): void {
    // Held in a local, so the panel gets the data checked at the click even if a reply replaces
    // `topdata` while the view chunk loads.
    const data = this.topdata;
    if (data?.hasBet === true)
      jzjctViews.run(({ JZJCTGuessPanel }) => JZJCTGuessPanel.getMe().OpenPanel(data));
    else SendMsgTools.message('暂无竞猜');
  }
}

/** Whether the operation-tip table has its own text for the code. */
function hasOperTip(cmd: string, code: number): boolean {
  // Asked first, so a table whose class was never registered counts as having no text and isn't
  // fetched.
  if (TplBase.getTplClass(SendMsgTools.OPER_TIP_TABLE) === undefined) return false;
  // Rows are keyed by command and code joined with an underscore, as in `32.1_7`.
  const tip = TplTable.getTbl<{ desc?: unknown }>(SendMsgTools.OPER_TIP_TABLE).getTplInfo(`${cmd}_${code}`);
  // A row with an empty description counts as no text, which lets `arenaDataHandler` show its own.
  return typeof tip?.desc === 'string' && tip.desc !== '';
}

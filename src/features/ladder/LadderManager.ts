/*
 * Keeps the ladder's state and drives its main window. Requests leave through query with a
 * NoticeType value, and answers come back through exeNotice, which stores them in the fields and
 * redraws what is on screen. takeWindow stores the full answer and takeCounts the counts alone,
 * both into the shared _allCnt that the buttons, the purchase price and the badge check read.
 * Messages are also handled while the window is shut, so drawing code checks view for null first.
 * The globals must be read before canJoin and the free count mean anything: initPanel does it, and
 * checkTip does it while freeTime is 0.
 */
import { LatePackage } from '../../framework/LatePackage';
import type { Event } from '../../engine/Event';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { FightRecord } from '../../combat/FightBodies';
import { itemOf } from '../../combat/stage/stageItems';
import { Framework } from '../../framework/Framework';
import { PfHooks } from '../../platform/PfHooks';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { LadderControl } from '../../ui/sysRefEntries';
import { FunID } from '../../ui/tools/FunID';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerCountMode } from '../../ui/tools/TimerCountMode';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UIStage } from '../../ui/UIStage';
import { ZelRender } from '../../ui/ZelRender';
import { LadderCmd } from './LadderCmd';
import { LadderRotTpl } from './LadderRotTpl';
import { LadderRwdTpl } from './LadderRwdTpl';
import { LadderTitleTpl } from './LadderTitleTpl';
import {
  LadderText,
  fightsLeft,
  fillRankRobots,
  fillRivals,
  nextPrice,
  num,
  rankText,
  records,
  seasonPattern,
  shareNames,
  type HeroInfo,
  type LadderCounts,
  type LadderReport,
  type PriceRule,
  type RankInfo,
  type RivalInfo,
  type RobotLookup,
} from './ladderRules';
import { NoticeType } from './NoticeType';
import type { kuafujingjiUI } from './view/kuafujingjiUI';
import type { RivalInfoBox } from './view/RivalInfoBox';
import { ladderViews } from './viewChunk';

type Rec = Record<string, unknown>;

/** The enriched answer of a challenge, as the field and the result window read it. */
export interface FightAnswer {
  /**
   * 0 means a fight was accepted and QUICK_OK means prizes were won without one; takeChallenge
   * ignores other codes.
   */
  thecode?: number;
  targetbotid?: number;
  targetoldrank?: number;
  targetnewrank?: number;
  myoldrank?: number;
  mynewrank?: number;
  targetLevel?: number;
  prizeitem?: { itemid?: number; itemcount?: number }[];
  fightresult?: FightRecord & Rec;
  /**
   * The fields from here to resHead are not taken as sent: takeChallenge fills them in. targetname
   * and resHead are set only when the target is a robot with a record.
   */
  win?: boolean;
  rank?: number;
  rank1?: number;
  targetname?: string;
  resHead?: string;
  [field: string]: unknown;
}

/**
 * Record ids of the GamePlayTpl table, read through quanju.
 */
const Q = {
  CAN_JOIN: 202,
  MIN_RANK: 203,
  FREE: 204,
  MAX_BUY: 205,
  BASE: 206,
  ADD: 207,
  MAX: 208,
  VOTE_MAX: 209,
  SLOTS: 211,
} as const;
const REFRESH_CD_MS = 5000;
const BADGE_MS = 1000;
const WEALTH_LADDER = 12;
const SHOP_TYPE = 1;
const SHOP_TAB = 6;
const HELP_TEXT = 1016;
const FMT_LADDER = 3;
/**
 * A second success code of RET_CHA: the answer then carries prizeitem, and no fight is started.
 */
const QUICK_OK = 11;
const GUIDE_AFTER = 3019;
const GUIDE_NEXT = 3020;
const CHAT_CLAN = 5;
const CHAT_WORLD = 7;
const CHAT_CROSS = 19;
const CHAT_PRIVATE = 1;
/**
 * The number in front of a share link's target; record 5 gives "90?5".
 */
export const SHARE_ACTION = 90;
/**
 * The window has the boxes box0 to box4, so this is the upper limit of what is drawn, whatever
 * slot count the globals give.
 */
const VIEW_SLOTS = 5;

function quanju(id: number): number {
  return num(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value);
}

/** The robot of a robot id: the first record whose `id` is it. */
export function ladderRobot(botid: number): LadderRotTpl | null {
  // 0 marks a real player, so the table is not searched for it. The table is keyed by place, which
  // is why a robot id needs a search by field instead of getTplInfo.
  if (botid === 0) return null;
  return TplTable.getTbl<LadderRotTpl>(LadderRotTpl.TABLE).getFirstTplInfo({ id: botid });
}

/**
 * A function, not a shared constant: the counts are changed in place, so each manager needs an
 * object of its own.
 */
const freshCounts = (): LadderCounts => ({
  point: 0,
  grade: 0,
  voteTime: 0,
  voteMaxTime: 0,
  freeTime: 0,
  fightTime: 0,
  fightMaxTime: 0,
  buyTime: 0,
  maxBuyTime: 0,
});

/**
 * The cross-server ladder (`SysRef.ladderManager`, `kuafujingjiUI`): places, rivals, counts, reports, the
 * top three and shares, kept from login on; the window over the cross-server hub. Every request is a
 * "31.20" of a query type.
 */
export class LadderManager extends ManagerBase implements LadderControl {
  /**
   * Places count from 0 for the first, so -1 stands for unranked and 0 must not be used as
   * "unknown".
   */
  _myRank = -1;
  _dazenInfos: HeroInfo[] = [];
  _rankInfos: RankInfo[] = [];
  _myReports: LadderReport[] = [];
  _dazenReports: LadderReport[] = [];
  _allCnt: LadderCounts = freshCounts();
  _priceInfo: PriceRule = { base: 0, add: 0, max: 0 };
  _targetsInfos: RivalInfo[] = [];
  /**
   * The arena place that decides entry through canJoin, not a ladder place; -1 until the server
   * sends one.
   */
  _bestArenaRank = -1;
  _bestGrade = -1;
  _leftsecs = 0;
  /**
   * How many rivals fillRivals pads the list to; readGlobals replaces it, and renderPanel still
   * caps the drawn boxes at VIEW_SLOTS.
   */
  MAX_CNT = VIEW_SLOTS;
  /**
   * True while a rival refresh is cooling down; set by refreshRivals and cleared by endCd.
   */
  _isCd = false;
  _won = false;
  /**
   * The last accepted challenge, completed by takeChallenge; a quick challenge that pays out
   * prizes leaves it as it was.
   */
  private _fightResult: FightAnswer | null = null;
  private joinRank = 0;
  private rivalBoxes: RivalInfoBox[] = [];
  /**
   * Set once the badge timer runs, so a repeated "2.47" does not start another.
   */
  private badgeLoop = false;
  private readonly _time2Over = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[hh]:[mm]:[ss]');

  constructor() {
    super(ladderViews.view('kuafujingjiUI'), 'kuafu', 'kuafu.json');
  }

  override get view(): kuafujingjiUI | null {
    return super.view as kuafujingjiUI | null;
  }

  // ---- what other parts read

  get myScore(): number {
    return this._allCnt.point;
  }

  /**
   * The ladder place from topttrank or tiantirank; the arena place is held apart in
   * _bestArenaRank.
   */
  get bestRank(): number {
    return this._bestGrade;
  }

  /**
   * 0 until rivals have arrived. Afterwards it counts the padded free slots too, so it tells that
   * a list is there, not how many opponents it has.
   */
  get init(): number {
    return this._targetsInfos.length;
  }

  /**
   * Free plus bought minus fought, not held at 0: with 5 free, 1 bought and 7 fought it gives -1.
   * The window shows fightsLeft instead, which stops at 0.
   */
  get canFight(): number {
    return this._allCnt.freeTime + this._allCnt.buyTime - this._allCnt.fightTime;
  }

  get canBuy(): boolean {
    return this._allCnt.buyTime < this._allCnt.maxBuyTime;
  }

  get canVote(): boolean {
    return this._allCnt.voteTime < this._allCnt.voteMaxTime;
  }

  /**
   * Arena places count from 1 here, so -1 and 0 both fail. joinRank is 0 until readGlobals has
   * run, and until then nobody may join.
   */
  get canJoin(): boolean {
    return this._bestArenaRank > 0 && this._bestArenaRank <= this.joinRank;
  }

  get fightResult(): FightAnswer | null {
    return this._fightResult;
  }

  set fightResult(value: FightAnswer | null) {
    this._fightResult = value;
  }

  get won(): boolean {
    return this._won;
  }

  getTpl(botid: number): LadderRotTpl | null {
    return ladderRobot(botid);
  }

  /** The robot lookups of the lists; a missing record alerts in debug runs and the entry stays as sent. */
  readonly robots: RobotLookup = {
    robot: (botid) => ladderRobot(botid),
    // A monster without a record yields an empty frame name instead of undefined.
    monsterFrame: (id) => TplTable.getTbl<MonsterTpl>(MonsterTpl.TABLE).getTplInfo(id)?.portBorder ?? '',
    missing: (botid) => {
      if (Framework.current?.isDebug === true)
        PfHooks.alert(`未找到机器人数据,场次${this._allCnt.grade}机器人id${botid}`);
    },
  };

  /** Sends a "31.20". */
  query(querytype: number, parm1 = 0, parm2 = 0, parm3: number | string = 0): void {
    this.sendRpcNotice(LadderCmd.REQ_INFO, { querytype, parm1, parm2, parm3 });
  }

  // ---- registration

  protected override getNoticeList(): string[] {
    return [
      LadderCmd.RET_INFO,
      LadderCmd.RET_CNT,
      LadderCmd.RET_CHA,
      LadderCmd.RET_RECORD,
      LadderCmd.RET_RIVAL,
      LadderCmd.MSG_RECORD_TIP,
      LadderCmd.RET_BUYTIME,
      LadderCmd.RET_VOTE,
      LadderCmd.MSG_RANK,
      LadderCmd.RET_SHARE,
      LadderCmd.MSG_SHARE,
      LadderCmd.MSG_HERO,
      '2.47',
    ];
  }

  /**
   * Adds the score change to the calls the base class listens for; it arrives in exeNotice like
   * the server messages.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), 'masterLadderScoreChange'];
  }

  /**
   * Each command listed in getNoticeList needs its decoder here, except "2.47", for which this
   * class registers none. A new answer type has to be added in both places and in exeNotice.
   */
  protected override initManager(): void {
    this.registerTplParser(LadderRotTpl.TABLE, LadderRotTpl);
    this.registerTplParser(LadderRwdTpl.TABLE, LadderRwdTpl);
    this.registerTplParser(LadderTitleTpl.TABLE, LadderTitleTpl);
    this.registerRpcEncoder(LadderCmd.REQ_INFO, 'netData.pbQueryTianti');
    this.registerRpcEncoder(LadderCmd.REQ_SHARE, 'netData.pbTiantiShareRec');
    const decoders: [string, string][] = [
      [LadderCmd.RET_INFO, 'pbTiantiUI'],
      [LadderCmd.RET_CNT, 'pbTiantiTimeUpdate'],
      [LadderCmd.RET_CHA, 'pbQueryTianTiFightRet'],
      [LadderCmd.RET_RECORD, 'pbUpdateTiantiRecs'],
      [LadderCmd.RET_RIVAL, 'pbUpdateTiantiTargets'],
      [LadderCmd.MSG_RECORD_TIP, 'pbTiantiNewRec'],
      [LadderCmd.RET_BUYTIME, 'pbTianTiBuyTimeRet'],
      [LadderCmd.RET_VOTE, 'pbTianTiThumbRet'],
      [LadderCmd.MSG_RANK, 'pbTiantiTopRankChange'],
      [LadderCmd.RET_SHARE, 'pbTiantiShareRecRet'],
      [LadderCmd.MSG_SHARE, 'pbTiantiShareRecGot'],
      [LadderCmd.MSG_HERO, 'pbTiantiGodUpdate'],
    ];
    for (const [cmd, type] of decoders) this.registerRpcDecoder(cmd, `netData.${type}`);
  }

  /** The globals: read when the window loads and by the badge check while no free count is known. */
  private readGlobals(): void {
    this.joinRank = quanju(Q.CAN_JOIN);
    NoticeType.MIN_RANK = quanju(Q.MIN_RANK);
    // takeCounts never writes the free count, so the globals are its only source.
    this._allCnt.freeTime = quanju(Q.FREE);
    // The maximum sent by the server wins: the table value is used only while the field is still
    // 0. voteMaxTime follows the same rule.
    this._allCnt.maxBuyTime ||= quanju(Q.MAX_BUY);
    this._priceInfo = { base: quanju(Q.BASE), add: quanju(Q.ADD), max: quanju(Q.MAX) };
    this._allCnt.voteMaxTime ||= quanju(Q.VOTE_MAX);
    // A missing or zero slot count falls back to 5, otherwise no rival box would be shown.
    this.MAX_CNT = quanju(Q.SLOTS) || VIEW_SLOTS;
  }

  // ---- the window

  override beforeOpen(): boolean {
    // The ladder field gets the first say: when openByCombating answers true, this window stays
    // shut. After that the function check decides, and with no funcopenManager the opening is
    // allowed.
    const field = SysRef.ladderField as { openByCombating?(): boolean } | null;
    if (field?.openByCombating?.() === true) return false;
    return SysRef.funcopenManager?.panelCanOpen(FunID.LADDER, true) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Comes before any drawing, since the boxes depend on MAX_CNT and the buttons on joinRank.
    this.readGlobals();
    // The pattern follows the time left at each update, the one that crosses a day included.
    this._time2Over.timerListener = (left) => {
      const ms = Number(left);
      const pattern = seasonPattern(ms);
      this._time2Over.disMode = pattern;
      // At zero or below the label says the season is over instead of showing an empty clock.
      view.labTime2Over.text = ms <= 0 ? LadderText.OVER : TimerServer.formatByMiniSec(pattern, ms, true);
    };
    if (SysRef.csManager !== null) UIStage.getInstance().setFriend(this, SysRef.csManager);
    RDBinder.bindRD(view.imgTipRecord, RDType.LADDER_REPORT);
    const { RivalInfoBox, RivalPartnerPanel } = ladderViews.get();
    // The boxes act through this object, so a click on a rival ends in the manager's own
    // challenge.
    const host = {
      openRival: (rival: RivalInfo) => RivalPartnerPanel.getMe().showPanel(rival),
      challenge: (rival: RivalInfo) => this.challenge(rival),
    };
    // One box object per layout box, in the order of _targetsInfos; renderPanel pairs them by
    // index.
    this.rivalBoxes = [0, 1, 2, 3, 4].map((i) => new RivalInfoBox(view[`box${i}` as 'box0'], host));
  }

  /**
   * Draws the stored state at once, so the window is not blank while the request is under way; the
   * answer redraws it through takeWindow.
   */
  protected override afterOpen(): void {
    this.query(NoticeType.REQ_UI);
    this.renderPanel();
  }

  protected override afterClose(): void {
    // Stops the countdown with the window; the answer to the next opening starts it again from the
    // server's time.
    this._time2Over.stopCount();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    this.drawCounts();
    // With 3 slots in the globals, boxes 0 to 2 show and 3 and 4 are hidden; with 8, all five show
    // and the rest of the list is not drawn.
    const slots = Math.min(this.MAX_CNT, VIEW_SLOTS);
    this.rivalBoxes.forEach((cell, i) => {
      cell.box.visible = i < slots;
      // Before the first answer the list is empty, so each box gets a free slot instead of
      // undefined.
      cell.dataSource = this._targetsInfos[i] ?? { nobody: true };
    });
    // Only the finished state is written here; while time is left, the timer listener owns this
    // label.
    if (this._leftsecs <= 0) view.labTime2Over.text = LadderText.OVER;
  }

  /**
   * Separate from renderPanel so that a new count or score can be shown without setting the rival
   * boxes again.
   */
  private drawCounts(): void {
    const view = this.view;
    if (view === null) return;
    const c = this._allCnt;
    view.labMyRank.text = rankText(this._myRank);
    view.labFightTime.text = String(fightsLeft(c));
    view.labBuyTime.text = `${Math.max(0, c.maxBuyTime - c.buyTime)})`;
    view.labMyScore.text = String(c.point);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnAuto) this.quickFight();
    else if (t === view.btnRank)
      ladderViews.run(({ LadderRankPanel }) => LadderRankPanel.getMe().showMe(this._rankInfos, this._myRank));
    else if (t === view.btnBuyTime) {
      // The same arena limit as in quickFight. Passing null means nothing further runs once the
      // purchase is sent.
      if (!this.canJoin) SendMsgTools.message(LadderText.LOW_ARENA);
      else this.buyFightTime(null);
    } else if (t === view.btnRefresh) this.refreshRivals();
    else if (t === view.btnShop)
      LatePackage.runNamed('shop', () => SysRef.shopManager?.openByType(SHOP_TYPE, SHOP_TAB));
    else if (t === view.btnDazen)
      ladderViews.run(({ LadderDazenPanel }) => LadderDazenPanel.getMe().showMe(this._dazenInfos));
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(HELP_TEXT);
    else if (t === view.btnEmbattle) SysRef.cardFormatManager?.openID?.(FMT_LADDER);
    else if (t === view.btnReport) {
      // The click itself counts as having seen the reports, so the badge goes off before the
      // report window is asked for.
      RDBinder.sendTip(this, RDType.LADDER_REPORT, false);
      ladderViews.run(({ LadderReportPanel }) =>
        LadderReportPanel.getMe().showMe(this._myReports, this._dazenReports),
      );
    }
  }

  /** Challenges a rival: its place, robot id and player id. */
  challenge(rival: RivalInfo): void {
    const base = rival.basemsg ?? {};
    // A robot is named by botid and a player by onlyid. A robot 7 at place 4 with onlyid "0" is
    // sent as REQ_CHA, 4, 7, "0".
    this.query(NoticeType.REQ_CHA, num(base.rank), num(base.botid), String(base.onlyid ?? '0'));
  }

  /** The one-key challenge. */
  quickFight(): void {
    // Entry is checked before the count, so a player outside the arena limit is told about that
    // even with challenges left. Neither refusal sends a request.
    if (!this.canJoin) SendMsgTools.message(LadderText.LOW_ARENA);
    else if (fightsLeft(this._allCnt) > 0) this.query(NoticeType.REQ_AUTO);
    else SendMsgTools.message(LadderText.NO_FIGHT);
  }

  /** New rivals, at most once per 5 s. */
  refreshRivals(): void {
    if (this._isCd) {
      SendMsgTools.message(LadderText.TOO_OFTEN);
      return;
    }
    this.query(NoticeType.REQ_RIVAL);
    // The wait starts with the request, not with its answer, and runs on if the window is closed
    // meanwhile.
    this._isCd = true;
    Timer.main.once(REFRESH_CD_MS, this, this.endCd);
  }

  private endCd(): void {
    this._isCd = false;
  }

  /** Asks to buy a challenge; `callFunc` runs right after the purchase is sent. */
  buyFightTime(callFunc: (() => void) | null): void {
    const c = this._allCnt;
    // Checked before the price is worked out, so no dialog opens once the purchases are used up.
    if (c.buyTime >= c.maxBuyTime) {
      SendMsgTools.message(LadderText.MAX_BUY);
      return;
    }
    // Fixed when the dialog opens and used for its text only; the request carries no price. With
    // base 20, add 10 and one purchase made, it reads 30.
    const price = nextPrice(c, this._priceInfo);
    const text =
      RTTool.cStr('是否花费', '#87655e', 28) +
      RTTool.cStr(`${price}元宝`, '#ff7e00', 28) +
      RTTool.cStr('购买1次跨服天梯挑战机会', '#87655e', 28);
    MessageBox.showMsg(text, () => {
      this.query(NoticeType.BUY_TIME);
      // Runs before the server has answered, so the callback cannot count on the new challenge
      // being there; the result comes later as RET_BUYTIME.
      callFunc?.();
    });
  }

  /** Closes the ladder window and the report window. */
  closeOtherPanel(): void {
    this.closeMe();
    // Goes through loaded, not run: if the views were never loaded there is no report window to
    // close, and closing must not load them.
    ladderViews.loaded?.LadderReportPanel.getMe().closeMe();
  }

  /** After a won challenge: the next ladder guide once the one before it is done. */
  checkGuide(): void {
    if (SysRef.othersManager?.checkGuide(GUIDE_AFTER) === true)
      SysRef.guideManager?.pushGuide(GUIDE_NEXT, false, null, false);
  }

  // ---- messages

  override exeNotice(notice: TotemNotice): void {
    // A message without a body is read as an empty object, so the cases below can read fields
    // without checking.
    const body = (notice.getBody() ?? {}) as Rec;
    switch (notice.getName()) {
      case LadderCmd.RET_INFO:
        this.takeWindow(body);
        break;
      case LadderCmd.RET_CNT:
        this.takeCounts(body);
        // Reached through loaded so that a count message does not load the views; the hall is
        // refreshed only while it is open.
        if (ladderViews.loaded?.LadderDazenPanel.getMe().isOpen === true)
          ladderViews.loaded.LadderDazenPanel.getMe().refreshInfo(null);
        break;
      case LadderCmd.RET_CHA:
        // The code is reported first; takeChallenge then leaves early on codes it does not handle.
        SendMsgTools.msgByOper(LadderCmd.RET_CHA, num(body.thecode));
        this.takeChallenge(body as FightAnswer);
        break;
      case LadderCmd.RET_RECORD: {
        this._myReports = records(body.records as LadderReport[] | undefined);
        this._dazenReports = records(body.rmbrecords as LadderReport[] | undefined);
        const panel = ladderViews.loaded?.LadderReportPanel.getMe();
        if (panel?.isOpen === true) panel.showMe(this._myReports, this._dazenReports, true);
        break;
      }
      case LadderCmd.RET_RIVAL:
        // Without a window the new rivals are dropped. Nothing is lost, as each opening sends
        // REQ_UI and its answer brings the targets again.
        if (this.view === null) break;
        this._targetsInfos = fillRivals(
          (body.targets as RivalInfo[] | undefined) ?? [],
          this.robots,
          this.MAX_CNT,
        );
        this.renderPanel();
        break;
      case LadderCmd.MSG_RECORD_TIP:
        RDBinder.sendTip(this, RDType.LADDER_REPORT, true);
        RDBinder.sendTip(this, RDType.LADDER, true);
        // The new place is shown at once from the message; the rest of the state, rivals included,
        // is requested again only if the window is open.
        this._myRank = num(body.newrank);
        this.drawCounts();
        if (this.isOpen) this.query(NoticeType.REQ_UI);
        break;
      case LadderCmd.RET_BUYTIME:
      case LadderCmd.RET_SHARE:
        SendMsgTools.msgByOper(notice.getName(), num(body.thecode));
        break;
      case LadderCmd.RET_VOTE:
        SendMsgTools.msgByOper(LadderCmd.RET_VOTE, num(body.thecode));
        // Only an accepted vote reaches the hall, which gets the answer itself rather than null as
        // after a count update.
        if (num(body.thecode) === 0) ladderViews.loaded?.LadderDazenPanel.getMe().refreshInfo(body);
        break;
      case LadderCmd.MSG_RANK:
        // Keeps the entry check current between two window answers, also while the window is shut.
        this._bestArenaRank = num(body.racerank);
        this._bestGrade = num(body.tiantirank);
        break;
      case LadderCmd.MSG_SHARE:
        this.handleShare(body);
        break;
      case LadderCmd.MSG_HERO: {
        this._dazenInfos = sortHeroes((body.heros as HeroInfo[] | undefined) ?? []);
        const hall = ladderViews.loaded?.LadderDazenPanel.getMe();
        if (hall?.isOpen === true) hall.showMe(this._dazenInfos);
        break;
      }
      case 'masterLadderScoreChange':
        // A score pushed outside the ladder's own answers; it goes the same way as the one in
        // takeCounts, into wealth and onto the label.
        this._allCnt.point = num(body.finalValue);
        this.storeScore();
        this.drawCounts();
        break;
      case '2.47':
        if (!this.badgeLoop) {
          this.badgeLoop = true;
          Timer.main.loop(BADGE_MS, this, this.checkTip);
        }
        break;
    }
  }

  private takeWindow(body: Rec): void {
    // A failed answer changes nothing, so the last good state stays on screen.
    if (num(body.thecode) !== 0) return;
    // A missing place must become -1: reading it as 0 would show the player as first.
    this._myRank = num(body.myrank ?? -1);
    this._dazenInfos = sortHeroes((body.heros as HeroInfo[] | undefined) ?? []);
    this._rankInfos = fillRankRobots((body.simpleranks as RankInfo[] | undefined) ?? [], this.robots);
    this._leftsecs = num(body.leftsecs);
    this._bestArenaRank = num(body.topracerank ?? -1);
    this._bestGrade = num(body.topttrank ?? -1);
    this.takeCounts((body.timeupdate as Rec | undefined) ?? {});
    this._targetsInfos = fillRivals(
      (body.targets as RivalInfo[] | undefined) ?? [],
      this.robots,
      this.MAX_CNT,
    );
    if (this.view !== null) {
      const ms = this._leftsecs * 1000;
      // The pattern is set before the count starts so that the first text already has it. The
      // server sends seconds and the timer takes milliseconds: 90 becomes 90000, with a step of
      // 1000.
      this._time2Over.disMode = seasonPattern(ms);
      if (ms > 0) this._time2Over.startCount(ms, 0, 1000);
      else this._time2Over.stopCount();
      this.renderPanel();
    }
    // A ranking opened (or opening) before this answer came holds what there was then: it takes the answer.
    ladderViews.loaded?.LadderRankPanel.getMe().showMe(this._rankInfos, this._myRank, false);
  }

  private takeCounts(t: Rec): void {
    // Changes the shared object in place and leaves freeTime and grade alone, since the message
    // brings neither.
    const c = this._allCnt;
    c.voteTime = num(t.votetime);
    c.voteMaxTime = num(t.votemaxtime);
    c.fightTime = num(t.fighttime);
    c.fightMaxTime = num(t.fightmaxtime);
    c.buyTime = num(t.fightbuytime);
    c.maxBuyTime = num(t.fightbuymaxtime);
    c.point = num(t.point);
    this.storeScore();
    this.drawCounts();
  }

  /**
   * Copies the score into the player's wealth under WEALTH_LADDER, so that both hold the same
   * number; skipped while there is no player data.
   */
  private storeScore(): void {
    MyLogicData.data?.wealth.sv(WEALTH_LADDER, this._allCnt.point);
  }

  private takeChallenge(body: FightAnswer): void {
    const code = num(body.thecode);
    if (code === QUICK_OK) {
      const items = (body.prizeitem ?? []).map((i) => itemOf(num(i.itemid), num(i.itemcount)));
      ItemGetPanel.getMe().showPanel(items);
      return;
    }
    if (code !== 0) return;
    const record = body.fightresult;
    const botid = num(body.targetbotid);
    if (botid !== 0) {
      // Robots are completed from the table by their id. The names go into both the answer and the
      // fight record, because the record is handed on alone at the end.
      const robot = ladderRobot(botid);
      if (robot !== null) {
        body.targetname = robot.name;
        body.resHead = robot.head;
        if (record) {
          record.targetname = robot.name;
          (record as Rec).rHeadId = num(robot.head);
        }
      }
      // Set even when the robot has no table record, so the fight still knows its opponent is a
      // robot.
      if (record) (record as Rec).tiantibotid = botid;
    }
    // Without a fight record the challenge counts as not won.
    body.win = record?.win === true;
    body.rank = num(body.targetoldrank);
    body.rank1 = num(body.targetnewrank);
    this._won = body.win;
    // Stored before the fight is started, so code that runs during handleChlgCombat already finds
    // this answer and won.
    this._fightResult = body;
    if (record) SysRef.combatChlgManager?.handleChlgCombat(record);
  }

  /** The once-a-second badge check of the ladder and the cross-server entrance. */
  private checkTip(): void {
    let tip = false;
    if (SysRef.funcopenManager?.sysAvailable(FunID.LADDER) === true) {
      // 0 is taken as "not read yet", so the tables are tried again each second until they give a
      // free count.
      if (this._allCnt.freeTime === 0) this.readGlobals();
      const c = this._allCnt;
      // Two limits must both leave room: the daily-style maximum fightMaxTime and the free plus
      // bought count. With 5 free, 1 bought and a maximum of 10, 5 fought lights the badge and 6
      // turns it off.
      tip = c.fightTime < c.fightMaxTime && c.freeTime + c.buyTime > c.fightTime;
    }
    // Both badges get the same value each second, also false, which clears them when the last
    // challenge is used.
    RDBinder.sendTip(this, RDType.CS_ENTER, tip);
    RDBinder.sendTip(this, RDType.LADDER, tip);
  }

  // ---- shares

  /** The link text of a shared report. */
  shareText(first: string, second: string, recordid: unknown): string {
    const markup =
      RTTool.cStr(LadderText.SHARE_HEAD, '#ffe59e') +
      RTTool.cStr(`[${first}]`, '#66ccff') +
      RTTool.cStr('vs', '#ffffff') +
      RTTool.cStr(`[${second}]`, '#ff6666') +
      RTTool.cStr(LadderText.SHARE_WATCH, '#3b9063');
    // The record id travels in the link; a report without one is sent as 0.
    return RTTool.linkStr(markup, `${SHARE_ACTION}?${String(recordid ?? 0)}`, true);
  }

  /** A report someone shared, as a chat line of its channel. */
  handleShare(info: Rec): void {
    const record = ((info.record ?? null) as LadderReport | null) ?? {};
    const [first, second] = shareNames(
      record,
      String(info.srcplayeronlyid ?? ''),
      (id) => ladderRobot(id)?.name ?? null,
    );
    const text = this.shareText(first, second, record.recordid);
    const type = num(info.sharetype);
    // Type 1 is a private share: the own player is the receiver and the sharer the source. It
    // returns early because it needs target fields the channel lines do not have.
    if (type === 1) {
      const data = MyLogicData.data;
      this.toChat({
        headframeid: info.srcheadframeid,
        cretSex: MyLogicData.sex,
        dwDestOnlyId: data?.OnlyId ?? 0,
        headId: info.headid,
        szTargetName: MyLogicData.name,
        btChatType: CHAT_PRIVATE,
        nLev: MyLogicData.getLevel(),
        szChatMsg: text,
        szName: info.srcname,
        dwSrcOnlyId: info.srcplayeronlyid,
      });
      return;
    }
    let channel = 0;
    if (type === 0) {
      // A clan share that reaches a player without a clan only gives a message, as there is no
      // clan channel to show it in.
      if ((MyLogicData.guildName ?? '') === '') {
        SendMsgTools.message(LadderText.NO_CLAN);
        return;
      }
      channel = CHAT_CLAN;
    } else if (type === 2) channel = CHAT_WORLD;
    else if (type === 3) channel = CHAT_CROSS;
    else return;
    this.toChat({
      headframeid: info.srcheadframeid,
      clanPower: info.clanpower,
      btChatType: channel,
      nLev: info.srclev,
      szChatMsg: text,
      szName: info.srcname,
      dwSrcOnlyId: info.srcplayeronlyid,
      headId: info.headid,
    });
  }

  /** The own side of a private share to a friend. */
  sendPrivate(info: { info: LadderReport; id: unknown; data: Rec }): void {
    const report = info.info;
    const [first, second] = shareNames(
      report,
      String(report.attacker?.onlyid ?? ''),
      (id) => ladderRobot(id)?.name ?? null,
    );
    // Mirrors the private entry of handleShare: here the friend is the target and the own player
    // the source, so the sender sees the line too.
    this.toChat({
      dwDestOnlyId: info.data.dwOnlyId,
      szTargetName: info.data.szName,
      btChatType: CHAT_PRIVATE,
      nLev: info.data.dwLevel,
      szChatMsg: this.shareText(first, second, info.id),
      szName: MyLogicData.name,
      dwSrcOnlyId: MyLogicData.data?.OnlyId ?? 0,
      headId: MyLogicData.data?.mainRole.feature?.head ?? 0,
    });
  }

  private toChat(entry: Rec): void {
    // Adds the line on this client only, through the chat's command handler; without a ZelRender
    // instance it is dropped.
    ZelRender._this?.logicCommandHandler('addNotice2Chat', { notice: entry });
  }
}

/**
 * Ascending by therank, so the first place, 0, leads the list the hall receives.
 */
function sortHeroes(list: HeroInfo[]): HeroInfo[] {
  return records(list).sort((a, b) => num(a.therank) - num(b.therank));
}

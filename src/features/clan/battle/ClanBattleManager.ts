/*
 * Keeps the clan war's state from server notices and draws the main window from it. Entering the
 * game or opening the window sends a query; the summary that answers it sets the stage, the next
 * stage, the window and the red dot, and the first one starts a 3 s tick. That tick refreshes the
 * season texts and lists or unlists the war, even with no window built. Box answers and the
 * summary share one dot flag, so the order of asking and answering matters. Stage rows must be
 * loaded before a score can be placed, and the summary handler reads them itself if they are not.
 */
import type { Event } from '../../../engine/Event';
import { Timer } from '../../../engine/Timer';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { StartNotice } from '../../../framework/StartNotice';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FunID } from '../../../ui/tools/FunID';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import type { FightRecord } from '../../../combat/FightBodies';
import { rewardsOf, type RewardEntry } from '../boss/ClanBossManager';
import { globalValue } from '../clanRules';
import { MyClanData } from '../MyClanData';
import type { guildwarUI } from '../view/battle/guildwarUI';
import { clanViews } from '../viewChunk';
import {
  listing,
  nextStage,
  num,
  readSchedule,
  seasonLine,
  stageOfScore,
  streakText,
  summaryDot,
  winRateText,
  type BoxData,
  type ClanBattleSum,
  type WarSchedule,
} from './battleRules';
import { CBStageTpl } from './CBStageTpl';
import { ClanBattleCmd, CBQuery } from './ClanBattleCmd';
import { ClanBattleTpl } from './ClanBattleTpl';
import { OnlineActTpl, registerScheduleTable } from './OnlineActTpl';

const MAX_CHLG = 61;
const RULES = 1020;
const SEASON_TICK_MS = 3000;
const WAR_ROW = 1;
const ICON = 106;

/** The fight answer ("31.53"). */
export interface ClanBattleFightRet {
  fightresult?: FightRecord | null;
  battleType?: number | null;
  prizes?: { itemid?: number | null; itemcount?: number | null }[] | null;
}

/**
 * The clan war (`guildwarUI`): the season summary and stage, the query every clan-war screen asks through,
 * the registration of the war's commands and tables, the time-limited listing while a fight period runs,
 * and the war's red dots.
 */
export class ClanBattleManager extends ManagerBase {
  /**
   * Null until the first summary notice; this is how the box button and the season line know there
   * is nothing to work on yet.
   */
  sumInfo: ClanBattleSum | null = null;
  /**
   * Ascending by id, which `getStageTpl` relies on when it turns an id into an index.
   */
  stageTplArr: CBStageTpl[] = [];
  myStageTpl: CBStageTpl | null = null;
  nextStageTpl: CBStageTpl | null = null;
  lastChlgRwds: RewardEntry[] = [];
  maxChlgT = 0;
  /**
   * The value after the function check in `rdVis`, not the one asked for; the reward dot is sent
   * from it too.
   */
  private dot = false;
  private schedule: WarSchedule | null = null;
  private listed = false;
  private ticking = false;
  /**
   * Set by the box button and used up by the next box answer, to tell an answer to the player from
   * a server push.
   */
  private ownBoxAsk = false;
  /**
   * Resource ids of the effects now playing, compared on each redraw so that an unchanged stage
   * keeps its running animation.
   */
  private bgId = '';
  private fgId = '';
  private bgEff: IEffect | null = null;
  private fgEff: IEffect | null = null;

  constructor() {
    super(clanViews.view('guildwarUI'), 'guildwar', 'guildWar.json');
  }

  override get view(): guildwarUI | null {
    return super.view as guildwarUI | null;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      ClanBattleCmd.ENTERED,
      ClanBattleCmd.SUMMARY,
      ClanBattleCmd.ENTER,
      ClanBattleCmd.FIGHT_RET,
      ClanBattleCmd.BOXES,
    ];
  }

  /**
   * Binds message types for the whole clan war, including answers such as the ranks and records
   * that this class does not listen for. The box-opening command is bound both ways to one type.
   */
  protected override initManager(): void {
    this.registerRpcEncoder(ClanBattleCmd.QUERY, 'netData.stGamesvrQueryUIFromCrosssvr');
    this.registerRpcEncoder(ClanBattleCmd.FIGHT, 'netData.stClanBattleBeginBattle');
    this.registerRpcEncoder(ClanBattleCmd.OPEN_BOX, 'netData.stGetClanBattleDropPrize');
    this.registerRpcDecoder(ClanBattleCmd.SUMMARY, 'netData.stReturnClanBattleUI');
    this.registerRpcDecoder(ClanBattleCmd.CLAN_RANK, 'netData.stReturnClanBattleClanRank');
    this.registerRpcDecoder(ClanBattleCmd.PLAYER_RANK, 'netData.stReturnClanBattlePlayerRank');
    this.registerRpcDecoder(ClanBattleCmd.ENTER, 'netData.stReturnQueryEnterBattle');
    this.registerRpcDecoder(ClanBattleCmd.TARGET, 'netData.stClanBattleReturnMemberDis');
    this.registerRpcDecoder(ClanBattleCmd.FIGHT_RET, 'netData.stClanBattleBeginBattleRet');
    this.registerRpcDecoder(ClanBattleCmd.RANK_TOP, 'netData.stReturnClanBattleRankTopData');
    this.registerRpcDecoder(ClanBattleCmd.RECORDS, 'netData.stQueryClanBattleBrief');
    this.registerRpcDecoder(ClanBattleCmd.BOXES, 'netData.stReturnClanBattleDropPrize');
    this.registerRpcDecoder(ClanBattleCmd.OPEN_BOX, 'netData.stGetClanBattleDropPrize');
    this.registerTplParser(CBStageTpl.TABLE, CBStageTpl);
    this.registerTplParser(ClanBattleTpl.TABLE, ClanBattleTpl);
    // Does nothing when the table is already bound, so it does not matter which entry came first.
    registerScheduleTable();
  }

  /**
   * Limit less challenges used, for example 5 - 2 = 3. It isn't clamped, so a count above the
   * limit gives a negative number.
   */
  get restChlgT(): number {
    return this.maxChlgT - this.chlgT;
  }

  get chlgT(): number {
    return num(this.sumInfo?.battleVal);
  }

  /** Sends a query of the kind given ("31.42"). */
  reqUIInfo(infoType: number, nParam = 0, sParam = '', rcdType = 0): void {
    // `nParam` travels in two fields, `tarPosVal` and `nParm1`; a plain UI query sends eType 1
    // with both at 0 and an empty clan name.
    this.sendRpcNotice(ClanBattleCmd.QUERY, {
      eType: infoType,
      tarPosVal: nParam,
      tarClanName: sParam,
      recordType: rcdType,
      nParm1: nParam,
    });
  }

  getStageOfScore(score: number): CBStageTpl | null {
    return stageOfScore(this.stageTplArr, score);
  }

  getStageTpl(stageID: number): CBStageTpl | null {
    // Ids count from 1, so stage 2 is at index 1. This holds while the ids run without gaps; id 0
    // or one past the end gives null.
    return this.stageTplArr[stageID - 1] ?? null;
  }

  /** The clan-war red dot: off while the war's function is shut. */
  set rdVis(on: boolean) {
    // A missing function manager counts as shut here, so the dot stays off, whereas `beforeOpen`
    // lets the window open in that case.
    this.dot = on && (SysRef.funcopenManager?.sysAvailable(FunID.CLAN_BATTLE) ?? false);
    for (const key of [RDType.CLAN_BATTLE, RDType.CLAN, RDType.HOME]) RDBinder.sendTip(this, key, this.dot);
  }

  get rdVisible(): boolean {
    return this.dot;
  }

  readTables(): void {
    this.maxChlgT = globalValue(MAX_CHLG);
    const table = TplTable.getTbl<CBStageTpl>(CBStageTpl.TABLE).getTplInfo(0, {}, true);
    // Sorts a copy, leaving the table's own list as it was. A missing list gives an empty array,
    // which makes the next summary try the read again.
    this.stageTplArr = [...((table as { list?: CBStageTpl[] } | null)?.list ?? [])].sort(
      (a, b) => a.id - b.id,
    );
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.readTables();
        break;
      case ClanBattleCmd.ENTERED:
        this.reqUIInfo(CBQuery.UI);
        break;
      case ClanBattleCmd.SUMMARY:
        this.onSummary(body as ClanBattleSum | null);
        break;
      case ClanBattleCmd.ENTER: {
        const data = (body ?? {}) as { cantType?: number | null };
        const cant = num(data.cantType);
        // Called for success as well, with code 0; only 0 goes on to open the match panel.
        SendMsgTools.msgByOper(ClanBattleCmd.ENTER, cant);
        if (cant === 0) clanViews.run(({ CBMatchPanel }) => CBMatchPanel.getMe().showMatchInfo(data));
        break;
      }
      case ClanBattleCmd.FIGHT_RET: {
        const ret = (body ?? {}) as ClanBattleFightRet;
        // Replaced by each fight answer, so one without prizes empties the list instead of keeping
        // the last battle's. It is set before the battle is handed over.
        this.lastChlgRwds = (ret.prizes ?? []).map((p) => ({ type: num(p.itemid), value: num(p.itemcount) }));
        // The second argument marks the battle as a replay. An answer without a record still
        // updates the prizes but plays nothing.
        if (ret.fightresult) SysRef.combatChlgManager?.handleChlgCombat(ret.fightresult, true);
        break;
      }
      case ClanBattleCmd.BOXES:
        this.onBoxes((body ?? {}) as BoxData);
        break;
    }
  }

  private onSummary(body: ClanBattleSum | null): void {
    // `ticking` keeps the loop from being added twice, as later summaries come through here too.
    if (this.sumInfo === null && body !== null && !this.ticking) {
      this.ticking = true;
      Timer.main.loop(SEASON_TICK_MS, this, this.runSeasonLine);
    }
    this.sumInfo = body ?? {};
    if (this.stageTplArr.length === 0) this.readTables();
    // The order matters: the stage needs the new summary and the loaded rows, the next stage is
    // found from the current one, and the window draws both.
    this.myStageTpl = this.getStageOfScore(num(this.sumInfo.dwVal));
    this.nextStageTpl = nextStage(this.stageTplArr, this.myStageTpl);
    this.renderPanel();
    // The current dot is passed in along with the open flag and the challenges left, so this must
    // read `this.dot` before the setter overwrites it.
    this.rdVis = summaryDot(this.sumInfo.bOpen === true, this.dot, this.restChlgT);
  }

  private onBoxes(data: BoxData): void {
    // A push lights or clears the war's dot on every key; the player's own ask has already cleared it.
    if (!this.ownBoxAsk) this.rdVis = num(data.dropIndex) !== 0;
    this.ownBoxAsk = false;
    // Sent after the setter has run, so with the function shut a push with boxes leaves this dot
    // off as well.
    RDBinder.sendTip(this, RDType.CLAN_BATTLE_RWD, this.dot);
    // Before the window is first built an answer changes the dots only, and no box panel is
    // opened.
    if (this.view !== null) clanViews.run(({ CBFieldBoxPanel }) => CBFieldBoxPanel.getMe().showBox(data));
  }

  /** The season line, every 3 s once a summary came: texts, and the time-limited listing. */
  runSeasonLine(): void {
    const sum = this.sumInfo;
    if (sum === null) return;
    const now = MyLogicData.data?.srvSysSec ?? 0;
    const line = seasonLine(sum, now);
    // The fight hours count only while the season has time left; after its end the war is unlisted
    // without a look at the schedule.
    if (line.rest > 0) this.checkSchedule(now);
    else this.setListed(false);
    const view = this.view;
    // Checked after the listing step on purpose: the listing has to follow the clock even when the
    // window was never built.
    if (view === null) return;
    view.labCurSeason.text = line.season;
    view.labCurFoe.text = line.foe;
    view.labSeasonT.text = line.dates;
    view.labRestT.text = line.restText;
  }

  /** Lists the war while today's fight hours run. */
  checkSchedule(now: number): void {
    // Parsed once and kept, so the tick does not read the table again. A missing row is parsed as
    // empty lists.
    if (this.schedule === null) {
      const row = TplTable.getTbl<OnlineActTpl>(OnlineActTpl.TABLE).getTplInfo(WAR_ROW);
      this.schedule = readSchedule(row?.openTime ?? [], row?.time ?? []);
    }
    const on = listing(this.schedule, now);
    // Null means no decision, and the listing stays as it is.
    if (on !== null) this.setListed(on);
  }

  get isListed(): boolean {
    return this.listed;
  }

  private setListed(on: boolean): void {
    // The tick calls this every 3 s; passing on changes alone keeps the panel from being told the
    // same state again and again.
    if (on === this.listed) return;
    this.listed = on;
    SysRef.limitFunPanel?.setVis(on, this, FunID.CLAN_BATTLE, 0);
  }

  override beforeOpen(): boolean {
    // A player without a clan gets the clan window in place of this one.
    if (MyClanData.ClanName === '') {
      SysRef.clanManager?.openMe();
      return false;
    }
    return SysRef.funcopenManager?.panelCanOpen(FunID.CLAN_BATTLE, true) ?? true;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    clanViews.get().useItemCells(this.view!.listNextStageRwd);
    RDBinder.bindRD(this.view!.imgTipRwd, RDType.CLAN_BATTLE_RWD);
  }

  protected override afterOpen(): void {
    // The answer comes later, so the window is first drawn from the last known summary and drawn
    // again when `onSummary` runs.
    this.reqUIInfo(CBQuery.UI);
    this.view!.btnWarTrophies.visible = SysRef.funcopenManager?.sysAvailable(FunID.CLANTREASURY) ?? false;
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const sum = this.sumInfo;
    if (view === null) return;
    view.labClanName.text = MyClanData.ClanName;
    // Before the first summary just the clan name can be shown.
    if (sum === null) return;
    const stage = this.myStageTpl;
    const next = this.nextStageTpl;
    const score = num(sum.dwVal);
    view.imgStageName.resID = stage?.nameRes ?? '';
    view.labBattleCnt.text = `${num(sum.nNum)}场`;
    view.labScore.text = String(score);
    view.labSucRate.text = winRateText(num(sum.nNum), num(sum.nWin));
    // `nWins` is a different field from the `nWin` used for the win rate above.
    view.labCurSucState.text = streakText(num(sum.nWins));
    // Rank 0 stands for not being on the list and is shown as a text.
    view.labRank.text = num(sum.rankId) === 0 ? '未上榜' : String(num(sum.rankId));
    if (next === null) {
      view.boxNextStageInfo.visible = false;
      view.labMaxStageTip.text = '当前已达最高段位';
    } else {
      view.boxNextStageInfo.visible = true;
      const low = next.scoreSec[0];
      view.labNextScore.text = `${score}/${low}`;
      // With a score of 1500 and a lower bound of 2000 the bar stands at 0.75. It is capped at 1,
      // and a bound of 0 shows a full bar instead of dividing by zero.
      view.prgNextStage.value = low > 0 ? Math.min(1, score / low) : 1;
      const items = rewardsOf(next.seasonRwd);
      view.listNextStageRwd.array = items;
      // Cells plus the gaps between them: three items with a spacing of 10 give 3 * 106 + 2 * 10 =
      // 338. The `Math.max` keeps an empty list at 0 rather than a negative gap.
      view.listNextStageRwd.width =
        items.length * ICON + Math.max(0, items.length - 1) * view.listNextStageRwd.spaceX;
      view.labMaxStageTip.text = `下一段位：${next.name}`;
    }
    this.playStageEffects();
    // Fills the season texts at once; otherwise a freshly opened window would wait up to 3 s for
    // the tick.
    this.runSeasonLine();
  }

  private playStageEffects(): void {
    const view = this.view!;
    const stage = this.myStageTpl;
    const bg = stage?.bgEff ?? '';
    const fg = stage?.fgEff ?? '';
    // The old effect is disposed before its reference is replaced. The id is stored even when it
    // is not a valid resource, so that stage shows no effect and is not tried again on the next
    // redraw.
    if (bg !== this.bgId) {
      this.bgEff?.dispose();
      this.bgEff = StrTools.validResID(bg)
        ? ResGetTools.playSkEffect(view.boxStageEff, bg, 'texiao', true)
        : null;
      this.bgId = bg;
    }
    if (fg !== this.fgId) {
      this.fgEff?.dispose();
      this.fgEff = StrTools.validResID(fg)
        ? ResGetTools.playSkEffect(view.boxStageEff, fg, 'texiao', true)
        : null;
      this.fgId = fg;
    }
  }

  /** The box button: refused while a challenge period runs. */
  askBoxes(): void {
    if (this.sumInfo === null) return;
    if (this.sumInfo.bOpen === true) {
      SendMsgTools.message('家族战进行中无法打开战场宝箱');
      return;
    }
    // Both the mark and the cleared dot must be in place before the query goes out, since
    // `onBoxes` relies on them when the answer comes.
    this.ownBoxAsk = true;
    this.rdVis = false;
    this.reqUIInfo(CBQuery.BOX);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(RULES);
    else if (t === view.btnBFRwd) this.askBoxes();
    else if (t === view.btnTopList)
      clanViews.run((v) =>
        (v as unknown as { CBTopListPanel: { getMe(): ManagerBase } }).CBTopListPanel.getMe().openMe(),
      );
    else if (t === view.btnTopRwd)
      clanViews.run((v) =>
        (v as unknown as { CBTopRwdPanel: { getMe(): ManagerBase } }).CBTopRwdPanel.getMe().openMe(),
      );
    else if (t === view.btnRankList)
      clanViews.run((v) =>
        (v as unknown as { CBRankManager: { getMe(): ManagerBase } }).CBRankManager.getMe().openMe(),
      );
    else if (t === view.btnWarTrophies) SysRef.clanWarTrophies?.openMe();
    else if (t === view.btnEnterBF) {
      // The battlefield is not opened here: the "31.46" answer does that in `exeNotice`, once the
      // server has allowed it.
      this.reqUIInfo(CBQuery.DATA);
      (SysRef.clanBattleField as { checkFinishChlg?: () => void } | null)?.checkFinishChlg?.();
    }
  }
}

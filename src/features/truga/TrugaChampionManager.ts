import type { Event } from '../../engine/Event';
import type { Box } from '../../engine/ui/Box';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { TabNav } from '../../ui/TabNav';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { CsChapionManager, CsQueryType, CsRoundStage, csChapionViews } from '../csChapion/exports';
import { TrugaCmd, TRUGA_BARRAGE_CHANNEL } from './TrugaCmd';
import { trugaViews } from './viewChunk';

type Rec = Record<string, unknown>;

export const TRUGA_JOIN_TIP = '注：霸者之塔排名前256名的玩家自动参与';
export const TrugaText = {
  NO_RACE: '当前没有对战',
  NO_QUIZ: '当前没有竞猜',
  NOT_RUNNING: '活动未开启',
  VIP_LOW: (vip: number) => `vip${vip}及以上玩家才可以发送弹幕`,
} as const;
const INTRO_ROW = 1216;
const TAB = 1;
const NO_BATTLE = 132;
const CLOSED = 140;
const NOT_PREPARE = 155;

/** What the championship reads of the tower's controller. */
interface TowerFrame {
  readonly trugaChapionOpen: boolean;
}

/**
 * The tower championship (`SysRef.trugaChapion`): tab 1 of the tower's "tabTask", the cross-server
 * championship's window and state under the tower's message numbers ("31.185" to "31.202"), running only
 * while the tower's championship stage is open; bets are free, there is no shop, worship or top players.
 */
export class TrugaChampionManager extends CsChapionManager {
  _grade = 0;

  constructor() {
    super(false);
  }

  /** The tower's championship stage is open. */
  get fighting(): boolean {
    return (SysRef.overlordPagodaMan as TowerFrame | null)?.trugaChapionOpen ?? false;
  }

  override get chapionOpen(): boolean {
    return super.chapionOpen && this.fighting;
  }

  /** The view, into whose `labTime` the tower writes its countdown while the stage is closed. */
  get ui(): CsChapionManager['view'] {
    return this.view;
  }

  /** Whether the bracket shows the top 64: the tower's while its bracket is open, else the cross-server one's. */
  get isTop64(): boolean {
    const own = trugaViews.loaded?.TrugaTop64.getMe();
    if (own?.isOpen === true) return own.isTop64;
    return csChapionViews.loaded?.CsChapionTop64.getMe().isTop64 ?? true;
  }

  protected override get joinTip(): string {
    return TRUGA_JOIN_TIP;
  }

  protected override getNoticeList(): string[] {
    return [
      StartNotice.BASE_LOADING_OK,
      TrugaCmd.MSG_UI,
      TrugaCmd.MSG_RECORD,
      TrugaCmd.MSG_TOP,
      TrugaCmd.MSG_RACE,
      TrugaCmd.MSG_QUIZ,
      TrugaCmd.MSG_QUIZ_RECORD,
      TrugaCmd.MSG_RANK,
      TrugaCmd.MSG_TIP,
    ];
  }

  protected override getCallList(): string[] {
    return [];
  }

  protected override initManager(): void {
    const tower = SysRef.overlordPagodaMan;
    TabNav.addCoInfo('tabTask', TAB, this, 'boxContain', null, tower);
    if (tower !== null) this.setMasterManager(tower);
    for (const [cmd, type] of [
      [TrugaCmd.REQ_OPER, 'pbCenChampionUIQuery'],
      [TrugaCmd.REQ_QUIZ, 'stQueryCenChampionGuess'],
      [TrugaCmd.MSG_FMT, 'pbCenterChampionSyncFormation'],
      [TrugaCmd.MSG_SKILL, 'pbCenterChampionFormaionSkill'],
    ] as const)
      this.registerRpcEncoder(cmd, `netData.${type}`);
    for (const [cmd, type] of [
      [TrugaCmd.MSG_UI, 'stReturnCenChampionMainUI'],
      [TrugaCmd.MSG_RECORD, 'stReturnCenChampionRecords'],
      [TrugaCmd.MSG_TOP64, 'stReturnCenChampionGroupInfo'],
      [TrugaCmd.MSG_TOP, 'stReturnCenChampionTopInfo'],
      [TrugaCmd.MSG_RACE, 'stReturnCenChampionBattleCell'],
      [TrugaCmd.MSG_QUIZ, 'stReturnCenChampionGuessInfo'],
      [TrugaCmd.MSG_QUIZ_RECORD, 'stReturnCenChampionGuesslog'],
      [TrugaCmd.MSG_RANK, 'stReturnCenChampionRank'],
      [TrugaCmd.MSG_TIP, 'pbSyncCenChampionIng'],
      [TrugaCmd.MSG_FMT, 'pbCenterChampionSyncFormation'],
      [TrugaCmd.MSG_SKILL, 'pbCenterChampionFormaionSkill'],
    ] as const)
      this.registerRpcDecoder(cmd, `netData.${type}`);
  }

  /**
   * While the tower's championship stage is shut the tower window gives way to its floors as it opens, which
   * would close this tab again as it opens: the championship opens only while the stage is open.
   */
  override beforeOpen(): boolean {
    return this.fighting;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.btnDazen.visible = false;
    view.btnShop.visible = false;
    // Shown in the tower window's content box.
    const box = (SysRef.overlordPagodaMan?.view as { boxContain?: Box } | null)?.boxContain ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
  }

  override query(nType: number, nParm1 = 0, nParm2 = 0, nParm4: number | string = 0): void {
    this.sendRpcNotice(TrugaCmd.REQ_OPER, { nType, nParm1, nParm2, nParm3: 0, nParm4 });
  }

  /** No opening countdown and no limited-time entry: the tower tells when the stage opens. */
  override calculateOpenTime(): void {}
  override setLimitVis(): void {}

  override exeNotice(notice: TotemNotice): void {
    const raw = notice.getBody() as Rec | null | undefined;
    switch (notice.getName()) {
      case TrugaCmd.MSG_UI:
        this.updateInfo(raw);
        break;
      case TrugaCmd.MSG_RECORD:
        csChapionViews.run(({ CsChapionReport }) =>
          CsChapionReport.getMe().showPanel((raw?.infos as never[] | undefined) ?? []),
        );
        break;
      case TrugaCmd.MSG_TOP:
        csChapionViews.run(({ CsChapionTop }) => CsChapionTop.getMe().showPanel(raw ?? null, true));
        break;
      case TrugaCmd.MSG_RACE:
        if (raw?.briefinginfo === undefined || raw.briefinginfo === null)
          SendMsgTools.message(TrugaText.NO_RACE);
        else trugaViews.run(({ TrugaRacePanel }) => TrugaRacePanel.getMe().showInfo(raw as never));
        break;
      case TrugaCmd.MSG_QUIZ:
        if (Number((raw?.briefinginfo as Rec | undefined)?.battleTmpId ?? 0) === 0)
          SendMsgTools.message(TrugaText.NO_QUIZ);
        else trugaViews.run(({ TrugaQuiz }) => TrugaQuiz.getMe().showPanel(raw as never));
        break;
      case TrugaCmd.MSG_RANK:
        trugaViews.run(({ TrugaRank }) => TrugaRank.getMe().showPanel((raw ?? {}) as never));
        break;
      case TrugaCmd.MSG_QUIZ_RECORD:
        csChapionViews.run(({ CsChapionRecord }) => CsChapionRecord.getMe().openPanel(raw ?? {}, true));
        break;
      case TrugaCmd.MSG_TIP:
        this.takeTip(raw);
        break;
    }
  }

  /** "31.196": the opening notice while neither this window nor its field shows. */
  private takeTip(raw: Rec | null | undefined): void {
    if (raw === null || raw === undefined) return;
    const grade = Number(raw._Round ?? 0);
    const info = (raw._info ?? null) as Rec | null;
    if (info !== null && !this.isOpen && SysRef.trugaField?.isOpen !== true && grade !== 0 && this.fighting) {
      const open = Number(info.itemid ?? 0) === 1;
      csChapionViews.run(({ CsChapionOpen }) => CsChapionOpen.getMe().showMe(open, 1, grade));
    }
    this._grade = grade;
  }

  checkBarrage(): void {
    if (!this.chapionOpen) {
      SendMsgTools.message(TrugaText.NOT_RUNNING);
      return;
    }
    if (MyLogicData.VipLev < this._reqVip) {
      SendMsgTools.message(TrugaText.VIP_LOW(this._reqVip));
      return;
    }
    csChapionViews.run(({ CsChpionBarrage }) => CsChpionBarrage.getMe().showType(TRUGA_BARRAGE_CHANNEL));
  }

  /** The line-up: in the preparation period only, and while the tower's stage is open. */
  checkFormat(): void {
    if (this._data !== null && this._data.roundstage !== CsRoundStage.PREPARE) {
      SendMsgTools.message(StrTools.getLocalText(NOT_PREPARE));
      return;
    }
    if (!this.fighting) {
      SendMsgTools.message(StrTools.getLocalText(CLOSED));
      return;
    }
    (SysRef.trugaFmtPanel as { openOverLordFmt?(): void } | null)?.openOverLordFmt?.();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnIntro) IntroPanel.getMe().showIntro(INTRO_ROW);
    else if (t === view.btnMyRace) {
      if (this._data?.canbattle === true) this.query(CsQueryType.ADVERSARY);
      else SendMsgTools.message(StrTools.getLocalText(NO_BATTLE));
    } else if (t === view.btnRecord) this.query(CsQueryType.MYLOG);
    else if (t === view.btnRank) this.query(CsQueryType.RANK);
    else if (t === view.btnQuiz) this.query(CsQueryType.GUESS);
    else if (t === view.btnFormat) this.checkFormat();
    else if (t === view.btnTop) trugaViews.run(({ TrugaTop64 }) => TrugaTop64.getMe().openMe());
    else if (t === view.btnBarrage) this.checkBarrage();
    else if (t === view.btnNoBarr) this.hideBarrage = !this.hideBarrage;
    else if (t === view.btnClose) this.closeMe();
  }
}

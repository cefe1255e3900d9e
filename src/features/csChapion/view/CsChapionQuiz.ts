/*
 * Shows one pairing and takes bets on its sides. `showPanel` stores the server's data and redraws
 * or opens the window, and `renderPanel` derives the side records, the button states and the coin
 * count from it. Later vote notices bypass that and move just the popularity bar. The
 * championship's countdown calls `tick`, which writes the time and starts the pairing's replay
 * once its record is known. A bet runs from `reqBet` through the amount window, whose callback
 * sends the request.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { Tween } from '../../../engine/tween/Tween';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { CoinType } from '../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { QuizPanel } from '../../chapionship/view/index';
import { FightType, OperType } from '../../video/exports';
import { CsChapionCmd, CsQueryType, CsRoundStage } from '../CsChapionCmd';
import type { CsChapionManager, CsTickWindow } from '../CsChapionManager';
import { popLeftWidth } from '../csChapionRules';
import type { CsGuessInfo } from '../csChapionTypes';
import { CsPeriodType } from '../CsPeriodType';
import { AutoReplay } from './CsChapionRacePanel';
import { drawSide, NOT_STARTED, num, type SideRecord, shownName, sideRecord } from './csViewTools';
import { kuafuguanjunsai1UI } from './kuafuguanjunsai1UI';

export const QUIZ_COIN = 38;
const Q_CAP = 417;
const TWEEN_MS = 1000;
export const QuizText = {
  NOT_GUESS: '当前不在竞猜阶段',
  NO_COINS: '竞猜币不足',
  BET: '投注',
  BETTED: '已投注',
} as const;

/** The pairing played last by the bet window, kept while the client runs. */
const lastPlayed = new AutoReplay();

/**
 * The bet window ("31.100", `kuafuguanjunsai1UI`): one pairing, its popularity bar, the bet buttons, watch,
 * statistics and the bet record. The tower's window overrides `fightType` and `operType`.
 */
export class CsChapionQuiz extends ManagerBase implements CsTickWindow {
  protected info: CsGuessInfo | null = null;
  private _coinNum = 0;
  /**
   * Cleared by the first bar drawn at once and not set again, so reopening the window tweens from
   * the widths left by the last drawing.
   */
  private firstDraw = true;
  cap = 0;
  /**
   * Both records are rebuilt by each full `renderPanel`; `reqBet` takes the name for the amount
   * window from them.
   */
  leftInfo: SideRecord | null = null;
  rightInfo: SideRecord | null = null;

  constructor() {
    super(kuafuguanjunsai1UI, 'kuafuguanjunsai1', 'chapionship.json', false);
  }

  static getMe(): CsChapionQuiz {
    return Singles.of(CsChapionQuiz);
  }

  override get view(): kuafuguanjunsai1UI | null {
    return super.view as kuafuguanjunsai1UI | null;
  }

  /** The championship whose countdown ticks this window and whose queries it sends. */
  get chapion(): CsChapionManager | null {
    return SysRef.csChapion as CsChapionManager | null;
  }

  get fightType(): number {
    return FightType.CS_CHAPION;
  }

  get operType(): number {
    return OperType.CS_CHAPION;
  }

  get coinNum(): number {
    return this._coinNum;
  }

  /**
   * Clamps to 0 or more and keeps the value even while there is no view; the label is written just
   * when one exists.
   */
  set coinNum(value: number) {
    this._coinNum = Math.max(0, num(value));
    const view = this.view;
    if (view !== null) view.labCoin.text = String(this._coinNum);
  }

  protected override getNoticeList(): string[] {
    return [CsChapionCmd.MSG_GUESS_VAL];
  }

  /**
   * Joins the tick list of whichever championship `chapion` returns, so overriding that getter
   * also changes whose countdown drives the window. Closing does not leave the list, which is why
   * `tick` has to cope with a missing view.
   */
  protected override initManager(): void {
    this.chapion?.tickWindows.push(this);
  }

  showPanel(info: CsGuessInfo): void {
    this.info = info;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    this.cap = num(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(Q_CAP)?.value);
    view.imgIcon.resID = CoinType.getCoinResId(QUIZ_COIN);
    view.imgIcon1.resID = CoinType.getCoinResId(QUIZ_COIN);
  }

  protected override afterOpen(): void {
    const chapion = this.chapion;
    // No running championship means the texts of an earlier tick could still stand here, so they
    // are blanked before drawing.
    if (chapion !== null && !chapion.chapionOpen && this.view !== null) {
      this.view.labTime.text = '';
      this.view.labRoundPeriod.text = '';
    }
    this.renderPanel();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== CsChapionCmd.MSG_GUESS_VAL) return;
    const body = notice.getBody() as { leftval?: number; rightval?: number } | null;
    if (body === null || body === undefined || this.view === null || !this.isOpen) return;
    this.refreshPop(num(body.leftval), num(body.rightval));
  }

  protected override renderPanel(): void {
    const view = this.view;
    const info = this.info;
    const b = info?.briefinginfo;
    if (view === null || info === null || b === undefined) return;
    // A missing `winside` counts as 2, undecided. So a pairing with `fightId` 7 and no `winside`
    // has the watch button disabled and statistics hidden; with `winside` 0 both become usable.
    const win = num(info.winside ?? 2);
    this.leftInfo = sideRecord(b, 0, win);
    this.rightInfo = sideRecord(b, 1, win);
    drawSide(view.boxLeft, this.leftInfo);
    drawSide(view.boxRight, this.rightInfo);
    const hasRecord = num(b.fightId) !== 0;
    view.btnLook.disabled = win === 2 || !hasRecord;
    view.btnData.visible = win !== 2 && hasRecord;
    view.imgRound.skin = CsPeriodType.getRacePeriod(num(b.stage));
    view.imgGrade.skin = CsPeriodType.getRoundPeriod(Math.max(1, num(b.round)));
    // 0 is a bet on the left, 1 on the right, 2 or a missing value none. A bet on either side
    // locks both buttons, and just the chosen one changes its label.
    const mine = num(info.myside ?? 2);
    const betted = mine !== 2;
    view.btnQuizLeft.disabled = betted;
    view.btnQuizRight.disabled = betted;
    view.btnQuizLeft.label = betted && mine === 0 ? QuizText.BETTED : QuizText.BET;
    view.btnQuizRight.label = betted && mine === 1 ? QuizText.BETTED : QuizText.BET;
    this.coinNum = num(info.nResVal);
    this.refreshPop(num(info.leftval), num(info.rightval));
  }

  /** The popularity bar: at once on the first drawing and without votes, else a tween of 1000 ms. */
  refreshPop(left: number, right: number): void {
    const view = this.view!;
    const w = view.imgBg.width;
    // Counts the server cannot mean (below 0) count as none.
    const raw = popLeftWidth(Math.max(0, left), Math.max(0, right), w);
    // A width that is not a finite number becomes half the bar; others are held between 0 and the
    // full width. That way the two parts add up to `w` whatever the counts are.
    const lw = Number.isFinite(raw) ? Math.min(w, Math.max(0, raw)) : w / 2;
    view.labLeft.text = String(left);
    view.labRight.text = String(right);
    // A notice may arrive while the last tween still runs; both old tweens must end first, or they
    // would go on writing the same widths.
    Tween.clearAll(view.imgLeft);
    Tween.clearAll(view.imgRight);
    const x0 = view.imgBg.x;
    if (this.firstDraw || (left === 0 && right === 0)) {
      this.firstDraw = false;
      // The right part starts where the left one ends: with `imgBg` at x 20 and 400 wide, an `lw`
      // of 100 gives the right part a width of 300 at x 120. The tweens below aim at the same
      // layout.
      view.imgLeft.width = lw;
      view.imgRight.width = w - lw;
      view.imgRight.x = x0 + lw;
      return;
    }
    Tween.to(view.imgLeft, { width: lw }, TWEEN_MS);
    Tween.to(view.imgRight, { width: w - lw, x: x0 + lw }, TWEEN_MS);
  }

  /** A bet on a side: only while betting and with coins; the amount window sends it. */
  reqBet(side: 0 | 1): void {
    const b = this.info?.briefinginfo;
    if (b === undefined || num(b.roundstage) !== CsRoundStage.GUESS) {
      SendMsgTools.message(QuizText.NOT_GUESS);
      return;
    }
    if (this._coinNum <= 0) {
      SendMsgTools.message(QuizText.NO_COINS);
      return;
    }
    const rec = side === 0 ? this.leftInfo : this.rightInfo;
    // Read before the amount window opens, so that the confirmed bet goes to the pairing it was
    // opened for, even if `showPanel` has replaced `info` meanwhile.
    const tmpId = b.battleTmpId;
    QuizPanel.getMe().showPanel(
      { side, count: this._coinNum, name: shownName(rec?.name), max: this.cap, coinType: QUIZ_COIN },
      (amount, s) =>
        this.sendRpcNotice(CsChapionCmd.REQ_GUESS, { side: s, nval: amount, battleTmpId: num(tmpId) }),
    );
  }

  tick(text: string, period: string): void {
    const view = this.view;
    if (view === null) return;
    view.labTime.text = text;
    view.labRoundPeriod.text = period;
    this.autoEnterFight();
  }

  autoEnterFight(): void {
    const b = this.info?.briefinginfo;
    // `take` also marks the pairing as played, so call it just where a replay follows; asking
    // twice would lose the replay.
    if (b === undefined || !lastPlayed.take(b.battleTmpId, b.fightId)) return;
    LatePackage.runNamed('video', () =>
      SysRef.videoManager?.replay(this.fightType, String(b.fightId), this.operType),
    );
  }

  /**
   * Replays on a click, without touching `lastPlayed`, so it can be repeated. It needs a fight id
   * and a decided result, the same test that `renderPanel` uses for the two buttons. Statistics
   * use the same fight and differ just in the operation type.
   */
  private fightReq(statistics: boolean): void {
    const b = this.info?.briefinginfo;
    if (b === undefined || num(b.fightId) === 0 || num(this.info?.winside ?? 2) === 2) {
      SendMsgTools.message(NOT_STARTED);
      return;
    }
    LatePackage.runNamed('video', () =>
      SysRef.videoManager?.replay(
        this.fightType,
        String(b.fightId),
        statistics ? OperType.STATUS : this.operType,
      ),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnQuizLeft) this.reqBet(0);
    else if (t === view.btnQuizRight) this.reqBet(1);
    else if (t === view.btnLook) this.fightReq(false);
    else if (t === view.btnData) this.fightReq(true);
    else if (t === view.btnRecord) this.chapion?.query(CsQueryType.MYGUESS);
  }
}

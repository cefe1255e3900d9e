import type { Sprite } from '../../../../engine/Sprite';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { UITools } from '../../../../ui/tools/UITools';
import { TimerServer } from '../../../../ui/tools/TimerServer';
import { UIStage } from '../../../../ui/UIStage';
import type { MiniGameTpl } from '../../mini/MiniGameTpl';
import { INTRO_LAST } from '../../mini/MiniStageManager';
import { chain, endAttempt } from './miniAttempt';

/** A label nothing shows: the stage countdown has no view. */
const NO_LABEL = { text: '' };
/** Intro stages sent no report; from this stage on a closed window prepares no new attempt. */
const PREPARE_AFTER_CLOSE_UNTIL = INTRO_LAST;

/**
 * The base of the drawing puzzles: a replay stage (0 none) or the chain's current stage, `initData` after
 * each opening, and success or failure through `chaSuc` and `chaFail`. During the intro a cleared stage
 * is not reported. The countdown has no end call: no attempt fails by time.
 */
export class MiniGamePar extends ManagerBase {
  /** The replay stage; 0 a current-stage attempt. */
  private replayStage = 0;

  /** Opens an attempt: a stage number replays it. */
  showMe(id = 0): void {
    this.replayStage = id;
    if (this.isOpen) this.initData();
    else this.openMe();
  }

  /** The attempt's stage. */
  get stageId(): number {
    return this.replayStage > 0 ? this.replayStage : (chain()?.stageId ?? 1);
  }

  /** The attempt's row. */
  get tpl(): MiniGameTpl | null {
    return chain()?.row(this.stageId) ?? null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.initData();
  }

  protected override preOpen(): void {
    chain()?.coverHome(this, true);
  }

  protected override afterClose(): void {
    chain()?.coverHome(this, false);
    this.stopTime();
    this.replayStage = 0;
    const man = chain();
    if (!(man?.isNew === true && man.stageId > PREPARE_AFTER_CLOSE_UNTIL)) this.initData();
  }

  initData(): void {}
  reset(): void {}

  /** The refresh button prepares the attempt again; the hint button gives the puzzle's hint. */
  protected bindButtons(view: { btnRefresh: Sprite; btnTip: Sprite }, hint: () => void): void {
    UITools.bind(view.btnRefresh, () => this.initData(), this);
    UITools.bind(view.btnTip, hint, this);
  }

  startTime(time: number): void {
    TimerServer.countDown(time, this, NO_LABEL, null);
  }

  stopTime(): void {
    TimerServer.stopDown(this);
  }

  chaSuc(): void {
    endAttempt(true, this.tpl, this.replayStage > 0, !(chain()?.isNew ?? false));
    this.stopTime();
    this.closeMe();
  }

  chaFail(): void {
    endAttempt(false, this.tpl, this.replayStage > 0, false);
    this.stopTime();
    this.closeMe();
  }
}

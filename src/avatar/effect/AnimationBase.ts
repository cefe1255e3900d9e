import { ClockedPlayer, PLAY_EPSILON } from '../../engine/anim/ClockedPlayer';

/**
 * A frame-animation player: passes of `cycleTime` ms on its clock (the engine timer unless set), the
 * progress within the pass handed to `drawFrame` on every frame. A pass that does not loop ends in
 * `loopComplete`; a looping one never does.
 */
export abstract class AnimationBase extends ClockedPlayer {
  private _cycleTime = 0;
  private looping = false;
  private _progress = 0;

  /** Ms of one pass; 0 lets the subclass measure it (`passTime`). */
  get cycleTime(): number {
    return this._cycleTime;
  }

  set cycleTime(value: number) {
    this._cycleTime = Number.isFinite(value) && value > 0 ? value : 0;
  }

  /** The share of the pass played, 0 to 1. */
  get progress(): number {
    return this._progress;
  }

  /** Whether the running play loops. */
  get loop(): boolean {
    return this.looping;
  }

  /** Starts a pass at picture `start` (of `frameCount`), looping or once. */
  play(start = 0, loop = false): void {
    this.looping = loop;
    const count = this.frameCount();
    const share = count > 0 ? Math.max(0, Math.min(count - 1, Math.floor(start))) / count : 0;
    this._progress = share;
    this.beginPlay(share * this.passTime());
    this.drawFrame(share);
  }

  /** Ends the play where it is. */
  stop(): void {
    this.endPlay();
  }

  pause(): void {
    this.setPaused(true);
  }

  resume(): void {
    this.setPaused(false);
  }

  /** Stops and leaves the parent. */
  dispose(): void {
    this.destroy();
  }

  /** Ms of one pass: `cycleTime`. 0 measures no pass. */
  protected passTime(): number {
    return this._cycleTime;
  }

  /** How many pictures a pass shows, when known (0 otherwise). */
  protected frameCount(): number {
    return 0;
  }

  /** Draws the picture of a progress. */
  protected abstract drawFrame(progress: number): void;

  /** The end of a pass that does not loop. */
  protected loopComplete(): void {
    this.endPlay();
  }

  protected onFrame(time: number): void {
    const pass = this.passTime();
    if (pass <= 0) return;
    if (time + PLAY_EPSILON < pass) {
      this._progress = time / pass;
      // A hidden effect draws nothing, so it skips the picture's work until it is seen.
      if (this.shownInTree) this.drawFrame(this._progress);
      return;
    }
    if (!this.looping) {
      this._progress = 1;
      this.drawFrame(1);
      this.loopComplete();
      return;
    }
    // A frame longer than a pass ends one pass and keeps the phase.
    let rest = (time - pass) % pass;
    if (rest + PLAY_EPSILON >= pass) rest = 0;
    this.rebase(rest);
    this._progress = rest / pass;
    if (this.shownInTree) this.drawFrame(this._progress);
  }
}

import type { Node } from '../Node';
import { Sprite } from '../Sprite';
import { TIME_EPSILON, Timer } from '../Timer';
import { type DrivenPlayer, PlayerDriver } from './PlayerDriver';

/** The clock's slack, so a pass ends on the frame its length is reached. */
export const PLAY_EPSILON = TIME_EPSILON;

/**
 * A sprite that plays something over time on a `Timer`: a play time that advances with the timer's
 * clock, multiplied by a playback rate, and holds still while the player is paused, stopped or off the
 * stage. While it holds, the player has no call on any timer, so it costs nothing.
 *
 * The play time is read from the clock (time at the last change plus the clock time since, times the
 * rate), not summed frame by frame, so a pass of 1000 ms ends on the frame the clock reaches 1000 ms.
 */
export abstract class ClockedPlayer extends Sprite implements DrivenPlayer {
  /** Kept by the timer's driver. */
  driverSlot = -1;
  private clockTimer: Timer | null = null;
  private speed = 1;
  private pausedFlag = false;
  private running = false;
  private driven = false;
  /** Timer time at which `baseTime` held. */
  private baseClock = 0;
  /** Play time at `baseClock` (the play time itself while not driven). */
  private baseTime = 0;

  /** The clock the player runs on: the engine timer unless one is set (any `Timer`, such as a combat clock). */
  override get timer(): Timer {
    return this.clockTimer ?? Timer.main;
  }

  override set timer(value: Timer | null) {
    if ((value ?? Timer.main) === this.timer) {
      this.clockTimer = value;
      return;
    }
    const time = this.playTime();
    this.setDriven(false);
    this.clockTimer = value;
    this.baseTime = time;
    this.refreshDriven();
  }

  /** The playback rate: 1 is normal speed, 2 twice as fast. */
  get rate(): number {
    return this.speed;
  }

  /** Sets the playback rate (a finite number >= 0); the play goes on from where it is. */
  playbackRate(rate: number): void {
    if (!Number.isFinite(rate) || rate < 0)
      throw new RangeError(`playbackRate: the rate must be a finite number >= 0, got ${rate}`);
    this.rebase(this.playTime());
    this.speed = rate;
  }

  /** Whether a play is running (started and neither ended nor stopped); a paused play still runs. */
  get isPlaying(): boolean {
    return this.running;
  }

  /** Whether the player is paused; a pause lasts across plays until `resume`. */
  get isPaused(): boolean {
    return this.pausedFlag;
  }

  /** Whether the player has a call on its timer now: only while playing, not paused and on the stage. */
  get ticking(): boolean {
    return this.driven;
  }

  override destroy(destroyChildren = true): void {
    this.running = false;
    this.setDriven(false);
    super.destroy(destroyChildren);
  }

  /**
   * Whether the player and every parent are visible. A hidden player's clock still runs (its events and
   * pass ends come on time), but its frames skip the drawing work: nothing of it is seen.
   */
  protected get shownInTree(): boolean {
    if (!this.visible) return false;
    // Only sprites have `visible`; reading it is cheaper than asking each parent's class.
    for (let node: Node | null = this.parent; node !== null; node = node.parent) {
      const visible = (node as { visible?: boolean }).visible;
      if (visible !== undefined && !visible) return false;
    }
    return true;
  }

  /** Called by the timer's driver once a frame while the clock runs. */
  advanceFrame(): void {
    if (this.driven) this.onFrame(this.playTime());
  }

  /** Runs one frame at the given play time (ms of play, since the play time was last set). */
  protected abstract onFrame(time: number): void;

  /** The play time now. */
  protected playTime(): number {
    return this.driven ? this.baseTime + (this.timer.now - this.baseClock) * this.speed : this.baseTime;
  }

  /**
   * The play time at the latest instant of the clock that is a whole multiple of `stepMs`, but not before
   * the play time was last set: it changes only on that grid, so players of one rate that started at
   * different moments change their pictures on the same frames.
   */
  protected playTimeOnGrid(stepMs: number): number {
    if (!this.driven) return this.baseTime;
    const grid = Math.floor(this.timer.now / stepMs + 1e-9) * stepMs;
    return this.baseTime + Math.max(0, grid - this.baseClock) * this.speed;
  }

  /** Starts a play at the given play time. */
  protected beginPlay(time: number): void {
    this.running = true;
    this.rebase(time);
    this.refreshDriven();
  }

  /** Ends the play, holding its time. */
  protected endPlay(): void {
    this.rebase(this.playTime());
    this.running = false;
    this.refreshDriven();
  }

  /** Moves the play time (a new pass) without changing anything else. */
  protected rebase(time: number): void {
    this.baseTime = time;
    this.baseClock = this.timer.now;
  }

  protected setPaused(paused: boolean): void {
    if (paused === this.pausedFlag) return;
    this.pausedFlag = paused;
    this.refreshDriven();
  }

  protected override onDisplayChange(displayed: boolean): void {
    super.onDisplayChange(displayed);
    this.refreshDriven();
  }

  protected refreshDriven(): void {
    this.setDriven(this.running && !this.pausedFlag && this.displayed && !this.destroyed);
  }

  private setDriven(driven: boolean): void {
    if (driven === this.driven) return;
    if (driven) {
      this.baseClock = this.timer.now;
      this.driven = true;
      PlayerDriver.of(this.timer).add(this);
    } else {
      this.baseTime = this.playTime();
      this.driven = false;
      PlayerDriver.of(this.timer).remove(this);
    }
  }
}

import { DEFAULT_CACHE_FRAME_RATE } from '../anim/SkeletonPlayer';

/** What a frame drew: nothing, only the contents of a few nodes in place (poses, texts), or more. */
export type FrameDrawn = 'nothing' | 'contents' | 'more';

/** Refreshes in a row that must pass at rest before the loop slows to the rest rate. */
export const REST_AFTER_REFRESHES = 30;
/** Frames a second of the loop at rest: the rate of the effects' cached poses, the fastest thing that moves then. */
export const REST_FPS = DEFAULT_CACHE_FRAME_RATE;
const REST_PERIOD_MS = 1000 / REST_FPS;

/**
 * Decides when the frame loop runs next. It runs on every refresh of the display while anything moves
 * faster than the effects' pose rate; once, for `REST_AFTER_REFRESHES` refreshes, no frame drew more than
 * contents in place and no two refreshes in a row drew, the picture moves at most at that rate, and the loop
 * asks for one refresh every 1/`REST_FPS` s instead: a page whose refreshes the browser need not run costs
 * less than one woken on each. While resting, a frame that draws more than contents (a node moved, or a
 * whole frame drawn) is followed by one on the next refresh: when that one draws more again, something
 * moves on every refresh and every refresh comes back; a single step (a bubble shown, a label placed) rests
 * on. Input brings back every refresh at once.
 */
export class FramePacer {
  private rest = false;
  /** The display's refresh interval, ms, as measured between frames of every refresh. */
  refreshMs = 1000 / 60;
  private calm = 0;
  private drewLast = false;
  /** While resting: the page time of the rest's first frame, and the step of its grid the last frame ran at. */
  private restStart = 0;
  private restStep = 0;
  /** While resting: the engine time given since the rest began. */
  private given = 0;
  /** While resting: the next frame is the one on the next refresh after a frame that drew more. */
  private looking = false;

  /** Whether the loop runs at the rest rate. */
  get resting(): boolean {
    return this.rest;
  }

  /**
   * The engine time a frame begun at `start` (ms, the page clock) moves on, `elapsed` being the display's
   * time since the frame before. While resting the frames keep to the rest rate's grid and each moves the
   * clock to its step, so that effects posed at that rate show a new pose on every frame of the rest, not
   * one on some and none on others as the display's times between two rest frames vary; the frame that
   * looks whether something moves on every refresh moves it by the time passed.
   */
  advance(start: number, elapsed: number): number {
    if (!this.resting) return elapsed;
    const since = start - this.restStart;
    let to: number;
    if (this.looking) to = since;
    else {
      this.restStep = Math.max(this.restStep, Math.round(since / REST_PERIOD_MS));
      to = this.restStep * REST_PERIOD_MS;
    }
    const moved = Math.max(0, to - this.given);
    this.given += moved;
    return moved;
  }

  /** The display's refreshes a frame moving the clock on by `ms` stands for: 1 but while resting. */
  refreshesIn(ms: number): number {
    return this.resting ? Math.max(1, Math.round(ms / this.refreshMs)) : 1;
  }

  /**
   * Records a frame begun at `start`, `elapsed` ms of the display's clock after the one before, that drew
   * `drawn`, and answers how long to wait, from `now`, before asking for the next refresh: 0 to ask at once.
   */
  ran(start: number, elapsed: number, drawn: FrameDrawn, now: number): number {
    // The interval is read from frames of every refresh only; a long one (a hidden page, a slow frame) is not one.
    if (!this.resting && elapsed > 0 && elapsed < this.refreshMs * 1.5)
      this.refreshMs += (elapsed - this.refreshMs) * 0.1;
    if (this.resting) {
      const looked = this.looking;
      this.looking = drawn === 'more' && !looked;
      if (this.looking) return 0;
      if (looked && drawn === 'more') this.wake();
    } else {
      const moving = drawn === 'more' || (drawn === 'contents' && this.drewLast);
      if (moving) this.calm = 0;
      else if (++this.calm >= REST_AFTER_REFRESHES) {
        this.rest = true;
        this.restStart = start;
        this.restStep = 0;
        this.given = 0;
      }
    }
    this.drewLast = drawn !== 'nothing';
    if (!this.resting) return 0;
    // Asked for a little before it is due, the refresh comes when it is due: at that refresh where the display
    // keeps its rhythm, at once where the browser begins a frame when asked (headless).
    const due = this.restStart + (this.restStep + 1) * REST_PERIOD_MS;
    return Math.max(0, due - this.refreshMs / 4 - now);
  }

  /** Back to every refresh: input came, or the picture moves faster than the rest rate. */
  wake(): void {
    this.rest = false;
    this.looking = false;
    this.calm = 0;
  }
}

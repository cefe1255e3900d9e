/** What a frame drew: nothing, only the contents of a few nodes in place (poses, texts), or more. */
export type FrameDrawn = 'nothing' | 'contents' | 'more';

/** Refreshes in a row that must pass at rest before the loop slows to the rest rate. */
export const REST_AFTER_REFRESHES = 30;
/** Frames a second of the loop at rest: the rate of the effects' cached poses, the fastest thing that moves then. */
export const REST_FPS = 30;
const REST_PERIOD_MS = 1000 / REST_FPS;

/**
 * Decides when the frame loop runs next. It runs on every refresh of the display while anything moves
 * faster than the effects' pose rate; once, for `REST_AFTER_REFRESHES` refreshes, no frame drew more than
 * contents in place and no two refreshes in a row drew, the picture moves at most at that rate, and the loop
 * asks for one refresh every 1/`REST_FPS` s instead: a page whose refreshes the browser need not run costs
 * less than one woken on each. Input, and a frame that draws more than contents, bring back every refresh.
 */
export class FramePacer {
  /** Whether the loop runs at the rest rate. */
  resting = false;
  /** The display's refresh interval, ms, as measured between frames of every refresh. */
  refreshMs = 1000 / 60;
  private calm = 0;
  private drewLast = false;
  /** While resting: the page time of the rest's first frame, and the step of its grid the last frame ran at. */
  private restStart = 0;
  private restStep = 0;

  /**
   * The engine time a frame begun at `start` (ms, the page clock) moves on, `elapsed` being the display's
   * time since the frame before. While resting the frames keep to the rest rate's grid and each moves on
   * by whole steps of it, so that effects posed at that rate show a new pose on every frame of the rest,
   * not one on some and none on others as the display's times between two rest frames vary.
   */
  advance(start: number, elapsed: number): number {
    if (!this.resting) return elapsed;
    const step = Math.round((start - this.restStart) / REST_PERIOD_MS);
    const steps = Math.max(0, step - this.restStep);
    this.restStep = Math.max(step, this.restStep);
    return steps * REST_PERIOD_MS;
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
    const moving = drawn === 'more' || (drawn === 'contents' && this.drewLast && !this.resting);
    this.drewLast = drawn !== 'nothing';
    if (moving) this.wake();
    else if (!this.resting && ++this.calm >= REST_AFTER_REFRESHES) {
      this.resting = true;
      this.restStart = start;
      this.restStep = 0;
    }
    if (!this.resting) return 0;
    // Asked for a little before it is due, the refresh comes when it is due: at that refresh where the display
    // keeps its rhythm, at once where the browser begins a frame when asked (headless).
    const due = this.restStart + (this.restStep + 1) * REST_PERIOD_MS;
    return Math.max(0, due - this.refreshMs / 4 - now);
  }

  /** Back to every refresh: input came, or the picture moves faster than the rest rate. */
  wake(): void {
    this.resting = false;
    this.calm = 0;
  }
}

import type { SkeletonMode } from '../../engine/anim/SkeletonPlayer';
import type { SkeletonTemplate } from '../../engine/anim/SkeletonTemplate';
import { SkEffect } from './SkEffect';

/** Frames of the shared pose cache per second at rate 1; a faster play caches fewer. */
const CACHE_FRAMES_AT_RATE_1 = 15;

/**
 * A long-lived skeleton effect from shared cached frames (mode 0), such as a window's idle decoration. It
 * keeps its template off the stage, holding still until it comes back, and a playback rate also sets its
 * cache frame rate so the look stays steady.
 */
export class SkLongEff extends SkEffect {
  private rateSet = 1;

  constructor(template: SkeletonTemplate | null = null) {
    super(template, 0);
  }

  override init(template: SkeletonTemplate, _mode: SkeletonMode = 0): void {
    super.init(template, 0);
  }

  /** Sets the playback rate (above 0) and the cache frame rate ceil(15 / rate). */
  override playbackRate(rate: number): void {
    this.rateSet = rate;
    super.playbackRate(rate);
    if (rate > 0) this.cacheFrameRate = Math.ceil(CACHE_FRAMES_AT_RATE_1 / rate);
  }

  /** The rate last set. */
  get playbackRateSet(): number {
    return this.rateSet;
  }

  /** Back on the stage with its template: it goes on instead of loading. */
  override checkLoadRes(): void {
    if (this.holdsTemplate && this.templet?.loaded === true && this.url !== '') {
      if (!this.extPaused) this.resume();
      return;
    }
    super.checkLoadRes();
  }

  /** Off the stage with its template: it holds still and keeps it. */
  override checkReleaseRef(): void {
    if (this.holdsTemplate && this.templet?.loaded === true) {
      this.paused();
      return;
    }
    super.checkReleaseRef();
  }
}

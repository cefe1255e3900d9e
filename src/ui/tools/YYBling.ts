import type { Sprite } from '../../engine/Sprite';
import { Timer } from '../../engine/Timer';
import { YYTween } from './YYTween';

/**
 * One shared blink for any number of display objects: a single alpha, tweened from 1 to 0 and back
 * without end, is given every frame to each registered target that is on the stage and visible. The
 * first registration starts the tween (its half period sets the blink for the rest of the run) and the
 * frame loop.
 */
export class YYBling {
  /** The alpha tweened for every blinking target. */
  static readonly _alphaT = { alpha: 1 };
  /** The registered targets. */
  private static readonly _blings = new Set<Sprite>();
  /** The clock the shared tween and the frame loop run on, once started. */
  private static clock: Timer | null = null;

  /** Whether the shared alpha tween and the frame loop run. */
  static get _inited(): boolean {
    // A fresh engine clock (a new client in the same page) starts them again.
    return YYBling.clock !== null && YYBling.clock === Timer.main;
  }

  /** Makes the target blink; the first registration sets the half period (ms) of every blink. */
  static register(target: Sprite, halfPeriod = 500): void {
    if (!YYBling._inited) {
      YYBling.clock = Timer.main;
      YYBling._blings.clear();
      YYBling._alphaT.alpha = 1;
      YYTween.to(YYBling._alphaT, { alpha: 0 }, halfPeriod);
      Timer.main.everyFrames(1, YYBling, YYBling.onFrame);
    }
    YYBling._blings.add(target);
  }

  /** Stops the target's blinking and gives it its full alpha again. */
  static unregister(target: Sprite): void {
    target.alpha = 1;
    YYBling._blings.delete(target);
  }

  private static onFrame(): void {
    const alpha = YYBling._alphaT.alpha;
    for (const target of YYBling._blings) {
      // A destroyed target can never be shown again.
      if (target.destroyed) YYBling._blings.delete(target);
      else if (target.displayed && target.visible) target.alpha = alpha;
    }
  }
}

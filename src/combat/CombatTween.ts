import type { EaseFunction } from '../engine/tween/Ease';
import { Tween, type TweenComplete, type TweenProps } from '../engine/tween/Tween';
import { SimAPI } from '../framework/SimAPI';

/**
 * Tweens on the combat clock: they follow the battle speed, hold while the clock is paused, and a new one
 * never stops the earlier tweens of its target (a dodge's two moves, a banner's fade-in and delayed
 * fade-out run side by side). Without an ease a tween is linear.
 */
export class CombatTween {
  /**
   * Tweens from the current values (read when it starts, after `delay`) to `props` in `duration` ms of
   * combat time. The handle's `complete()` jumps to the end and runs `complete`; `clear()` stops it where
   * it is.
   */
  static to<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    ease: EaseFunction | null = null,
    complete: TweenComplete | null = null,
    delay = 0,
  ): Tween {
    return Tween.to(target, props, duration, ease, complete, delay, false, SimAPI.combatTimer);
  }

  /** Sets `props` at once and tweens back to the values the target had, in `duration` ms of combat time. */
  static from<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    ease: EaseFunction | null = null,
    complete: TweenComplete | null = null,
  ): Tween {
    return Tween.from(target, props, duration, ease, complete, 0, false, SimAPI.combatTimer);
  }

  /** Stops every combat tween of the target where it is; its tweens on other clocks go on. */
  static clearAll(target: object): void {
    const combat = SimAPI.combatTimer;
    for (const tween of [...Tween.tweensOf(target)]) if (tween.timer === combat) tween.clear();
  }
}

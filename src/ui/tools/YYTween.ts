import type { Sprite } from '../../engine/Sprite';
import { Ease, type EaseFunction } from '../../engine/tween/Ease';
import { Tween, type TweenProps } from '../../engine/tween/Tween';
import { SimAPI } from '../../framework/SimAPI';

/** A running shake: where the target started, the offset, the time, and the tween of the current phase. */
interface ShakeRecord {
  readonly target: Sprite;
  readonly origX: number;
  readonly origY: number;
  readonly offX: number;
  readonly offY: number;
  readonly time: number;
  tween: Tween | null;
}

/** Endless back-and-forth tweens and shakes of display objects. */
export class YYTween {
  /** The shaking targets and their shake records. */
  private static readonly _shakeDic = new WeakMap<Sprite, ShakeRecord>();

  /**
   * Tweens the target's properties to `props` in `duration` ms with `easeIn` (after `delay`), then back to
   * the values they had in `duration` ms with `easeOut`, and so on without end. With `noBack` each pass
   * starts again from the values they had, so the motion repeats in one direction. Each pass replaces the
   * target's earlier tweens unless `coverBefore` is false. It ends only when the target's tweens are
   * cleared (`Tween.clearAll`).
   */
  static to<T extends object>(
    target: T,
    props: TweenProps<T>,
    duration: number,
    easeIn: EaseFunction | null = null,
    easeOut: EaseFunction | null = null,
    coverBefore = true,
    delay = 0,
    noBack = false,
  ): void {
    const fields = target as unknown as Record<string, number>;
    const start: Record<string, number> = {};
    for (const key of Object.keys(props)) start[key] = fields[key]!;
    const origin = start as TweenProps<T>;
    const forward = (): void => {
      if (noBack) Object.assign(target, start);
      Tween.to(target, props, duration, easeIn, noBack ? forward : backward, delay, coverBefore);
    };
    const backward = (): void => {
      Tween.to(target, origin, duration, easeOut, forward, 0, coverBefore);
    };
    forward();
  }

  /**
   * Shakes the target: it moves by the offset in a tenth of `time` (exponential ease-out), then back to
   * where it started in the other nine tenths (elastic ease-out). A running shake of the target is
   * stopped first. With `combat` both phases run on the combat clock.
   */
  static shake(target: Sprite, offX: number, offY: number, time: number, combat = false): void {
    YYTween.stopShake(target);
    const timer = combat ? SimAPI.combatTimer : null;
    const rec: ShakeRecord = {
      target,
      origX: target.x,
      origY: target.y,
      offX,
      offY,
      time,
      tween: null,
    };
    YYTween._shakeDic.set(target, rec);
    const settle = (): void => {
      if (YYTween._shakeDic.get(target) === rec) YYTween._shakeDic.delete(target);
      rec.tween = null;
    };
    const back = (): void => {
      rec.tween = Tween.to(
        target,
        { x: rec.origX, y: rec.origY },
        time * 0.9,
        Ease.elasticOut,
        settle,
        0,
        false,
        timer,
      );
    };
    rec.tween = Tween.to(
      target,
      { x: rec.origX + offX, y: rec.origY + offY },
      time / 10,
      Ease.expoOut,
      back,
      0,
      false,
      timer,
    );
  }

  /** Stops the target's shake and puts it back where the shake started; nothing when it does not shake. */
  static stopShake(target: Sprite): void {
    const rec = YYTween._shakeDic.get(target);
    if (rec === undefined) return;
    YYTween._shakeDic.delete(target);
    rec.tween?.clear();
    rec.tween = null;
    target.setPosition(rec.origX, rec.origY);
  }
}

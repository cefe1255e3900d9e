/*
 * Exercises `Tween` on hand-driven clocks, so elapsed time is exact and no real time passes. Tests
 * on the main clock or a child of it step it with `Engine.advance`; the others create their own
 * `Timer`, pass it as the last argument and step it with `frames`. A tween changes its target only
 * when its timer steps, apart from `from` and `complete()`, which write at once. The cases cover
 * timing, overlap, stopping, pausing, delays, eases and failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../Engine';
import { Handler } from '../Handler';
import { Sprite } from '../Sprite';
import { Timer } from '../Timer';
import { setErrorSink } from '../errors';
import { Ease } from './Ease';
import { Tween } from './Tween';

/** Runs `count` frames of `ms` on a timer. */
function frames(timer: Timer, count: number, ms = 10): void {
  for (let i = 0; i < count; i++) timer.update(ms);
}

describe('Tween', () => {
  beforeEach(() => Engine.reset());
  // The last test installs a sink that collects errors in its own array; putting null back keeps
  // it from outliving that test.
  afterEach(() => setErrorSink(null));

  it('moves a sprite over the duration and completes on the frame the duration is reached', () => {
    const s = new Sprite();
    const done = vi.fn();
    const tween = Tween.to(s, { x: 100, alpha: 0 }, 100, null, done);
    Engine.advance(50);
    expect(s.x).toBeCloseTo(50);
    expect(s.alpha).toBeCloseTo(0.5);
    expect(tween.progress).toBeCloseTo(0.5);
    // Six frames of 1000/60 ms add up to 100 ms only within float error: still the sixth frame.
    Engine.advance(50 - 1000 / 60);
    // 50 ms plus 33.3 ms is 83.3 ms, one frame short of the end. The next frame reaches 100 ms
    // give or take rounding, which `TIME_EPSILON` absorbs.
    expect(done).not.toHaveBeenCalled();
    expect(s.x).toBeLessThan(100);
    Engine.advance(1000 / 60);
    expect(done).toHaveBeenCalledTimes(1);
    expect([s.x, s.alpha, tween.progress, tween.live]).toEqual([100, 0, 1, false]);
    Engine.advance(100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('ends a tween of duration 0 on its first frame, not at once', () => {
    const timer = new Timer();
    const target = { v: 1 };
    const done = vi.fn();
    Tween.to(target, { v: 5 }, 0, null, done, 0, false, timer);
    // `to` has already read the start value, but finishing is left to the timer's step, so neither
    // the value nor the completion has moved yet.
    expect([target.v, done.mock.calls.length]).toEqual([1, 0]);
    timer.update(1);
    expect([target.v, done.mock.calls.length]).toEqual([5, 1]);
  });

  it('lets tweens of one target run side by side unless the new one covers the earlier ones', () => {
    const timer = new Timer();
    const target = { x: 0, y: 0, alpha: 1 };
    const first = vi.fn();
    Tween.to(target, { x: 100 }, 100, null, first, 0, false, timer);
    Tween.to(target, { y: 100 }, 100, null, null, 0, false, timer);
    frames(timer, 5);
    expect([target.x, target.y]).toEqual([50, 50]);
    expect(Tween.tweensOf(target)).toHaveLength(2);

    // Cover-before stops every earlier tween of the target, whatever its properties, without completion.
    Tween.to(target, { alpha: 0 }, 100, null, null, 0, true, timer);
    frames(timer, 10);
    // x and y stay at 50, where five of their ten frames had brought them: covering marks the
    // earlier tweens done, and the driver then drops them without another write.
    expect([target.x, target.y, target.alpha]).toEqual([50, 50, 0]);
    expect(first).not.toHaveBeenCalled();
  });

  it('jumps to the end with complete() and stops where it is with clear()', () => {
    const timer = new Timer();
    const target = { x: 0 };
    const done = vi.fn();
    const update = vi.fn();
    const t = Tween.to(target, { x: 10 }, 100, null, Handler.of(null, done), 0, false, timer);
    t.onUpdate = Handler.of(null, update);
    frames(timer, 3);
    t.complete();
    // Four updates: one for each of the three frames, and one from `complete()` itself, which runs
    // `onUpdate` before the completion.
    expect([target.x, done.mock.calls.length, update.mock.calls.length]).toEqual([10, 1, 4]);
    t.complete();
    frames(timer, 20);
    expect(done).toHaveBeenCalledTimes(1);

    const u = Tween.to(target, { x: 0 }, 100, null, done, 0, false, timer);
    frames(timer, 3);
    Tween.clear(u);
    frames(timer, 20);
    // The second tween starts from 10, where `complete()` left x, so 30 of 100 ms towards 0 gives
    // 7. The count of `done` stays at one because clearing skips the completion.
    expect(target.x).toBeCloseTo(7);
    expect(done).toHaveBeenCalledTimes(1);
    expect(u.live).toBe(false);
  });

  it('from: sets the values at once and tweens back to the current ones', () => {
    const timer = new Timer();
    const s = new Sprite().setPosition(40, 40);
    Tween.from(s, { y: 0, alpha: 0 }, 100, null, null, 0, false, timer);
    // No frame has run yet: `from` writes the start values during the call and keeps the old 40
    // and 1 as the ends.
    expect([s.y, s.alpha]).toEqual([0, 0]);
    frames(timer, 5);
    expect(s.y).toBeCloseTo(20);
    frames(timer, 5);
    expect([s.y, s.alpha]).toEqual([40, 1]);
  });

  it('waits for its delay, reading the start values when it starts', () => {
    const timer = new Timer();
    const target = { x: 0 };
    Tween.to(target, { x: 100 }, 100, null, null, 50, false, timer);
    frames(timer, 4);
    // Changed at 40 ms, still inside the 50 ms delay. The start is read on the frame at 50 ms, so
    // the tween runs from 60 to 100 and is at 80 halfway.
    target.x = 60;
    expect(Tween.tweensOf(target)[0]!.progress).toBe(0);
    frames(timer, 1);
    expect(target.x).toBe(60);
    frames(timer, 5);
    expect(target.x).toBeCloseTo(80);

    const back = { x: 10 };
    Tween.from(back, { x: 0 }, 100, null, null, 50, false, timer);
    frames(timer, 5);
    // With `from`, the delay holds only the movement: the start value was set at once and stays
    // until 50 ms have passed.
    expect(back.x).toBe(0);
    frames(timer, 10);
    expect(back.x).toBe(10);
  });

  it('calls onUpdate after each step with the values set', () => {
    const timer = new Timer();
    const target = { v: 0 };
    const seen: number[] = [];
    const t = Tween.to(target, { v: 30 }, 30, null, null, 0, false, timer);
    t.onUpdate = Handler.of(null, () => seen.push(target.v));
    frames(timer, 5);
    // Five frames give three calls. The third comes from the finishing step, after which the
    // driver no longer holds the tween.
    expect(seen.map((v) => Math.round(v))).toEqual([10, 20, 30]);
  });

  it('runs on a child clock: twice as fast at scale 2, held while it is paused', () => {
    const combat = new Timer(Timer.main);
    combat.scale = 2;
    const target = { x: 0 };
    Tween.to(target, { x: 100 }, 100, null, null, 0, false, combat);
    Engine.advance(25);
    // 25 ms of engine time count as 50 ms on the child clock, half of the duration, which is
    // measured on the tween's own timer.
    expect(target.x).toBeCloseTo(50);
    combat.pause();
    Engine.advance(100);
    expect(target.x).toBeCloseTo(50);
    combat.resume();
    Engine.advance(25);
    expect(target.x).toBe(100);
  });

  it('pauses and resumes one tween on its own', () => {
    const timer = new Timer();
    const target = { x: 0 };
    const t = Tween.to(target, { x: 100 }, 100, null, null, 0, false, timer);
    frames(timer, 3);
    t.pause();
    frames(timer, 10);
    expect([target.x, t.paused]).toEqual([30, true]);
    // Resuming moves the start time on by the 100 ms spent paused, so two more frames make 50 ms
    // of progress, not 150.
    t.resume();
    frames(timer, 2);
    expect(target.x).toBeCloseTo(50);
  });

  it('tweens through a setter, with an ease', () => {
    // The property is an accessor on the class that clamps and derives `shown`. The tween has to
    // assign through the setter for `shown` to follow.
    class Bar {
      shown = 0;
      private v = 0;
      get value(): number {
        return this.v;
      }
      set value(x: number) {
        this.v = Math.min(1, Math.max(0, x));
        this.shown = Math.round(this.v * 100);
      }
    }
    const timer = new Timer();
    const bar = new Bar();
    Tween.to(bar, { value: 1 }, 100, Ease.quadOut, null, 0, false, timer);
    frames(timer, 5);
    // Halfway, quadOut gives 1 - 0.5² = 0.75, shown as 75.
    expect(bar.shown).toBe(75);
    frames(timer, 5);
    expect(bar.shown).toBe(100);
  });

  it('accepts a custom ease function', () => {
    const timer = new Timer();
    const target = { x: 0 };
    // A step curve: the start value before half time, the end value after it. At 40 ms x is still
    // 0, at 60 ms it is 8.
    const steps = (t: number, b: number, c: number, d: number) => b + c * (t < d / 2 ? 0 : 1);
    Tween.to(target, { x: 8 }, 100, steps, null, 0, false, timer);
    frames(timer, 4);
    expect(target.x).toBe(0);
    frames(timer, 2);
    expect(target.x).toBe(8);

    // A custom curve is called per property with that property's start and change.
    const pair = { a: 10, b: 100 };
    const seen: Array<[number, number]> = [];
    const spy = (t: number, b: number, c: number, d: number) => {
      seen.push([b, c]);
      return b + (c * t) / d;
    };
    Tween.to(pair, { a: 20, b: 50 }, 100, spy, null, 0, false, timer);
    frames(timer, 1);
    // One frame makes one call per property, in the order of the given keys. The engine's own
    // curves are instead called once with start 0 and change 1, which would break a custom curve
    // that depends on b or c.
    expect(seen).toEqual([
      [10, 10],
      [100, -50],
    ]);
  });

  it('clears every tween of a target', () => {
    const timer = new Timer();
    const target = { x: 0, y: 0 };
    const other = { x: 0 };
    Tween.to(target, { x: 100 }, 100, null, null, 0, false, timer);
    Tween.to(target, { y: 100 }, 100, null, null, 0, false, timer);
    Tween.to(other, { x: 100 }, 100, null, null, 0, false, timer);
    frames(timer, 2);
    Tween.clearAll(target);
    frames(timer, 10);
    // The cleared tweens stop at 20 after two frames, while the tween of the other object on the
    // same timer runs to its end.
    expect([target.x, target.y, other.x]).toEqual([20, 20, 100]);
    expect(Tween.tweensOf(target)).toHaveLength(0);
  });

  it('starts a tween made in a completion on the next frame', () => {
    const timer = new Timer();
    const target = { x: 0 };
    // The end value is written before the completion runs, so the new tween starts from 10. It is
    // appended behind the tweens of the current step and first moves on the next frame: 10 of 20
    // ms gives 15.
    Tween.to(
      target,
      { x: 10 },
      10,
      null,
      () => Tween.to(target, { x: 20 }, 20, null, null, 0, false, timer),
      0,
      false,
      timer,
    );
    frames(timer, 1);
    expect(target.x).toBe(10);
    frames(timer, 1);
    expect(target.x).toBeCloseTo(15);
    frames(timer, 1);
    expect(target.x).toBe(20);
  });

  it('rejects bad arguments and reports a failing step without stopping other tweens', () => {
    expect(() => Tween.to({ x: 0 }, { x: Number.NaN }, 10)).toThrow(/finite/);
    expect(() => Tween.to({ x: 0 }, { x: 1 }, -1)).toThrow(/duration/);
    // The cast gets a string past the types. With no delay the start values are read inside `to`,
    // so the error reaches the caller before the tween is registered.
    expect(() => Tween.to({ x: 'a' } as unknown as { x: number }, { x: 1 }, 10)).toThrow(/not a number/);

    const errors: unknown[] = [];
    setErrorSink((e) => errors.push(e));
    const timer = new Timer();
    const bad = {
      get x() {
        return 0;
      },
      // The getter returns a number, so creating the tween succeeds; the failure comes with the
      // first write, inside the driver's step.
      set x(_v: number) {
        throw new Error('broken setter');
      },
    };
    const good = { x: 0 };
    const t = Tween.to(bad, { x: 1 }, 100, null, null, 0, false, timer);
    Tween.to(good, { x: 100 }, 100, null, null, 0, false, timer);
    frames(timer, 3);
    // One error for three frames, because the driver clears a tween that throws. It catches errors
    // per tween, so the good one, later in the same list, still reaches 30.
    expect(errors).toHaveLength(1);
    expect(t.live).toBe(false);
    expect(good.x).toBeCloseTo(30);
  });
});

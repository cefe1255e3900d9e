/*
 * Checks the endless tweens and the shakes by advancing the engine clock in exact steps and
 * reading the target's properties between them. The expected numbers follow from the phase
 * lengths: a pass takes the given duration, while a shake spends a tenth of its time going out and
 * nine tenths coming back. Engine and SimAPI hold state shared by all tests, so both are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Sprite } from '../../engine/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import { SimAPI } from '../../framework/SimAPI';
import { YYTween } from './YYTween';

/** Samples of `read` at the given times (ms from now). */
function sample(times: number[], read: () => number): number[] {
  // Times count from the call and must not fall, since the clock moves by the difference to the
  // previous one.
  let now = 0;
  return times.map((t) => {
    Engine.advance(t - now);
    now = t;
    return read();
  });
}

beforeEach(() => Engine.reset());
afterEach(() => {
  SimAPI.reset();
  Engine.reset();
});

describe('YYTween.to', () => {
  it.each([
    [false, [50, 100, 50, 0, 50, 25]],
    // Each pass starts again from the start values.
    [true, [50, 0, 50, 0, 50, 25]],
  ])('runs without end (no way back %s)', (noBack, expected) => {
    const target = { x: 0 };
    // At 4250 ms the back-and-forth run is 250 ms into its third forward pass and the one-way run
    // 250 ms into its fifth, so both read 25. At 1000 ms they differ: the one-way run has already
    // been set back to 0.
    YYTween.to(target, { x: 100 }, 1000, null, null, true, 0, noBack);
    const got = sample([500, 1000, 1500, 2000, 2500, 4250], () => target.x);
    got.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 6));
  });

  it('goes forward with the first ease and back with the second', () => {
    const target = { x: 0 };
    YYTween.to(target, { x: 100 }, 1000, Ease.quadIn, Ease.quadOut);
    // Halfway, quadIn has covered a quarter of the way, which gives 25; quadOut has covered three
    // quarters of the way back from 100, which gives 25 as well.
    const [forward, back] = sample([500, 1500], () => target.x);
    expect(forward).toBeCloseTo(25, 6);
    expect(back).toBeCloseTo(25, 6);
  });

  it('waits the delay before every forward pass, not before the way back', () => {
    const target = { x: 0 };
    YYTween.to(target, { x: 100 }, 1000, null, null, true, 500);
    // One round is 500 ms of delay, 1000 forward and 1000 back. The second delay therefore fills
    // 2500 to 3000 ms, where x rests at 0, and 3500 ms is the middle of the second forward pass.
    const got = sample([500, 1000, 1500, 2000, 2500, 3000, 3500], () => target.x);
    [0, 50, 100, 50, 0, 0, 50].forEach((v, i) => expect(got[i]).toBeCloseTo(v, 6));
  });

  it("replaces the target's earlier tweens, or runs beside them when told not to", () => {
    const replaced = { x: 0, y: 0 };
    Tween.to(replaced, { y: 100 }, 1000);
    YYTween.to(replaced, { x: 100 }, 1000);
    const kept = { x: 0, y: 0 };
    Tween.to(kept, { y: 100 }, 1000);
    YYTween.to(kept, { x: 100 }, 1000, null, null, false);
    Engine.advance(500);
    expect([replaced.y, kept.y]).toEqual([0, 50]);
  });

  it("ends only when the target's tweens are cleared", () => {
    const target = { x: 0 };
    YYTween.to(target, { x: 100 }, 1000);
    Engine.advance(700);
    // The end of a pass is what starts the next one, so clearing at 700 of 1000 ms leaves x at 70
    // for good.
    Tween.clearAll(target);
    Engine.advance(3000);
    expect(target.x).toBeCloseTo(70, 6);
  });
});

describe('YYTween.shake', () => {
  function sprite(): Sprite {
    const s = new Sprite();
    s.setPosition(10, 20);
    return s;
  }

  it('moves out by the offset in a tenth of the time (exponential), then settles back (elastic)', () => {
    const s = sprite();
    YYTween.shake(s, 30, -40, 1000);
    Engine.advance(50);
    // Exponential ease-out: most of the way after half of the phase.
    expect(s.x).toBeCloseTo(Ease.expoOut(50, 10, 30, 100), 6);
    expect(s.x).toBeGreaterThan(10 + 30 * 0.95);
    Engine.advance(50);
    expect([s.x, s.y]).toEqual([40, -20]);
    let lowest = Infinity;
    // Ninety steps of 10 ms cover the 900 ms of the way back, ending exactly at the shake's full
    // time.
    for (let t = 100; t < 1000; t += 10) {
      Engine.advance(10);
      lowest = Math.min(lowest, s.x);
    }
    // The elastic way back swings past the start before it settles.
    expect(lowest).toBeLessThan(10);
    expect([s.x, s.y]).toEqual([10, 20]);
  });

  it('puts a shaking target back where its first shake started before shaking it again', () => {
    const s = sprite();
    YYTween.shake(s, 30, 0, 1000);
    Engine.advance(50);
    YYTween.shake(s, 0, 10, 1000);
    // The second shake takes its origin from the current position, so without this return to the
    // start the sprite would end displaced by what was left of the first offset.
    expect([s.x, s.y]).toEqual([10, 20]);
    Engine.advance(100);
    expect([s.x, s.y]).toEqual([10, 30]);
    Engine.advance(900);
    expect([s.x, s.y]).toEqual([10, 20]);
  });

  it('stops a shake and puts the target back; a target that does not shake is left alone', () => {
    const s = sprite();
    YYTween.shake(s, 30, 30, 1000);
    // 300 ms lies past the 100 ms way out, so the tween being stopped is the one of the way back.
    Engine.advance(300);
    YYTween.stopShake(s);
    expect([s.x, s.y]).toEqual([10, 20]);
    Engine.advance(1000);
    expect([s.x, s.y]).toEqual([10, 20]);
    s.setPosition(50, 60);
    // The first stop removed the shake record; had it stayed, this call would move the sprite back
    // to 10, 20.
    YYTween.stopShake(s);
    expect([s.x, s.y]).toEqual([50, 60]);
  });

  it('runs on the combat clock when asked', () => {
    SimAPI.combatTimer.scale = 2;
    const s = sprite();
    YYTween.shake(s, 30, 0, 1000, true);
    // At scale 2, 50 ms of engine time are 100 ms of combat time, the whole way out; the next 450
    // ms are the 900 ms back.
    Engine.advance(50);
    expect(s.x).toBe(40);
    Engine.advance(450);
    expect(s.x).toBe(10);
    SimAPI.combatTimer.pause();
    YYTween.shake(s, 30, 0, 1000, true);
    Engine.advance(1000);
    expect(s.x).toBe(10);
  });
});

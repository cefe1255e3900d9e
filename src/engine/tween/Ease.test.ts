/*
 * Checks the easing curves of `Ease` against values that follow from their formulas. The tests
 * cover the end points of the named curves, two inner points of a few of them, and the optional
 * shape arguments of the back and elastic curves. Calls use the (t, b, c, d) form, mostly with b =
 * 0 and c = 1 so that the result is the bare curve.
 */
import { describe, expect, it } from 'vitest';
import { Ease, type EaseFunction } from './Ease';

const NAMES = [
  'linear',
  'linearNone',
  'linearIn',
  'linearOut',
  'linearInOut',
  'quadIn',
  'quadOut',
  'quadInOut',
  'cubicIn',
  'cubicOut',
  'cubicInOut',
  'quartIn',
  'quartOut',
  'quartInOut',
  'quintIn',
  'quintOut',
  'quintInOut',
  'strongIn',
  'strongOut',
  'strongInOut',
  'sineIn',
  'sineOut',
  'sineInOut',
  'expoIn',
  'expoOut',
  'expoInOut',
  'circIn',
  'circOut',
  'circInOut',
  'backIn',
  'backOut',
  'backInOut',
  'elasticIn',
  'elasticOut',
  'elasticInOut',
  'bounceIn',
  'bounceOut',
  'bounceInOut',
] as const;

describe('Ease', () => {
  it.each(NAMES)('%s answers b at t = 0 and b + c at t = d', (name) => {
    const ease: EaseFunction = Ease[name];
    // The rows vary start, change and duration: a falling change (10 to -30) and a negative start
    // (-5 to 245) would expose a curve that ignores b or the sign of c.
    for (const [b, c, d] of [
      [0, 1, 1],
      [10, -40, 300],
      [-5, 250, 28000],
    ] as const) {
      expect(ease(0, b, c, d)).toBeCloseTo(b, 9);
      expect(ease(d, b, c, d)).toBeCloseTo(b + c, 9);
    }
  });

  it.each([
    // name, value at a quarter, at the half
    ['linear', 0.25, 0.5],
    ['quadOut', 0.4375, 0.75],
    ['cubicIn', 0.015625, 0.125],
    ['quintOut', 0.7626953125, 0.96875],
    ['circIn', 1 - Math.sqrt(1 - 0.0625), 1 - Math.sqrt(0.75)],
    ['bounceOut', 0.47265625, 0.765625],
  ] as const)('%s follows its curve', (name, quarter, half) => {
    // With d = 100, t = 25 is a quarter: quadOut gives 1 - 0.75² = 0.4375.
    expect(Ease[name](25, 0, 1, 100)).toBeCloseTo(quarter, 9);
    expect(Ease[name](50, 0, 1, 100)).toBeCloseTo(half, 9);
  });

  it('overshoots with back and elastic, stays in range with circular', () => {
    expect(Ease.backIn(20, 0, 1, 100)).toBeLessThan(0);
    expect(Ease.backOut(80, 0, 1, 100)).toBeGreaterThan(1);
    expect(Math.max(...[10, 20, 30].map((t) => Ease.elasticOut(t, 0, 1, 100)))).toBeGreaterThan(1);
    // An overshoot, an amplitude and a period of their own.
    expect(Ease.backOut(80, 0, 1, 100, 3)).toBeGreaterThan(Ease.backOut(80, 0, 1, 100));
    // Exact even with a custom overshoot, because at t >= d `scaled` returns b + c without calling
    // the curve.
    expect(Ease.backOut(100, 0, 1, 100, 3)).toBe(1);
    const peak = (amplitude: number, period: number): number =>
      Math.max(...Array.from({ length: 99 }, (_, t) => Ease.elasticOut(t + 1, 0, 1, 100, amplitude, period)));
    // Amplitude 2 exceeds |c| = 1 and is applied; 0 keeps the default.
    expect(peak(2, 0)).toBeGreaterThan(peak(0, 0));
    expect(Ease.elasticOut(10, 0, 1, 100, 0, 60)).not.toBeCloseTo(Ease.elasticOut(10, 0, 1, 100), 3);
    for (let t = 0; t <= 100; t += 5) {
      const v = Ease.circInOut(t, 0, 1, 100);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(1);
    }
  });
});

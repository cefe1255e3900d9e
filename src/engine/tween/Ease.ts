import {
  easeBackIn,
  easeBackInOut,
  easeBackOut,
  easeBounceIn,
  easeBounceInOut,
  easeBounceOut,
  easeCircleIn,
  easeCircleInOut,
  easeCircleOut,
  easeCubicIn,
  easeCubicInOut,
  easeCubicOut,
  easeElasticIn,
  easeElasticInOut,
  easeElasticOut,
  easeExpIn,
  easeExpInOut,
  easeExpOut,
  easePolyIn,
  easePolyInOut,
  easePolyOut,
  easeQuadIn,
  easeQuadInOut,
  easeQuadOut,
  easeSinIn,
  easeSinInOut,
  easeSinOut,
} from 'd3-ease';

/**
 * An easing curve: the value at time `t` of a change from `b` by `c` lasting `d`
 * (b at t = 0, b + c at t = d).
 */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

/** A curve over normalised time: 0 at 0, 1 at 1. */
type UnitCurve = (u: number) => number;

/** The (t, b, c, d) form of a normalised curve; the ends are exact. */
function scaled(curve: UnitCurve): EaseFunction {
  return (t, b, c, d) => {
    if (t <= 0) return b;
    if (t >= d) return b + c;
    return b + c * curve(t / d);
  };
}

const quartIn = easePolyIn.exponent(4);
const quartOut = easePolyOut.exponent(4);
const quartInOut = easePolyInOut.exponent(4);
const quintIn = easePolyIn.exponent(5);
const quintOut = easePolyOut.exponent(5);
const quintInOut = easePolyInOut.exponent(5);

const backIn = scaled(easeBackIn);
const backOut = scaled(easeBackOut);
const backInOut = scaled(easeBackInOut);
const elasticIn = scaled(easeElasticIn);
const elasticOut = scaled(easeElasticOut);
const elasticInOut = scaled(easeElasticInOut);

/** A back curve with an overshoot of its own (the default is 1.70158, about 10 %). */
function back(curve: typeof easeBackIn, t: number, b: number, c: number, d: number, s: number): number {
  return scaled(curve.overshoot(s))(t, b, c, d);
}

/**
 * The elastic curves with their own amplitude (in the change's units; below |c|, or 0, it is |c|) and
 * period (in ms; 0 is 0.3 of the duration).
 */
function elastic(
  curve: typeof easeElasticIn,
  t: number,
  b: number,
  c: number,
  d: number,
  amplitude: number,
  period: number,
): number {
  let shaped = curve;
  if (c !== 0 && amplitude > Math.abs(c)) shaped = shaped.amplitude(amplitude / Math.abs(c));
  if (period > 0 && d > 0) shaped = shaped.period(period / d);
  return scaled(shaped)(t, b, c, d);
}

/**
 * Easing curves with the (t, b, c, d) signature, over the curves of a well-kept easing library. They use
 * no `this`, so they can be passed around as plain functions: `Tween.to(s, { x: 10 }, 300, Ease.backOut)`.
 */
export class Ease {
  static linear(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  static linearNone = Ease.linear;
  static linearIn = Ease.linear;
  static linearOut = Ease.linear;
  static linearInOut = Ease.linear;

  static quadIn = scaled(easeQuadIn);
  static quadOut = scaled(easeQuadOut);
  static quadInOut = scaled(easeQuadInOut);
  static cubicIn = scaled(easeCubicIn);
  static cubicOut = scaled(easeCubicOut);
  static cubicInOut = scaled(easeCubicInOut);
  static quartIn = scaled(quartIn);
  static quartOut = scaled(quartOut);
  static quartInOut = scaled(quartInOut);
  static quintIn = scaled(quintIn);
  static quintOut = scaled(quintOut);
  static quintInOut = scaled(quintInOut);
  /** The "strong" curves are the fifth-power ones. */
  static strongIn = Ease.quintIn;
  static strongOut = Ease.quintOut;
  static strongInOut = Ease.quintInOut;
  static sineIn = scaled(easeSinIn);
  static sineOut = scaled(easeSinOut);
  static sineInOut = scaled(easeSinInOut);
  static expoIn = scaled(easeExpIn);
  static expoOut = scaled(easeExpOut);
  static expoInOut = scaled(easeExpInOut);
  static circIn = scaled(easeCircleIn);
  static circOut = scaled(easeCircleOut);
  static circInOut = scaled(easeCircleInOut);
  static bounceIn = scaled(easeBounceIn);
  static bounceOut = scaled(easeBounceOut);
  static bounceInOut = scaled(easeBounceInOut);

  static backIn(t: number, b: number, c: number, d: number, s?: number): number {
    return s === undefined ? backIn(t, b, c, d) : back(easeBackIn, t, b, c, d, s);
  }

  static backOut(t: number, b: number, c: number, d: number, s?: number): number {
    return s === undefined ? backOut(t, b, c, d) : back(easeBackOut, t, b, c, d, s);
  }

  static backInOut(t: number, b: number, c: number, d: number, s?: number): number {
    return s === undefined ? backInOut(t, b, c, d) : back(easeBackInOut, t, b, c, d, s);
  }

  static elasticIn(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
    if (amplitude <= Math.abs(c) && period <= 0) return elasticIn(t, b, c, d);
    return elastic(easeElasticIn, t, b, c, d, amplitude, period);
  }

  static elasticOut(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
    if (amplitude <= Math.abs(c) && period <= 0) return elasticOut(t, b, c, d);
    return elastic(easeElasticOut, t, b, c, d, amplitude, period);
  }

  static elasticInOut(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
    if (amplitude <= Math.abs(c) && period <= 0) return elasticInOut(t, b, c, d);
    return elastic(easeElasticInOut, t, b, c, d, amplitude, period);
  }
}

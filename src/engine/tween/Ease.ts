/**
 * An easing curve: the value at time `t` of a change from `b` by `c` lasting `d`
 * (b at t = 0, b + c at t = d).
 */
export type EaseFunction = (t: number, b: number, c: number, d: number) => number;

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
/** The overshoot of the back curves (about 10 %). */
const BACK = 1.70158;

function bounceOutRatio(r: number): number {
  if (r < 1 / 2.75) return 7.5625 * r * r;
  if (r < 2 / 2.75) {
    const q = r - 1.5 / 2.75;
    return 7.5625 * q * q + 0.75;
  }
  if (r < 2.5 / 2.75) {
    const q = r - 2.25 / 2.75;
    return 7.5625 * q * q + 0.9375;
  }
  const q = r - 2.625 / 2.75;
  return 7.5625 * q * q + 0.984375;
}

/**
 * Easing curves with the (t, b, c, d) signature. They use no `this`, so they can be passed around
 * as plain functions: `Tween.to(s, { x: 10 }, 300, Ease.backOut)`.
 */
export class Ease {
  static linear(t: number, b: number, c: number, d: number): number {
    return (c * t) / d + b;
  }

  static linearNone = Ease.linear;
  static linearIn = Ease.linear;
  static linearOut = Ease.linear;
  static linearInOut = Ease.linear;

  static quadIn(t: number, b: number, c: number, d: number): number {
    const r = t / d;
    return c * r * r + b;
  }

  static quadOut(t: number, b: number, c: number, d: number): number {
    const r = t / d;
    return -c * r * (r - 2) + b;
  }

  static quadInOut(t: number, b: number, c: number, d: number): number {
    let r = t / (d / 2);
    if (r < 1) return (c / 2) * r * r + b;
    r -= 1;
    return (-c / 2) * (r * (r - 2) - 1) + b;
  }

  static cubicIn(t: number, b: number, c: number, d: number): number {
    const r = t / d;
    return c * r * r * r + b;
  }

  static cubicOut(t: number, b: number, c: number, d: number): number {
    const r = t / d - 1;
    return c * (r * r * r + 1) + b;
  }

  static cubicInOut(t: number, b: number, c: number, d: number): number {
    let r = t / (d / 2);
    if (r < 1) return (c / 2) * r * r * r + b;
    r -= 2;
    return (c / 2) * (r * r * r + 2) + b;
  }

  static quartIn(t: number, b: number, c: number, d: number): number {
    const r = t / d;
    return c * r * r * r * r + b;
  }

  static quartOut(t: number, b: number, c: number, d: number): number {
    const r = t / d - 1;
    return -c * (r * r * r * r - 1) + b;
  }

  static quartInOut(t: number, b: number, c: number, d: number): number {
    let r = t / (d / 2);
    if (r < 1) return (c / 2) * r * r * r * r + b;
    r -= 2;
    return (-c / 2) * (r * r * r * r - 2) + b;
  }

  static quintIn(t: number, b: number, c: number, d: number): number {
    const r = t / d;
    return c * r * r * r * r * r + b;
  }

  static quintOut(t: number, b: number, c: number, d: number): number {
    const r = t / d - 1;
    return c * (r * r * r * r * r + 1) + b;
  }

  static quintInOut(t: number, b: number, c: number, d: number): number {
    let r = t / (d / 2);
    if (r < 1) return (c / 2) * r * r * r * r * r + b;
    r -= 2;
    return (c / 2) * (r * r * r * r * r + 2) + b;
  }

  /** The "strong" curves are the fifth-power ones. */
  static strongIn = Ease.quintIn;
  static strongOut = Ease.quintOut;
  static strongInOut = Ease.quintInOut;

  static sineIn(t: number, b: number, c: number, d: number): number {
    return -c * Math.cos((t / d) * HALF_PI) + c + b;
  }

  static sineOut(t: number, b: number, c: number, d: number): number {
    return c * Math.sin((t / d) * HALF_PI) + b;
  }

  static sineInOut(t: number, b: number, c: number, d: number): number {
    return (-c / 2) * (Math.cos((Math.PI * t) / d) - 1) + b;
  }

  static expoIn(t: number, b: number, c: number, d: number): number {
    return t <= 0 ? b : c * Math.pow(2, 10 * (t / d - 1)) + b;
  }

  static expoOut(t: number, b: number, c: number, d: number): number {
    return t >= d ? b + c : c * (1 - Math.pow(2, (-10 * t) / d)) + b;
  }

  static expoInOut(t: number, b: number, c: number, d: number): number {
    if (t <= 0) return b;
    if (t >= d) return b + c;
    const r = t / (d / 2);
    if (r < 1) return (c / 2) * Math.pow(2, 10 * (r - 1)) + b;
    return (c / 2) * (2 - Math.pow(2, -10 * (r - 1))) + b;
  }

  static circIn(t: number, b: number, c: number, d: number): number {
    const r = t / d;
    return -c * (Math.sqrt(1 - r * r) - 1) + b;
  }

  static circOut(t: number, b: number, c: number, d: number): number {
    const r = t / d - 1;
    return c * Math.sqrt(1 - r * r) + b;
  }

  static circInOut(t: number, b: number, c: number, d: number): number {
    let r = t / (d / 2);
    if (r < 1) return (-c / 2) * (Math.sqrt(1 - r * r) - 1) + b;
    r -= 2;
    return (c / 2) * (Math.sqrt(1 - r * r) + 1) + b;
  }

  static backIn(t: number, b: number, c: number, d: number, s = BACK): number {
    const r = t / d;
    return c * r * r * ((s + 1) * r - s) + b;
  }

  static backOut(t: number, b: number, c: number, d: number, s = BACK): number {
    const r = t / d - 1;
    return c * (r * r * ((s + 1) * r + s) + 1) + b;
  }

  static backInOut(t: number, b: number, c: number, d: number, s = BACK): number {
    const k = s * 1.525;
    let r = t / (d / 2);
    if (r < 1) return (c / 2) * (r * r * ((k + 1) * r - k)) + b;
    r -= 2;
    return (c / 2) * (r * r * ((k + 1) * r + k) + 2) + b;
  }

  /** `amplitude` below |c| is raised to |c|; `period` 0 means 0.3 of the duration. */
  static elasticIn(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
    if (t <= 0) return b;
    const r = t / d;
    if (r >= 1) return b + c;
    const p = period || d * 0.3;
    let a = amplitude;
    let s: number;
    if (a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else {
      s = (p / TWO_PI) * Math.asin(c / a);
    }
    const q = r - 1;
    return -(a * Math.pow(2, 10 * q) * Math.sin(((q * d - s) * TWO_PI) / p)) + b;
  }

  static elasticOut(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
    if (t <= 0) return b;
    const r = t / d;
    if (r >= 1) return b + c;
    const p = period || d * 0.3;
    let a = amplitude;
    let s: number;
    if (a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else {
      s = (p / TWO_PI) * Math.asin(c / a);
    }
    return a * Math.pow(2, -10 * r) * Math.sin(((r * d - s) * TWO_PI) / p) + c + b;
  }

  static elasticInOut(t: number, b: number, c: number, d: number, amplitude = 0, period = 0): number {
    if (t <= 0) return b;
    const r = t / (d / 2);
    if (r >= 2) return b + c;
    const p = period || d * (0.3 * 1.5);
    let a = amplitude;
    let s: number;
    if (a < Math.abs(c)) {
      a = c;
      s = p / 4;
    } else {
      s = (p / TWO_PI) * Math.asin(c / a);
    }
    const q = r - 1;
    if (r < 1) return -0.5 * (a * Math.pow(2, 10 * q) * Math.sin(((q * d - s) * TWO_PI) / p)) + b;
    return a * Math.pow(2, -10 * q) * Math.sin(((q * d - s) * TWO_PI) / p) * 0.5 + c + b;
  }

  static bounceOut(t: number, b: number, c: number, d: number): number {
    return c * bounceOutRatio(t / d) + b;
  }

  static bounceIn(t: number, b: number, c: number, d: number): number {
    return c - c * bounceOutRatio((d - t) / d) + b;
  }

  static bounceInOut(t: number, b: number, c: number, d: number): number {
    if (t < d / 2) return (c - c * bounceOutRatio((d - t * 2) / d)) * 0.5 + b;
    return c * bounceOutRatio((t * 2 - d) / d) * 0.5 + c * 0.5 + b;
  }
}

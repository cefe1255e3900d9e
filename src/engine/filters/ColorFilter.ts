import { Filter } from './Filter';

/** Luminance weights of red, green and blue used by the grey and saturation matrices. */
export const LUMA_R = 0.3086;
export const LUMA_G = 0.6094;
export const LUMA_B = 0.082;

const IDENTITY: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

function checkNumber(what: string, value: number): void {
  if (!Number.isFinite(value)) throw new Error(`ColorFilter: ${what} must be a finite number`);
}

function checkMatrix(values: ArrayLike<number>): void {
  if (values.length !== 20) throw new Error(`ColorFilter: a matrix has 20 numbers, got ${values.length}`);
  for (let i = 0; i < 20; i++) checkNumber(`matrix value ${i}`, values[i]!);
}

/**
 * A colour matrix: four rows (red, green, blue, alpha) of five numbers, the first four weighing the
 * source red, green, blue and alpha, the fifth an offset on the 0-255 scale. The helpers compose: each
 * one applies its change after what the matrix already does, so `tint(...).adjustBrightness(-100)`
 * tints first and darkens the result.
 */
export class ColorFilter extends Filter {
  private readonly m: number[];

  /** A filter with the given 20 numbers, or one that changes nothing. */
  constructor(matrix: ArrayLike<number> = IDENTITY) {
    super();
    checkMatrix(matrix);
    this.m = Array.from(matrix);
  }

  /** The 20 numbers, row by row. */
  get matrix(): readonly number[] {
    return this.m;
  }

  /** Replaces the 20 numbers. */
  setMatrix(values: ArrayLike<number>): this {
    checkMatrix(values);
    for (let i = 0; i < 20; i++) this.m[i] = values[i]!;
    this.changed();
    return this;
  }

  /** Back to the matrix that changes nothing. */
  reset(): this {
    return this.setMatrix(IDENTITY);
  }

  /** Adds `delta` (0-255 scale) to red, green and blue. */
  adjustBrightness(delta: number): this {
    checkNumber('brightness', delta);
    return this.compose([1, 0, 0, 0, delta, 0, 1, 0, 0, delta, 0, 0, 1, 0, delta, 0, 0, 0, 1, 0]);
  }

  /** Spreads (positive, up to 100 doubles it) or flattens (down to -100: all mid grey) the colours about 128. */
  adjustContrast(value: number): this {
    checkNumber('contrast', value);
    const s = 1 + value / 100;
    const o = 128 * (1 - s);
    return this.compose([s, 0, 0, 0, o, 0, s, 0, 0, o, 0, 0, s, 0, o, 0, 0, 0, 1, 0]);
  }

  /** Raises (positive; 100 doubles it) or lowers (down to -100: grey) the saturation. */
  adjustSaturation(value: number): this {
    checkNumber('saturation', value);
    const s = 1 + value / 100;
    const r = LUMA_R * (1 - s);
    const g = LUMA_G * (1 - s);
    const b = LUMA_B * (1 - s);
    return this.compose([r + s, g, b, 0, 0, r, g + s, b, 0, 0, r, g, b + s, 0, 0, 0, 0, 0, 1, 0]);
  }

  /** Turns the hues by `degrees` around the colour wheel, keeping the luminance. */
  adjustHue(degrees: number): this {
    checkNumber('hue', degrees);
    const a = (degrees * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // The hue rotation of the common colour-matrix definitions (luminance 0.213, 0.715, 0.072).
    // prettier-ignore
    return this.compose([
      0.213 + c * 0.787 - s * 0.213, 0.715 - c * 0.715 - s * 0.715, 0.072 - c * 0.072 + s * 0.928, 0, 0,
      0.213 - c * 0.213 + s * 0.143, 0.715 + c * 0.285 + s * 0.14, 0.072 - c * 0.072 - s * 0.283, 0, 0,
      0.213 - c * 0.213 - s * 0.787, 0.715 - c * 0.715 + s * 0.715, 0.072 + c * 0.928 + s * 0.072, 0, 0,
      0, 0, 0, 1, 0,
    ]);
  }

  /** Multiplies the channels by a colour (0-255 each) and the alpha by `a` (0-1): white becomes the colour. */
  tint(r: number, g: number, b: number, a = 1): this {
    for (const [what, v] of [
      ['red', r],
      ['green', g],
      ['blue', b],
      ['alpha', a],
    ] as const)
      checkNumber(what, v);
    return this.compose([r / 255, 0, 0, 0, 0, 0, g / 255, 0, 0, 0, 0, 0, b / 255, 0, 0, 0, 0, 0, a, 0]);
  }

  /** Draws in grey: each colour channel becomes the luminance. */
  grey(): this {
    // prettier-ignore
    return this.compose([
      LUMA_R, LUMA_G, LUMA_B, 0, 0,
      LUMA_R, LUMA_G, LUMA_B, 0, 0,
      LUMA_R, LUMA_G, LUMA_B, 0, 0,
      0, 0, 0, 1, 0,
    ]);
  }

  /** Replaces the matrix by `a` applied after it. */
  private compose(a: readonly number[]): this {
    const m = this.m;
    const out = new Array<number>(20);
    for (let row = 0; row < 4; row++) {
      const r = row * 5;
      for (let col = 0; col < 5; col++) {
        let sum = 0;
        for (let k = 0; k < 4; k++) sum += a[r + k]! * m[k * 5 + col]!;
        out[r + col] = col === 4 ? sum + a[r + 4]! : sum;
      }
    }
    for (let i = 0; i < 20; i++) m[i] = out[i]!;
    this.changed();
    return this;
  }
}

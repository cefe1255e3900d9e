/*
 * Pins down the matrix arithmetic of `ColorFilter` in two ways. `rows` compares the 20 numbers
 * themselves, while `apply` runs a sample colour through them by hand, so an expectation can be
 * stated as a colour. Helpers change the filter they are called on, so each case builds its own
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { ColorFilter } from './ColorFilter';

/** The matrix as rows of five, rounded to 4 places so float noise does not show. */
function rows(f: ColorFilter): number[][] {
  // The `+ 0` turns -0, which `Math.round` gives for a tiny negative, into 0; `toEqual` tells the
  // two apart.
  const m = f.matrix.map((v) => Math.round(v * 1e4) / 1e4 + 0);
  return [0, 1, 2, 3].map((r) => m.slice(r * 5, r * 5 + 5));
}

/** Applies the matrix to an RGBA colour on the 0-255 scale. */
function apply(f: ColorFilter, rgba: readonly number[]): number[] {
  const m = f.matrix;
  return [0, 1, 2, 3].map((r) => {
    // Starts from the row's offset, then adds the four weighted channels. Results are not clamped
    // to 0-255, so a test can see how far a colour overshoots.
    let v = m[r * 5 + 4]!;
    for (let k = 0; k < 4; k++) v += m[r * 5 + k]! * rgba[k]!;
    return Math.round(v * 1000) / 1000;
  });
}

const IDENTITY_ROWS = [
  [1, 0, 0, 0, 0],
  [0, 1, 0, 0, 0],
  [0, 0, 1, 0, 0],
  [0, 0, 0, 1, 0],
];

describe('ColorFilter', () => {
  it('starts as the identity and builds from 20 numbers', () => {
    expect(rows(new ColorFilter())).toEqual(IDENTITY_ROWS);
    const white = new ColorFilter([1, 0, 0, 0, 200, 0, 1, 0, 0, 200, 0, 0, 1, 0, 200, 0, 0, 0, 1, 0]);
    expect(apply(white, [10, 20, 30, 255])).toEqual([210, 220, 230, 255]);
    expect(() => new ColorFilter([1, 2, 3])).toThrow(/20 numbers/);
    // Twenty values pass the length check, so this reaches the check of each number.
    expect(() => new ColorFilter(new Array(20).fill(Number.NaN))).toThrow(/finite/);
  });

  // Each case is a title, a builder and the expected rows. For contrast +100 the scale is 1 +
  // 100/100 = 2 and the offset 128 * (1 - 2) = -128; for the tint, 51/255 = 0.2 and 102/255 = 0.4.
  it.each([
    [
      'grey',
      (f: ColorFilter) => f.grey(),
      [
        [0.3086, 0.6094, 0.082, 0, 0],
        [0.3086, 0.6094, 0.082, 0, 0],
        [0.3086, 0.6094, 0.082, 0, 0],
        [0, 0, 0, 1, 0],
      ],
    ],
    [
      'brightness +200',
      (f: ColorFilter) => f.adjustBrightness(200),
      [
        [1, 0, 0, 0, 200],
        [0, 1, 0, 0, 200],
        [0, 0, 1, 0, 200],
        [0, 0, 0, 1, 0],
      ],
    ],
    [
      'contrast +100',
      (f: ColorFilter) => f.adjustContrast(100),
      [
        [2, 0, 0, 0, -128],
        [0, 2, 0, 0, -128],
        [0, 0, 2, 0, -128],
        [0, 0, 0, 1, 0],
      ],
    ],
    ['saturation -100 is grey', (f: ColorFilter) => f.adjustSaturation(-100), rows(new ColorFilter().grey())],
    [
      'saturation 0 and hue 0 change nothing',
      (f: ColorFilter) => f.adjustSaturation(0).adjustHue(0),
      IDENTITY_ROWS,
    ],
    [
      'tint',
      (f: ColorFilter) => f.tint(51, 102, 255, 0.5),
      [
        [0.2, 0, 0, 0, 0],
        [0, 0.4, 0, 0, 0],
        [0, 0, 1, 0, 0],
        [0, 0, 0, 0.5, 0],
      ],
    ],
  ] as const)('%s', (_name, build, expected) => {
    expect(rows(build(new ColorFilter()))).toEqual(expected);
  });

  it('keeps grey as grey when the hue turns, and turns red towards green by 120 degrees', () => {
    const grey = [100, 100, 100, 255];
    // The weights of each hue row sum to 1 at every angle, so equal channels come out unchanged.
    expect(apply(new ColorFilter().adjustHue(77), grey)).toEqual(grey);
    // Red comes out near -93 and green near 113.
    const [r, g] = apply(new ColorFilter().adjustHue(120), [255, 0, 0, 255]);
    expect(g!).toBeGreaterThan(r!);
  });

  it('composes: each helper applies after the matrix so far, reset goes back to the identity', () => {
    // A tint to (73, 51, 51) then three brightness steps: white ends far darker than the tint alone.
    const dark = new ColorFilter()
      .tint(73, 51, 51)
      .adjustBrightness(-100)
      .adjustBrightness(-100)
      .adjustBrightness(-50);
    // The three offsets add up to -250, so red is 73 - 250 = -177 and the others 51 - 250 = -199.
    expect(apply(dark, [255, 255, 255, 255])).toEqual([-177, -199, -199, 255]);
    // Brightness then grey: the offsets go through the grey rows (0.3086 + 0.6094 + 0.082 = 1).
    expect(apply(new ColorFilter().adjustBrightness(10).grey(), [0, 0, 0, 255]).slice(0, 3)).toEqual([
      10, 10, 10,
    ]);
    expect(rows(dark.reset())).toEqual(IDENTITY_ROWS);
  });

  it('counts its changes', () => {
    const f = new ColorFilter();
    const v = f.version;
    f.adjustBrightness(20).grey();
    // Each helper composes once and so counts once, even in a chain.
    expect(f.version).toBe(v + 2);
  });
});

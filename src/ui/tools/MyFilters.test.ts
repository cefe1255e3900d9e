/*
 * Checks the filters of `MyFilters` by their matrices and glow settings, and the pulsing ones by
 * moving the engine clock forward by hand. The pulses change only at a refresh, so the expected
 * numbers depend on the times at which the clock stops. The engine is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { ColorFilter } from '../../engine/filters/ColorFilter';
import type { GlowFilter } from '../../engine/filters/GlowFilter';
import { Sprite } from '../../engine/Sprite';
import { MyFilters } from './MyFilters';

beforeEach(() => Engine.reset());

/** The offsets a colour matrix adds to red, green and blue. */
function offsets(filter: unknown): number[] {
  // The matrix has four rows of five numbers, and the fifth of each row is the offset: index 4 for
  // red, 9 for green, 14 for blue.
  const m = (filter as ColorFilter).matrix;
  return [m[4]!, m[9]!, m[14]!];
}

function glowOf(s: Sprite): GlowFilter {
  // Each reading also confirms that the glow is the only filter.
  expect(s.filters).toHaveLength(1);
  return s.filters![0] as GlowFilter;
}

describe('colour filters', () => {
  it('adds colour, brightens and whitens; the brightening and whitening filters are shared', () => {
    expect(offsets(MyFilters.getAddClrFilter(30, 30, 30))).toEqual([30, 30, 30]);
    expect(offsets(MyFilters.getBrightnessFilter())).toEqual([20, 20, 20]);
    expect(MyFilters.getBrightnessFilter()).toBe(MyFilters.getBrightnessFilter());
    expect(MyFilters.whiteFilter.matrix).toEqual([
      1, 0, 0, 0, 200, 0, 1, 0, 0, 200, 0, 0, 1, 0, 200, 0, 0, 0, 1, 0,
    ]);
    expect(MyFilters.whiteFilter).toBe(MyFilters.whiteFilter);
  });

  it('greys and desaturates as the only filter; an absent target is left alone', () => {
    const s = new Sprite();
    s.filters = [MyFilters.getRedGlowFilter()];
    MyFilters.setSatMatrix(s);
    expect(s.filters).toHaveLength(1);
    // The expected matrix leaves out the brightness step of `setSatMatrix`, since an adjustment by
    // 0 must change nothing.
    expect((s.filters![0] as ColorFilter).matrix).toEqual(new ColorFilter().adjustSaturation(-80).matrix);
    MyFilters.setGreyMatrix(s);
    expect(s.filters).toEqual([MyFilters.getGreyMatrix()]);
    expect(MyFilters.getGreyMatrix().matrix).toEqual(new ColorFilter().grey().matrix);
    expect(() => MyFilters.setSatMatrix(null)).not.toThrow();
  });

  it.each([
    ['orange', MyFilters.getOrangeGlowFilter(), ['#FF8C3A', 1, 4, 4]],
    ['red', MyFilters.getRedGlowFilter(), ['#AA0A0A', 1, 5, 5]],
    ['yellow', MyFilters.getYellowFilter(), ['#fa00ab', 1, 5, 5]],
  ])('makes the %s glow', (_name, glow, [color, blur, x, y]) => {
    expect([glow.color, glow.blur, glow.offX, glow.offY]).toEqual([color, blur, x, y]);
  });

  it('sets the orange glow as the only filter or adds it to the others', () => {
    const s = new Sprite();
    const grey = MyFilters.getGreyMatrix();
    s.filters = [grey];
    MyFilters.addOrangeGlowFilter(s);
    expect(s.filters![0]).toBe(grey);
    expect((s.filters![1] as GlowFilter).color).toBe('#FF8C3A');
    MyFilters.setOrangeGlowFilter(s);
    expect(s.filters).toHaveLength(1);
  });
});

describe('pulsing filters', () => {
  it('pulses a glow every 30 ms: its blur rises in 1000 ms and falls in the next 1000 ms', () => {
    const s = new Sprite();
    MyFilters.yyGlow(s, '#ffcc00', 16, 2, 3);
    const blurs: number[] = [];
    let now = 0;
    // Multiples of 30, so each stop falls on a refresh. With a maximum of 16 the blur is 0.03 * 16
    // = 0.48, then 0.48 * 16 = 7.68; at 1020 it is 20 ms into the fall, 0.98 * 16 = 15.68.
    for (const t of [30, 480, 1020]) {
      Engine.advance(t - now);
      now = t;
      blurs.push(glowOf(s).blur);
    }
    [0.48, 7.68, 15.68].forEach((v, i) => expect(blurs[i]).toBeCloseTo(v, 6));
    expect([glowOf(s).color, glowOf(s).offX, glowOf(s).offY]).toEqual(['#ffcc00', 2, 3]);
    MyFilters.stopYYGlow(s);
    expect(s.filters).toBeNull();
    // Long enough for three more refreshes, none of which may bring the glow back.
    Engine.advance(100);
    expect(s.filters).toBeNull();
  });

  it('stops a glow of 2 cycles at the first refresh after 4000 ms', () => {
    const s = new Sprite();
    MyFilters.yyGlow(s, '#ffcc00', 16, 0, 0, 2);
    // The last refresh so far was at 3990 ms, 1.995 periods, so the glow still runs. The next one,
    // at 4020 ms, is past 2 periods and stops it.
    Engine.advance(4010);
    expect(s.filters).toHaveLength(1);
    Engine.advance(10);
    expect(s.filters).toBeNull();
  });

  it('pulses the brightness: 20 plus 0 to 80 and back in every 800 ms, as the only filter', () => {
    const s = new Sprite();
    s.filters = [MyFilters.getRedGlowFilter()];
    MyFilters.yyBright(s, 30);
    const adds: number[] = [];
    let now = 0;
    // The extra is 80 * 30 / 400 = 6 at 30 ms and 78 at 390. At 600 it has fallen to 40, and 810
    // is 10 ms into the second period, giving 2; the base of 20 is added to each.
    for (const t of [30, 390, 600, 810]) {
      Engine.advance(t - now);
      now = t;
      expect(s.filters).toHaveLength(1);
      adds.push(offsets(s.filters![0])[0]!);
    }
    [26, 98, 60, 22].forEach((v, i) => expect(adds[i]).toBeCloseTo(v, 6));
    MyFilters.stopBright(s);
    expect(s.filters).toBeNull();
  });

  it('ends the pulses of a destroyed target', () => {
    const s = new Sprite();
    MyFilters.yyGlow(s, '#ffcc00');
    MyFilters.yyBright(s);
    s.destroy();
    // The timer finds a loop by its target and function, so the private step is reached by its
    // name in brackets.
    expect(s.timer.has(s, MyFilters['glowStep'])).toBe(false);
    expect(s.timer.has(s, MyFilters['brightStep'])).toBe(false);
  });
});

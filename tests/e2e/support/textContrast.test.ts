import { describe, expect, it } from 'vitest';
import { TOUR_ENTRIES } from '../tourEntries';
import { type Finding, behind, contrast, glyphsOn, rgbOf, unreadable } from './textContrast';
import { UNREADABLE_ALLOWED } from './unreadableWindows';

/** A picture of `w` x `h` pixels of one colour, with the pixels `text` names in another. */
function picture(w: number, h: number, ground: string, ink: string, text: (x: number, y: number) => boolean) {
  const data = Buffer.alloc(w * h * 4);
  const [g, k] = [rgbOf(ground)!, rgbOf(ink)!];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const c = text(x, y) ? k : g;
      data.set([...c, 255], (y * w + x) * 4);
    }
  return { width: w, height: h, data };
}

describe('the text-contrast report', () => {
  it('measures a text against the median of its box’s pixels that are not its colour', () => {
    const pic = picture(20, 10, '#203040', '#ffffff', (x) => x % 3 === 0);
    const box = { x: 0, y: 0, width: 10, height: 5 };
    expect(behind(pic, box, 1, [rgbOf('#ffffff')!])).toEqual([0x20, 0x30, 0x40]);
    // At half density the box covers half the pixels.
    expect(behind(pic, { x: 0, y: 0, width: 20, height: 10 }, 0.5, [rgbOf('#ffffff')!])).toEqual([
      0x20, 0x30, 0x40,
    ]);
    // A box that is all text has nothing behind it to measure.
    expect(
      behind(
        picture(4, 4, '#000000', '#ffffff', () => true),
        box,
        1,
        [rgbOf('#ffffff')!],
      ),
    ).toBeNull();
    expect(contrast(rgbOf('#000')!, rgbOf('#fff')!)).toBeCloseTo(21);
  });

  it('counts a glyph’s smoothed edges as the text, not as what lies behind it', () => {
    // Columns of ink, two of its blends with the ground (most of the pixels apart from the ink), and ground.
    const ink = rgbOf('#87655e')!;
    const ground = rgbOf('#faf6ee')!;
    const mix = (t: number): string =>
      '#' + [0, 1, 2].map((k) => Math.round(ground[k]! + t * (ink[k]! - ground[k]!)).toString(16)).join('');
    const cases: [string, string, string][] = [
      ['edges half-way to the ink', mix(0.5), '#faf6ee'],
      ['edges a third of the way', mix(0.35), '#faf6ee'],
      // A picture off the line between ink and ground is what lies behind the text.
      ['a grain of another hue', '#40a0ff', '#40a0ff'],
    ];
    for (const [what, edge, want] of cases) {
      const data = Buffer.alloc(12 * 4 * 4);
      for (let y = 0; y < 4; y++)
        for (let x = 0; x < 12; x++) {
          const c = [rgbOf('#87655e')!, rgbOf(edge)!, rgbOf(edge)!, ground][x % 4]!;
          data.set([...c, 255], (y * 12 + x) * 4);
        }
      const got = behind({ width: 12, height: 4, data }, { x: 0, y: 0, width: 12, height: 4 }, 1, [ink]);
      expect(got, what).toEqual(rgbOf(want));
    }
    expect(contrast(rgbOf('#777777')!, rgbOf('#ffffff')!)).toBeCloseTo(4.48, 2);
  });
});

describe('a bitmap-font text', () => {
  it('reads its glyphs’ colour from the picture, against the ring of pixels around its box', () => {
    // Glyph strokes of #f0c040 on every third column of a 10x6 box at (5, 5), on a #202020 ground.
    const ink = (x: number, y: number): boolean => x >= 5 && x < 15 && y >= 5 && y < 11 && x % 3 === 0;
    const pic = picture(24, 16, '#202020', '#f0c040', ink);
    const box = { x: 5, y: 5, width: 10, height: 6 };
    expect(glyphsOn(pic, box, 1)).toEqual([rgbOf('#f0c040'), rgbOf('#202020')]);
    // At twice the density the same box covers twice the pixels.
    const dense = picture(48, 32, '#202020', '#f0c040', (x, y) => ink(x >> 1, y >> 1));
    expect(glyphsOn(dense, box, 2)).toEqual([rgbOf('#f0c040'), rgbOf('#202020')]);
    // Glyphs of the ground's own colour are not there to see.
    expect(glyphsOn(picture(24, 16, '#202020', '#202020', ink), box, 1)).toBeNull();
  });
});

describe('the text check of a window', () => {
  const low = (node: string, ratio: number): Finding => ({
    window: 'w',
    node,
    text: '字',
    ratio,
    min: 4.5,
    color: '#5d3518',
    ground: '#14161a',
    behind: 'EditorImg: backing di_tanchuang.png',
    backing: '',
    box: { x: 10.4, y: 20.6, width: 30, height: 20 },
  });

  it('fails a window with a text below the bar, naming the worst first, unless the allow-list names it', () => {
    const cases: [string, Finding[], Record<string, string>, RegExp | null][] = [
      ['none low', [], {}, null],
      ['allowed', [low('a', 1.2)], { w: 'why' }, null],
      [
        'two low',
        [low('a', 3.1), low('b', 1.43)],
        {},
        /^2 of its texts .*: b "字" at 10,21 #5d3518 on #14161a: 1\.43 \(needs 4\.5; over EditorImg: backing di_tanchuang\.png\); a /,
      ],
    ];
    for (const [what, below, allowed, reason] of cases) {
      const got = unreadable('w', below, allowed);
      if (reason === null) expect(got, what).toBeNull();
      else expect(got, what).toMatch(reason);
    }
  });

  it('allows only windows of the tour, each with why', () => {
    const names = new Set(TOUR_ENTRIES.map((e) => e.name));
    expect(Object.keys(UNREADABLE_ALLOWED).filter((n) => !names.has(n))).toEqual([]);
    expect(Object.entries(UNREADABLE_ALLOWED).filter(([, why]) => why.trim() === '')).toEqual([]);
  });
});

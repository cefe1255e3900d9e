import { describe, expect, it } from 'vitest';
import { behind, contrast, rgbOf } from './textContrast';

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
    expect(contrast(rgbOf('#777777')!, rgbOf('#ffffff')!)).toBeCloseTo(4.48, 2);
  });
});

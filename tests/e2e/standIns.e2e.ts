/*
 * Compares pixels of a rendered page with the colours in STAND_IN_LOOKS, the same table the engine
 * side exports, so a changed look needs no new numbers here. The page reports where each sample
 * lies, and one screenshot serves all the checks. Backings are tested over their whole area, then
 * at centre and edges; buttons and the bar are sampled at single points.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { STAND_IN_LOOKS } from '../../src/engine/standIn/standInLooks';
import { type BrowserSession, keepShot, startSession, waitOnPage, PAGE_READY } from './support/browser';

interface Probe {
  ready: boolean;
  failed: string[];
  /**
   * Left, top, width and height, used directly as screenshot pixels.
   */
  at: Record<string, [number, number, number, number]>;
}

type Rgb = [number, number, number];
/**
 * Splits a packed colour into channels: 0x27505f gives [39, 80, 95].
 */
const rgb = (c: number): Rgb => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];

describe('stand-in pictures in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('draws opaque backings sliced by the grid at any size, raised buttons lighter when pressed, and a bar in two shades', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=standIns', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(page, () => (window as never as { e2e?: Probe }).e2e?.ready === true, null, PAGE_READY);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const { at, failed } = await page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    // Checked before any pixel, so a failure the page reports itself is named instead of showing
    // up as a wrong colour.
    expect(failed).toEqual([]);
    const shot = await page.screenshot();
    keepShot('standIns', shot);
    const png = PNG.sync.read(shot);
    const pixel = (x: number, y: number): Rgb => {
      // Halves and quarters of a size can be fractional, and a fractional index would read
      // undefined: 12.5 becomes pixel 12.
      const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
      return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
    };
    // Allows each channel to be off by 3, so a slight rounding in drawing does not fail the test.
    const near = (a: Rgb, b: Rgb): boolean => a.every((v, c) => Math.abs(v - b[c]!) <= 3);
    /** Every pixel of a rectangle, each channel between the edge's and the fill's: nothing of the ground. */
    const onlyPlate = (x: number, y: number, w: number, h: number, edge: Rgb, fill: Rgb): boolean => {
      for (let py = y; py < y + h; py++)
        for (let px = x; px < x + w; px++) {
          const p = pixel(px, py);
          // Minimum and maximum are taken per channel because the edge may be darker or lighter
          // than the fill. A blend of the two passes as well.
          if (
            !p.every((v, c) => v >= Math.min(edge[c]!, fill[c]!) - 3 && v <= Math.max(edge[c]!, fill[c]!) + 3)
          )
            return false;
        }
      return true;
    };

    const backing = STAND_IN_LOOKS.backing;
    for (const name of ['backing0', 'backing1', 'backing2']) {
      const [x, y, w, h] = at[name]!;
      expect(onlyPlate(x, y, w, h, rgb(backing.edge), rgb(backing.fill)), name).toBe(true);
      expect(near(pixel(x + w / 2, y + h / 2), rgb(backing.fill)), name).toBe(true);
    }
    // Where the grid's corners keep their size, the edge is one pixel wide on every side.
    for (const name of ['backing1', 'backing2']) {
      const [x, y, w, h] = at[name]!;
      // Midpoints of the left, right, top and bottom sides. The last column is x + w - 1: a plate
      // at 10 that is 20 wide ends at pixel 29.
      const sides = [
        pixel(x, y + h / 2),
        pixel(x + w - 1, y + h / 2),
        pixel(x + w / 2, y),
        pixel(x + w / 2, y + h - 1),
      ];
      expect(
        sides.every((p) => near(p, rgb(backing.edge))),
        name,
      ).toBe(true);
      // One pixel further in is already fill, which rules out a wider edge on the left.
      expect(near(pixel(x + 1, y + h / 2), rgb(backing.fill)), name).toBe(true);
    }
    // Beside the label, inside the raised band.
    const face = (name: string): Rgb => {
      const [x, y, , h] = at[name]!;
      return pixel(x + 12, y + h / 2);
    };
    // Their labels are the default black: the faces take their light tone, on which black reads.
    expect(near(face('button'), rgb(STAND_IN_LOOKS.buttonLight.fill))).toBe(true);
    expect(near(face('pressed'), rgb(STAND_IN_LOOKS.buttonLightPressed.fill))).toBe(true);
    // Samples at a quarter and three quarters of the width, 50 and 150 on a bar 200 wide, so the
    // fill has to end between them.
    const [bx, by, bw, bh] = at.bar!;
    expect(near(pixel(bx + bw / 4, by + bh / 2), rgb(STAND_IN_LOOKS.barFill.fill))).toBe(true);
    expect(near(pixel(bx + (3 * bw) / 4, by + bh / 2), rgb(STAND_IN_LOOKS.barTrack.fill))).toBe(true);
    expect(session.errors).toEqual([]);
    await page.close();
  });
});

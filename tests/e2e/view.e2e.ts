/*
 * Drives a view in a real Chromium page with mouse and keyboard, then checks both the state the
 * page reports and the pixels it paints. The page publishes a probe on `window.e2e`: its
 * rectangles say where to click and drag, and its state is read again after the gestures, because
 * `evaluate` returns a serialised copy.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type BrowserSession,
  distinctColours,
  startSession,
  keepShot,
  waitOnPage,
  PAGE_READY,
} from './support/browser';

interface Probe {
  ready: boolean;
  tab: number;
  input: string;
  listStart: number;
  /**
   * Each entry is x, y, width, height.
   */
  at: Record<string, [number, number, number, number]>;
}

describe('a view from a scene layout in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    // Still runs when `startSession` rejected, with `session` unset.
    await session?.close();
  });

  it('draws one of each component, clicks a tab, types into an input and drags the list', async () => {
    // One stage pixel per screen pixel.
    const page = await session.open('/tests/e2e/fixtures/index.html?f=view', { width: 750, height: 1334 });
    await waitOnPage(page, () => (window as never as { e2e?: Probe }).e2e?.ready === true, null, PAGE_READY);
    const read = (): Promise<Probe> => page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    // The inner callback fires one frame after the outer, so a whole frame has passed since the
    // input.
    const frames = (): Promise<unknown> =>
      page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await frames();
    const { at } = await read();

    const [tx, ty] = at.tab!;
    // `tab1` is positioned relative to `tab`, so both offsets are added for the click.
    const [ix, iy, ih] = [at.tab1![0], at.tab1![1], at.tab1![3]];
    await page.mouse.click(tx + ix + 10, ty + iy + ih / 2);

    const [inX, inY, inW, inH] = at.input!;
    // Focuses the input first, since typed keys go to the focused element.
    await page.mouse.click(inX + inW / 2, inY + inH / 2);
    await frames();
    await page.keyboard.type('青龙abc');
    await frames();

    const [lx, ly, lw, lh] = at.list!;
    await page.mouse.move(lx + lw / 2, ly + lh - 20);
    await page.mouse.down();
    // Drags upwards in ten 40-pixel steps, ending 400 pixels above the press.
    for (let i = 1; i <= 10; i++) await page.mouse.move(lx + lw / 2, ly + lh - 20 - i * 40);
    await page.mouse.up();
    await frames();

    const probe = await read();
    expect(probe.tab).toBe(1);
    expect(probe.input).toBe('青龙abc');
    expect(probe.listStart).toBeGreaterThan(3);
    // The vertical slider, the horizontal box and a scroll bar of its own are laid out with a size.
    for (const part of ['vslider', 'hbox', 'scrollbar'])
      expect(probe.at[part]!.slice(2).every((size) => size > 0)).toBe(true);
    expect(probe.at.hboxSecond![0]).toBeGreaterThan(16);

    const shot = await page.screenshot();
    keepShot('view', shot);
    expect(distinctColours(shot)).toBeGreaterThan(8);
    expect(session.errors.filter((e) => !e.includes('ui/none/bg.png'))).toEqual([]);
    await page.close();
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import {
  type BrowserSession,
  distinctColours,
  startSession,
  keepShot,
  waitOnPage,
  PAGE_READY,
} from './support/browser';

type Rgb = [number, number, number];

describe('sprite effects in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  async function clientPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
    return page.evaluate(
      ([sx, sy]) =>
        (
          window as never as { e2e: { toClient(x: number, y: number): { x: number; y: number } } }
        ).e2e.toClient(sx!, sy!),
      [x, y],
    );
  }

  it('draws filters, blend modes, a clip, a mask and an eraser in a bitmap cache', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=effects', { width: 750, height: 1334 });
    await waitOnPage(
      page,
      () => (window as never as { e2e?: { ready: boolean } }).e2e?.ready === true,
      null,
      PAGE_READY,
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shot = await page.screenshot();
    keepShot('effects', shot);
    const png = PNG.sync.read(shot);
    const colourAt = async (x: number, y: number): Promise<Rgb> => {
      const p = await clientPoint(page, x, y);
      const i = (Math.round(p.y) * png.width + Math.round(p.x)) * 4;
      return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
    };
    const near = (c: Rgb, want: Rgb, tolerance = 12): boolean =>
      c.every((v, i) => Math.abs(v - want[i]!) <= tolerance);
    const backdrop: Rgb = [0x20, 0x30, 0x4a];

    expect(session.errors).toEqual([]);
    expect(distinctColours(shot)).toBeGreaterThan(8);
    expect(await colourAt(10, 10)).toEqual(backdrop);

    // Grey: both halves come out with equal channels.
    for (const x of [100, 200]) {
      const [r, g, b] = await colourAt(x, 180);
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(8);
    }
    // Glow: magenta just outside the yellow box, backdrop far from it.
    const halo = await colourAt(395, 180);
    expect(halo[0] - halo[1]).toBeGreaterThan(20);
    expect(await colourAt(395, 350)).toEqual(backdrop);
    // Additive 0x80 + 0x40; multiply by pure red keeps 0x80 red.
    expect(near(await colourAt(130, 500), [0xc0, 0xc0, 0x80])).toBe(true);
    expect(near(await colourAt(270, 500), [0x80, 0, 0])).toBe(true);
    // Clip: inside and outside the 150 x 150 rectangle of the 300 x 300 child.
    expect(near(await colourAt(495, 475), [0x20, 0xc0, 0x60])).toBe(true);
    expect(await colourAt(650, 625)).toEqual(backdrop);
    // Mask: the centre of the circle shows the blue box, its corner does not.
    expect(near(await colourAt(150, 850), [0x30, 0x60, 0xf0])).toBe(true);
    expect(await colourAt(60, 760)).toEqual(backdrop);
    // A read made before the next frame sees what changed since the last one.
    const read = await page.evaluate(() =>
      (window as never as { e2e: { readBeforeFrame(): Promise<number[]> } }).e2e.readBeforeFrame(),
    );
    expect(read).toEqual([0, 255, 0, 255]);
    // Eraser: a hole through the cached red box down to the backdrop.
    expect(near(await colourAt(440, 770), [0xd0, 0x30, 0x30])).toBe(true);
    expect(near(await colourAt(520, 850), backdrop, 4)).toBe(true);
    // Offset glow: dark below and right of the white box, not above it.
    const below = await colourAt(240, 1178);
    expect(below[0]).toBeLessThan(backdrop[0]);
    expect(await colourAt(150, 1040)).toEqual(backdrop);
    await page.close();
  });
});

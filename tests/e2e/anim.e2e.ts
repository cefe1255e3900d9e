import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { type BrowserSession, startSession, keepShot, waitOnPage, PAGE_READY } from './support/browser';

type Rgb = [number, number, number];

describe('animation players in Chromium', () => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(async () => {
    await session?.close();
  });

  it('draws a skeleton pose from atlas pictures, a placeholder for a missing one, and a frame sequence', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=anim', { width: 750, height: 1334 });
    await waitOnPage(
      page,
      () => (window as never as { e2e?: { ready: boolean } }).e2e?.ready === true,
      null,
      PAGE_READY,
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shot = await page.screenshot();
    keepShot('anim', shot);
    const png = PNG.sync.read(shot);
    const colourAt = async (x: number, y: number): Promise<Rgb> => {
      const p = await page.evaluate(
        ([sx, sy]) =>
          (
            window as never as { e2e: { toClient(x: number, y: number): { x: number; y: number } } }
          ).e2e.toClient(sx!, sy!),
        [x, y],
      );
      const i = (Math.round(p.y) * png.width + Math.round(p.x)) * 4;
      return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
    };
    const near = (c: Rgb, want: Rgb, tolerance = 12): boolean =>
      c.every((v, i) => Math.abs(v - want[i]!) <= tolerance);
    const backdrop: Rgb = [0x20, 0x30, 0x4a];

    expect(session.errors).toEqual([]);
    // The body: red, 128 px square from (100, 100).
    expect(near(await colourAt(164, 164), [0xe0, 0x20, 0x20])).toBe(true);
    expect(await colourAt(240, 164)).toEqual(backdrop);
    // The arm: green, turned 45 degrees about its centre at (400, 164): its corner reaches past 64 px on
    // the diagonal's axis, and the square's unturned corner is empty.
    expect(near(await colourAt(400, 164), [0x20, 0xc0, 0x20])).toBe(true);
    expect(near(await colourAt(400, 164 - 60), [0x20, 0xc0, 0x20])).toBe(true);
    expect(await colourAt(400 - 44, 164 - 44)).toEqual(backdrop);
    // The tail has no picture: the grey placeholder, lighter than the backdrop.
    const tail = await colourAt(164, 464);
    expect(tail[0]).toBeGreaterThan(backdrop[0] + 20);
    // The frame sequence shows its first picture, green.
    expect(near(await colourAt(464, 464), [0x20, 0xc0, 0x20])).toBe(true);
    await page.close();
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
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
  failed: string[];
  sizes: Record<string, [number, number]>;
  soundMs: number;
}

describe('resources and text in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('draws an atlas picture, nine-slice boxes and system-font and bitmap-font text, and decodes a sound', async () => {
    // A phone-shaped window the stage fills exactly: one stage pixel per screen pixel.
    const page = await session.open('/tests/e2e/fixtures/index.html?f=text', { width: 750, height: 1334 });
    await waitOnPage(page, () => (window as never as { e2e?: Probe }).e2e?.ready === true, null, PAGE_READY);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const probe = await page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    expect(probe.failed).toEqual([]);
    // "暴击+12345": two 30-wide glyphs, six 18-wide ones; one font line high.
    expect(probe.sizes.damage).toEqual([168, 36]);
    expect(probe.sizes.title![1]).toBeGreaterThan(34);
    expect(probe.soundMs).toBeCloseTo(100, 0);

    const shot = await page.screenshot();
    keepShot('text', shot);
    expect(distinctColours(shot)).toBeGreaterThan(16);
    const img = PNG.sync.read(shot);
    const at = (x: number, y: number): string => {
      const i = (y * img.width + x) * 4;
      return [img.data[i], img.data[i + 1], img.data[i + 2]]
        .map((v) => v!.toString(16).padStart(2, '0'))
        .join('');
    };
    // The gem's middle (its untrimmed picture is 96 wide at twice its size), the panel's border and
    // fill, the tiled box's frame.
    expect(at(40 + 48, 40 + 60)).toBe('d03a5a');
    expect(at(162, 120)).toBe('f0d080');
    expect(at(200, 60)).toBe('3a6ea5');
    expect(at(42, 340)).toBe('2f7d4f');
    expect(session.errors).toEqual([]);
    await page.close();
  });
});

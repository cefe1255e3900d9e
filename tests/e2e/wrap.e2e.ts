import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type BrowserSession, keepShot, startSession, waitOnPage, PAGE_READY } from './support/browser';
import type { LineAlone, WrapCase } from './fixtures/wrap';

interface Probe {
  ready: boolean;
  backdrop: string;
  cases: WrapCase[];
  showLines(index: number): LineAlone[];
}

/** How far a channel may stray from the backdrop before a pixel counts as drawn. */
const INK = 24;

/** The leftmost and rightmost drawn columns of a band of rows of a screenshot, or null. */
function inkColumns(img: PNG, backdrop: number, top: number, bottom: number): [number, number] | null {
  const bg = [(backdrop >> 16) & 255, (backdrop >> 8) & 255, backdrop & 255];
  let left = Infinity;
  let right = -Infinity;
  for (let y = Math.max(0, Math.floor(top)); y < Math.min(img.height, Math.ceil(bottom)); y++)
    for (let x = 0; x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      if (bg.every((v, c) => Math.abs(img.data[i + c]! - v) <= INK)) continue;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  return left === Infinity ? null : [left, right + 1];
}

const twoFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

describe('wrapped labels in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('draw Chinese, Latin and mixed lines inside their width, each line as wide as it was measured', async () => {
    // One stage pixel per screen pixel.
    const page = await session.open('/tests/e2e/fixtures/index.html?f=wrap', { width: 750, height: 1334 });
    await waitOnPage(page, () => (window as never as { e2e?: Probe }).e2e?.ready === true, null, PAGE_READY);
    await twoFrames(page);
    const probe = await page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    const backdrop = parseInt(probe.backdrop.slice(1), 16);
    const shot = await page.screenshot();
    keepShot('wrap', shot);
    const img = PNG.sync.read(shot);

    const faults: string[] = [];
    for (const [index, c] of probe.cases.entries()) {
      if (c.lines.length < 2) faults.push(`${c.name}: not wrapped`);
      const ink = inkColumns(img, backdrop, c.y, c.y + c.height);
      // A pixel of anti-aliasing may pass the edge; a glyph may not.
      if (ink === null || ink[0] < c.x - 1 || ink[1] > c.x + c.width + 1)
        faults.push(`${c.name}: drawn over ${JSON.stringify(ink)}, box ${c.x}..${c.x + c.width}`);

      // Each line alone, with room to spare: drawn as wide as measured (its last glyph's side bearing apart).
      const lines = await page.evaluate((i) => (window as never as { e2e: Probe }).e2e.showLines(i), index);
      await twoFrames(page);
      const alone = await page.screenshot();
      keepShot(`wrap-lines-${index}`, alone);
      const aloneImg = PNG.sync.read(alone);
      for (const [n, line] of lines.entries()) {
        const drawn = inkColumns(aloneImg, backdrop, line.top, line.bottom);
        const end = line.x + line.width;
        if (drawn === null || drawn[1] > end + 2 || drawn[1] < end - c.fontSize / 2)
          faults.push(`${c.name}, line ${n}: drawn to ${drawn?.[1]}, measured to ${end}`);
      }
    }
    expect(faults).toEqual([]);
    expect(session.errors).toEqual([]);
    await page.close();
  });
});

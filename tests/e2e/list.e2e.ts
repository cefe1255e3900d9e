/*
 * Drives a long two-column list with real mouse input and compares what it shows with positions
 * worked out from its scroll value. The fixture's probe on window supplies the scroll state, the
 * cells and the selection. The steps build on each other: the scroll value read after the drag is
 * the base for the row checks, the click point and the wheel check.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type BrowserSession,
  distinctColours,
  startSession,
  keepShot,
  waitOnPage,
  PAGE_READY,
} from './support/browser';

interface ShownCell {
  index: number;
  text: string;
  stageY: number;
}

interface Probe {
  ready: boolean;
  toClient(x: number, y: number): { x: number; y: number };
  cells(): ShownCell[];
  scroll(): { value: number; max: number; startIndex: number; scrolling: boolean };
  selected: number[];
  cellsMade: number;
}

declare const window: { e2e: Probe };

describe('List in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  const frames = (page: Page, n = 2) =>
    page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          // Counts down one animation frame per call: with 2, done runs inside the second frame's
          // callback, and with 0 at once.
          const step = (left: number) => (left === 0 ? done() : requestAnimationFrame(() => step(left - 1)));
          step(count);
        }),
      n,
    );

  const client = (page: Page, x: number, y: number) =>
    page.evaluate(([sx, sy]) => window.e2e.toClient(sx!, sy!), [x, y]);

  it('scrolls a long list by a mouse drag and the wheel, shows the right rows and selects only on a click', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=list');
    await waitOnPage(page, () => window.e2e?.ready === true, null, PAGE_READY);
    await frames(page);

    // Drag up by 800 stage pixels in small steps, holding still before the release so nothing glides.
    const from = await client(page, 200, 1000);
    const to = await client(page, 200, 200);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Twenty moves over 800 stage pixels make about 40 each, so the list sees a drag and not one
    // jump.
    await page.mouse.move(to.x, to.y, { steps: 20 });
    await frames(page, 12);
    await page.mouse.up();
    await frames(page, 4);

    const scroll = await page.evaluate(() => window.e2e.scroll());
    expect(scroll.value).toBeGreaterThan(700);
    expect(scroll.value).toBeLessThan(900);
    expect(scroll.scrolling).toBe(false);
    const firstLine = Math.floor(scroll.value / 100) + (scroll.value % 100 >= 90 ? 1 : 0);
    expect(scroll.startIndex).toBe(firstLine * 2);
    expect(await page.evaluate(() => window.e2e.selected)).toEqual([]);

    // Ten lines of two in view and one line more.
    const cells = await page.evaluate(() => window.e2e.cells());
    expect(cells.length).toBe(22);
    // As many cells made as are shown, even after the scroll: rows that come into view reuse
    // existing cells.
    expect(await page.evaluate(() => window.e2e.cellsMade)).toBe(22);
    // The cells start at the line in view, or one line before it when the view reaches the end.
    const first = cells[0]!.index;
    expect(first).toBe(Math.floor(scroll.value / 100) * 2);
    cells.forEach((cell, k) => {
      expect(cell.index).toBe(first + k);
      expect(cell.text).toBe(`第${cell.index}行 row ${cell.index}`);
      expect(cell.stageY).toBeCloseTo(100 + Math.floor(cell.index / 2) * 100 - scroll.value, 6);
    });

    // A plain click in the middle of a row in view selects it.
    const row = Math.floor(scroll.value / 100) + 4;
    // At scroll 800, row is 12 and the click lands at y 100 + 1200 + 45 - 800 = 545. It hits the
    // left column, hence index row * 2 = 24.
    const at = await client(page, 200, 100 + row * 100 + 45 - scroll.value);
    await page.mouse.click(at.x, at.y);
    expect(await page.evaluate(() => window.e2e.selected)).toEqual([row * 2]);

    // The page's wheel scrolls the list under the pointer.
    await page.mouse.wheel(0, 150);
    await frames(page);
    const wheeled = await page.evaluate(() => window.e2e.scroll());
    expect(wheeled.value).toBeGreaterThan(scroll.value + 100);

    const shot = await page.screenshot();
    keepShot('list', shot);
    expect(distinctColours(shot)).toBeGreaterThan(3);
    expect(session.errors).toEqual([]);
    await page.close();
  });
});

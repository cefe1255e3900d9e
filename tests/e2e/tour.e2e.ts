import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TourProbe } from './fixtures/tour';
import { type BrowserSession, keepShot } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { seeThroughReason } from './support/backingCheck';
import { withoutMissingArt } from './support/missingArt';
import { type TourPage, failureLines, walkTour } from './support/tourWalker';

type TourWindow = { e2eTour: TourProbe };

/**
 * The walk is split over pages that each log in to a game server of their own (one account logging in twice
 * would log its first page out), so that its time stays a share of the whole as windows are added.
 */
const SHARDS = 3;

/** The walker's page over a Playwright page of the tour fixture, walking every SHARDS-th entry from `shard`. */
function tourPage(page: Page, session: BrowserSession, shard: number): TourPage {
  let seen = session.errors.length;
  const settle = (): Promise<void> =>
    page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
  return {
    names: async () =>
      (await page.evaluate(() => (window as never as TourWindow).e2eTour.names())).filter(
        (_, i) => i % SHARDS === shard,
      ),
    open: (name) => page.evaluate((n) => (window as never as TourWindow).e2eTour.open(n), name),
    state: (name) => page.evaluate((n) => (window as never as TourWindow).e2eTour.state(n), name),
    close: (name) => page.evaluate((n) => (window as never as TourWindow).e2eTour.close(n), name),
    settle,
    screenshot: () => page.screenshot(),
    async seeThrough(name) {
      const rect = await page.evaluate((n) => (window as never as TourWindow).e2eTour.freezeBacking(n), name);
      if (rect === null) return null;
      try {
        await settle();
        const over = await page.screenshot();
        await page.evaluate(() => (window as never as TourWindow).e2eTour.beneath(true));
        await settle();
        return seeThroughReason(over, await page.screenshot(), rect);
      } finally {
        await page.evaluate(() => (window as never as TourWindow).e2eTour.thaw());
      }
    },
    takeErrors() {
      const errors = withoutMissingArt(session.errors.slice(seen));
      seen = session.errors.length;
      return errors;
    },
    sleep: (ms) => page.waitForTimeout(ms),
  };
}

describe('the browser tour of the windows', () => {
  const games = Array.from({ length: SHARDS }, () => useGameSession());

  it('opens each window of the tour through its controller, looks at it and closes it', async () => {
    // Logged in one after another: each dev server transforms the client on its first page.
    const tours: { page: Page; tour: TourPage }[] = [];
    for (const [shard, { session }] of games.entries()) {
      // One stage pixel per screen pixel.
      const page = await session.open('/tests/e2e/fixtures/index.html?f=tour', { width: 750, height: 1334 });
      await logInOnPage(page, 'hero01');
      tours.push({ page, tour: tourPage(page, session, shard) });
    }
    const walks = await Promise.all(
      tours.map(async ({ page, tour }) => {
        const names = await tour.names();
        const report = await walkTour(tour, {
          loadMs: 20_000,
          closeMs: 5_000,
          pollMs: 20,
          keep: (name, png) => keepShot(`tour-${name}`, png),
        });
        await page.close();
        return { names, report };
      }),
    );
    expect(walks.flatMap((w) => failureLines(w.report))).toEqual([]);
    expect(walks.flatMap((w) => w.report.passed)).toEqual(walks.flatMap((w) => w.names));
    expect(walks.every((w) => w.names.length > 0)).toBe(true);
    // Each entry is bounded by its own load and close times; the whole walk gets a wide bound that a busy
    // machine does not reach.
  }, 600_000);
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { TourProbe } from './fixtures/tour';
import { type BrowserSession, keepShot } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { withoutMissingArt } from './support/missingArt';
import { type TourPage, failureLines, walkTour } from './support/tourWalker';

type TourWindow = { e2eTour: TourProbe };

/** The walker's page over a Playwright page of the tour fixture. */
function tourPage(page: Page, session: BrowserSession): TourPage {
  let seen = session.errors.length;
  return {
    names: () => page.evaluate(() => (window as never as TourWindow).e2eTour.names()),
    open: (name) => page.evaluate((n) => (window as never as TourWindow).e2eTour.open(n), name),
    state: (name) => page.evaluate((n) => (window as never as TourWindow).e2eTour.state(n), name),
    close: (name) => page.evaluate((n) => (window as never as TourWindow).e2eTour.close(n), name),
    settle: () =>
      page.evaluate(
        () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
      ),
    screenshot: () => page.screenshot(),
    takeErrors() {
      const errors = withoutMissingArt(session.errors.slice(seen));
      seen = session.errors.length;
      return errors;
    },
    sleep: (ms) => page.waitForTimeout(ms),
  };
}

describe('the browser tour of the windows', () => {
  const game = useGameSession();

  it('opens each window of the tour through its controller, looks at it and closes it', async () => {
    // One stage pixel per screen pixel.
    const { session } = game;
    const page = await session.open('/tests/e2e/fixtures/index.html?f=tour', { width: 750, height: 1334 });
    await logInOnPage(page, 'hero01');
    const tour = tourPage(page, session);
    const names = await tour.names();
    const report = await walkTour(tour, {
      loadMs: 10_000,
      closeMs: 5_000,
      pollMs: 20,
      keep: (name, png) => keepShot(`tour-${name}`, png),
    });
    expect(failureLines(report)).toEqual([]);
    expect(report.passed).toEqual(names);
    expect(names.length).toBeGreaterThan(0);
    await page.close();
    // The walk grows with every window; each entry is bounded by its own load and close times, so the
    // whole walk gets a wide bound that a busy machine does not reach.
  }, 600_000);
});

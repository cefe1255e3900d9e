/*
 * Drives a fixture page in a real browser and judges it by the probe object the page keeps on
 * window. One session is started for the suite and closed after it. The test waits until the probe
 * says ready, takes a first reading, waits for the gear value to move, then checks a second
 * reading, a screenshot and the errors the session gathered.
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
  arrowAlpha: number;
  gearTurn: number;
}

/** A picture of the art, which is not in the repository (drawn as a placeholder). */
const missingArt = (e: string): boolean =>
  /http 404: .*\/res\/ui\/baseUI\//.test(e) || e.includes('status of 404');

describe('a generated window view with the window effects in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('draws the scene, blinks, glows and turns the gears', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=windows', { width: 750, height: 1334 });
    await waitOnPage(page, () => (window as never as { e2e?: Probe }).e2e?.ready === true, null, PAGE_READY);
    const read = (): Promise<Probe> => page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    const first = await read();
    // The first turn goes in as an argument because the callback runs in the page, where the
    // test's variables are out of scope.
    await waitOnPage(
      page,
      (turn) => (window as never as { e2e: Probe }).e2e.gearTurn !== turn,
      first.gearTurn,
      {
        what: 'the gears turning',
      },
    );
    const later = await read();
    expect(later.gearTurn).not.toBe(first.gearTurn);
    expect(later.arrowAlpha).toBeGreaterThanOrEqual(0);
    expect(later.arrowAlpha).toBeLessThanOrEqual(1);
    const shot = await page.screenshot();
    keepShot('windows', shot);
    expect(distinctColours(shot)).toBeGreaterThan(8);
    expect(session.errors.filter((e) => !missingArt(e))).toEqual([]);
    await page.close();
  });
});

/*
 * Runs the engine in a real browser page and checks it from outside, by mouse clicks and a
 * screenshot. One browser session serves both tests. The first waits for the fixture's ready flag,
 * turns scene positions into page positions through the fixture's toClient, clicks there and reads
 * back the recorded clicks. The second loads the root page and waits for its canvas.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type BrowserSession,
  distinctColours,
  startSession,
  waitOnPage,
  PAGE_READY,
} from './support/browser';

describe('engine in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  async function clientPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
    // The callback runs inside the page and cannot close over x and y, so they travel as an
    // argument.
    return page.evaluate(
      ([sx, sy]) =>
        (
          window as never as { e2e: { toClient(x: number, y: number): { x: number; y: number } } }
        ).e2e.toClient(sx!, sy!),
      [x, y],
    );
  }

  it('draws a scene, routes a click to the node under the pointer and shows no errors', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=scene');
    await waitOnPage(
      page,
      () => (window as never as { e2e?: { ready: boolean } }).e2e?.ready === true,
      null,
      PAGE_READY,
    );
    // Two frames so the first draw has happened.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

    const onLabel = await clientPoint(page, 295, 620);
    await page.mouse.click(onLabel.x, onLabel.y);
    const onButton = await clientPoint(page, 450, 670);
    await page.mouse.click(onButton.x, onButton.y);
    const offButton = await clientPoint(page, 100, 1000);
    await page.mouse.click(offButton.x, offButton.y);
    const clicks = await page.evaluate(() => (window as never as { e2e: { clicks: string[] } }).e2e.clicks);
    // Order and length both count: the third click, off the button, must add no entry.
    expect(clicks).toEqual(['label', 'button']);

    const shot = await page.screenshot();
    expect(distinctColours(shot)).toBeGreaterThan(3);
    expect(session.errors).toEqual([]);
    await page.close();
  });

  it('starts the client page without errors', async () => {
    const page = await session.open('/');
    await page.waitForSelector('#game canvas');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(session.errors).toEqual([]);
    await page.close();
  });
});

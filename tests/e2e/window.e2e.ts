import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { LocalServer } from '../../server/LocalServer';
import { memoryLog } from '../../server/ServerLog';
import { type BrowserSession, distinctColours, startSession, keepShot } from './support/browser';
import { logInOnPage } from './support/login';

interface WindowProbe {
  baseLoadingOk: boolean;
  open: boolean;
  layer: string | null;
  scale: number;
  rect: [number, number, number, number];
  closeAt: [number, number];
  shieldBelow: boolean;
  tweening: number;
}

const read = (page: Page): Promise<WindowProbe> =>
  page.evaluate(() => (window as never as { e2e: { read: () => WindowProbe } }).e2e.read());

/** The colour of one pixel of a PNG screenshot, as [r, g, b]. */
function pixel(png: Buffer, x: number, y: number): [number, number, number] {
  const img = PNG.sync.read(png);
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
}

describe('a window of the running client in Chromium', () => {
  let session: BrowserSession;
  let server: LocalServer;

  beforeAll(async () => {
    server = new LocalServer({ log: memoryLog([]) });
    session = await startSession({ gameServer: server });
  });

  afterAll(async () => {
    await session?.close();
    server?.close();
  });

  it('opens through its controller, eases in on the floating layer over the shield, and closes', async () => {
    // One stage pixel per screen pixel.
    const page = await session.open('/tests/e2e/fixtures/index.html?f=window', { width: 750, height: 1334 });
    await page.waitForFunction(
      () => (window as never as { e2e?: { read: () => WindowProbe } }).e2e?.read().baseLoadingOk === true,
      null,
      { timeout: 30_000 },
    );
    await logInOnPage(page, 'hero01');
    await page.keyboard.press('F2');
    const scales: number[] = [];
    let probe = await read(page);
    for (let i = 0; i < 200 && !(probe.open && probe.tweening === 0); i++) {
      if (probe.open) scales.push(probe.scale);
      await page.waitForTimeout(10);
      probe = await read(page);
    }
    expect(probe.open).toBe(true);
    expect(probe.layer).toBe('float');
    expect(probe.shieldBelow).toBe(true);
    expect(probe.scale).toBe(1);
    // Seen growing: some frames of the ease-in lay between nothing and its full size (or past it).
    expect(scales.some((s) => s > 0 && s !== 1)).toBe(true);

    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shot = await page.screenshot();
    keepShot('window', shot);
    expect(distinctColours(shot)).toBeGreaterThan(4);
    const [x, y] = probe.rect;
    // The panel's own colour, inside the window away from its texts.
    expect(pixel(shot, x + 12, y + 90)).toEqual([0x26, 0x32, 0x4a]);

    await page.mouse.click(probe.closeAt[0], probe.closeAt[1]);
    await page.waitForFunction(
      () => {
        const p = (window as never as { e2e: { read: () => WindowProbe } }).e2e.read();
        return !p.open && p.layer === null;
      },
      null,
      { timeout: 5_000 },
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const after = await page.screenshot();
    expect(pixel(after, x + 12, y + 90)).not.toEqual([0x26, 0x32, 0x4a]);
    expect(session.errors).toEqual([]);
    await page.close();
  });
});

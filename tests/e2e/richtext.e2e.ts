/*
 * Opens a rich text page in Chromium and checks it three ways: by the state the page reports, by
 * real mouse clicks and by the pixels of a screenshot. The state is read once for the points to
 * click and again after the clicks, since each read is a copy that later events do not update. The
 * screenshot comes last, when clicking is over, and the session's error list closes the test.
 */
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
  links: string[];
  alerts: number;
  linkPoints: [number, number][];
  offLink: [number, number];
  hostileText: string;
  chatBottom: number;
}

describe('rich text in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('draws coloured Chinese and Latin rich text, raises a link on a real click and shows hostile mark-up as text', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=richtext', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(
      page,
      () => (window as never as { e2e?: { ready: boolean } }).e2e?.ready === true,
      null,
      PAGE_READY,
    );
    // Two animation frames, so that a frame begun after the page called itself ready has been
    // drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const probe = await page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    // The link wraps onto a second line: two parts, one target.
    expect(probe.linkPoints).toHaveLength(2);
    // The wrapped chat ends above the centred box.
    expect(probe.chatBottom).toBeLessThan(420);
    expect(probe.hostileText).toBe('<script>alert(1)</script>js红<style>*{}</style>');

    // The probe's points go through the page's own conversion before the mouse uses them. They
    // travel as one array because evaluate passes a single argument.
    const client = (x: number, y: number) =>
      page.evaluate(
        ([sx, sy]) =>
          (
            window as never as { e2e: { toClient(x: number, y: number): { x: number; y: number } } }
          ).e2e.toClient(sx!, sy!),
        [x, y],
      );
    for (const [x, y] of probe.linkPoints) {
      const p = await client(x, y);
      await page.mouse.click(p.x, p.y);
    }
    const off = await client(...probe.offLink);
    await page.mouse.click(off.x, off.y);
    const after = await page.evaluate(() => (window as never as { e2e: Probe }).e2e);
    // One entry for each point clicked, so two equal strings: a third would mean that the click
    // off the link raised it too.
    expect(after.links).toEqual(probe.linkPoints.map(() => '101?12_3'));
    expect(after.alerts).toBe(0);
    // Nothing of the mark-up reached the page: no elements beyond the fixture's own.
    const dom = await page.evaluate(() => ({
      markup: document.documentElement.outerHTML.includes('alert(1)'),
      images: document.images.length,
    }));
    expect(dom).toEqual({ markup: false, images: 0 });

    const shot = await page.screenshot();
    keepShot('richtext', shot);
    expect(distinctColours(shot)).toBeGreaterThan(16);
    const img = PNG.sync.read(shot);
    // Looks for one exact match in a rectangle whose right and bottom bounds are excluded: 40,60
    // to 130,110 covers 90 x 50 pixels. Alpha is not compared.
    const has = (hex: string, x0: number, y0: number, x1: number, y1: number): boolean => {
      const want = parseInt(hex.slice(1), 16);
      for (let y = y0; y < y1; y++)
        for (let x = x0; x < x1; x++) {
          const i = (y * img.width + x) * 4;
          if (((img.data[i]! << 16) | (img.data[i + 1]! << 8) | img.data[i + 2]!) === want) return true;
        }
      return false;
    };
    // The red 40 px "青龙" at the top left, and the centred box.
    expect(has('#cc2e26', 40, 60, 130, 110)).toBe(true);
    expect(has('#27505f', 40, 420, 600, 540)).toBe(true);
    // The hostile picture "x" is asked of the server and fails; nothing else went wrong.
    expect(session.errors.filter((e) => !/\/x$/.test(e))).toEqual([]);
    await page.close();
  });
});

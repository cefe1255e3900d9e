/*
 * Loads the client page and follows its start through window.__startProbe, a function the page
 * provides, until it reports baseLoadingOk. The first test polls the progress and then measures
 * the bar on a screenshot. The other two open their page from the context themselves, because
 * their init scripts must be registered before the navigation to run ahead of the page's own code.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type BrowserSession, distinctColours, startSession, keepShot, waitOnPage } from './support/browser';
import { withoutMissingArt } from './support/missingArt';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Probe {
  progress: number;
  text: string;
  error: string | null;
  loadingShown: boolean;
  baseLoadingOk: boolean;
  bar: Rect | null;
}

/** The loading bar's fill (a full bar is all fill). */
const BAR_FILL = [0xe3, 0xa6, 0x40] as const;

/**
 * The share of the pixels along the middle line of a rectangle of the screenshot that have the colour:
 * near 1 when nothing covers that part of the screen.
 */
function shareOfColour(png: Buffer, rect: Rect, colour: readonly [number, number, number]): number {
  const img = PNG.sync.read(png);
  const y = Math.round(rect.y + rect.height / 2);
  // Two pixels are left out at each end, so the bar's border does not count: x 10 and width 100
  // sample 12 to 108, 97 pixels. A rectangle at least 5 wide keeps the divisor above zero.
  const from = Math.ceil(rect.x + 2);
  const to = Math.floor(rect.x + rect.width - 2);
  let same = 0;
  for (let x = from; x <= to; x++) {
    const i = (y * img.width + x) * 4;
    // A pixel counts when each channel is within 12 of the wanted one.
    if (colour.every((c, k) => Math.abs(img.data[i + k]! - c) <= 12)) same++;
  }
  return same / (to - from + 1);
}

/**
 * Answers null as long as the page has not defined its probe, so callers can poll early.
 */
function probe(page: Page): Promise<Probe | null> {
  return page.evaluate(() => {
    const read = (window as never as { __startProbe?: () => Probe }).__startProbe;
    return read ? read() : null;
  });
}

describe('the client page starts up', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('shows the loading screen rising to the end and reaches "baseLoadingOk" without errors', async () => {
    const page = await session.open('/?probe=1');
    const seen: number[] = [];
    await waitOnPage(
      page,
      () => (window as never as { __startProbe?: () => Probe }).__startProbe !== undefined,
    );
    // Up to 600 readings with 20 ms between them. An error ends the loop as well as success does,
    // and the comparison after it then shows the error's text. If neither comes, the same
    // comparison fails on the last state.
    for (let i = 0; i < 600; i++) {
      const p = await probe(page);
      // Only changes are recorded, a step back included: 0, 0.4, 0.3 stays in that order and
      // differs from its sorted copy.
      if (p !== null && seen.at(-1) !== p.progress) seen.push(p.progress);
      if (p?.baseLoadingOk || p?.error) break;
      await page.waitForTimeout(20);
    }
    const last = await probe(page);
    expect(last).toMatchObject({
      progress: 1,
      text: '加载完成',
      error: null,
      loadingShown: true,
      baseLoadingOk: true,
    });
    // The bar only rises.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const shot = await page.screenshot();
    keepShot('loading', shot);
    expect(distinctColours(shot)).toBeGreaterThan(3);
    // The account entry shows over the loading screen; the full bar must still be in sight, not covered.
    const host = await page.evaluate(() => {
      const r = document.getElementById('game')!.getBoundingClientRect();
      return { x: r.left, y: r.top };
    });
    const bar = last!.bar!;
    expect(bar.width).toBeGreaterThan(100);
    // The bar's rectangle is relative to the #game element, while the screenshot starts at the
    // page's corner, so the element's offset is added.
    const onPage = { ...bar, x: host.x + bar.x, y: host.y + bar.y };
    expect(shareOfColour(shot, onPage, BAR_FILL)).toBeGreaterThan(0.95);
    // The home screen opens on "baseLoadingOk" and asks for its art.
    expect(withoutMissingArt(session.errors)).toEqual([]);
    await page.close();
  });

  it('starts with what the host page hands over when the arguments address fails', async () => {
    const page = await session.context.newPage();
    await page.addInitScript(() => {
      (window as never as { GAME_LAUNCH: unknown }).GAME_LAUNCH = {
        args: { pf: 'NONE' },
        argsURL: '/res/no-such-args.json',
      };
    });
    // The listeners that fill these lists are attached before goto, so the first requests and
    // errors are caught too.
    const asked: string[] = [];
    const pageErrors: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname + new URL(r.url()).search));
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await page.goto(`${session.baseUrl}/?probe=1`);
    await waitOnPage(
      page,
      () => (window as never as { __startProbe?: () => Probe }).__startProbe?.().baseLoadingOk === true,
    );
    // Proves the failing address was really tried, so the start rests on the arguments handed
    // over. The version value after "ver=" is left open.
    expect(asked.some((a) => a.startsWith('/res/no-such-args.json?ver='))).toBe(true);
    expect(pageErrors).toEqual([]);
    await page.close();
  });

  it('has its start-up files asked for by the page before its code runs, and takes each of them', async () => {
    const page = await session.context.newPage();
    await page.addInitScript(() => {
      const w = window as never as {
        GAME_LAUNCH: unknown;
        __earlyFetches?: unknown;
        __startProbe?: () => Probe;
        __lateFiles: string[];
      };
      w.GAME_LAUNCH = { args: { pf: 'NONE' } };
      w.__lateFiles = [];
      // Taken before window.fetch is replaced: the wrapper would otherwise call itself without
      // end.
      const pageFetch = window.fetch.bind(window);
      // What the client itself asks for under /res/ before "baseLoadingOk": the page's early list missed it.
      window.fetch = (input, init) => {
        // fetch accepts a Request, a URL or a string. Relative addresses are resolved against the
        // document's base so that the path can be compared.
        const url = new URL(input instanceof Request ? input.url : String(input), document.baseURI);
        // Recording starts once __earlyFetches exists, which leaves out requests made before it. A
        // probe not yet defined counts as not finished, so requests from that time are recorded.
        if (w.__earlyFetches !== undefined && w.__startProbe?.().baseLoadingOk !== true)
          if (url.pathname.startsWith('/res/')) w.__lateFiles.push(url.pathname);
        return pageFetch(input, init);
      };
    });
    await page.goto(`${session.baseUrl}/?probe=1`);
    await waitOnPage(
      page,
      () => (window as never as { __startProbe?: () => Probe }).__startProbe?.().baseLoadingOk === true,
    );
    const left = await page.evaluate(() => {
      const w = window as never as { __earlyFetches: Record<string, unknown>; __lateFiles: string[] };
      // A key still present marks a file fetched early that nobody took; a late path marks one the
      // early list lacked. Both lists must be empty, so the early list has to match what the start
      // uses exactly.
      return { untaken: Object.keys(w.__earlyFetches), late: w.__lateFiles };
    });
    expect(left).toEqual({ untaken: [], late: [] });
    await page.close();
  });
});

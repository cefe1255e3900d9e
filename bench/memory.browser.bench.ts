// Memory over play: the page's heap after the login, then after opening and closing 100 windows, and after
// doing it a second time. A closed window gives back what it held, so the second round grows the heap by
// nothing but noise; the first may grow by what stays once loaded (window code, tables, pictures' records).
// The windows are the first 100 of the browser tour (tests/e2e/tourEntries.ts) that "hero01" reaches and
// that leave nothing running after their close, opened as the tour opens them, on the page `npm start` serves.
// The page draws its frames as a player's does: a stage that is never drawn keeps every node that changed
// in the renderer's list of transforms to update.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { buildRes } from '../scripts/buildRes';
import { LocalServer } from '../server/LocalServer';
import { memoryLog } from '../server/ServerLog';
import type { TourProbe } from '../tests/e2e/fixtures/tour';
import { type ProbeWindow, logInOnPage } from '../tests/e2e/support/login';
import { TOUR_ENTRIES } from '../tests/e2e/tourEntries';
import { startBrowserBench } from './browser';
import { countKinds, grown, retainers, takeSnapshot } from './heapDiff';
import type { MeasuredPair } from './harness';

const WINDOWS = 100;
const SNAPSHOT_OUT = join(import.meta.dirname, '..', 'build', 'memory-second-round.heapsnapshot');
const TOUR_PAGE = '/tests/e2e/fixtures/index.html?f=tour';
/** How long a window may take to show, or to close, ms. */
const WAIT_MS = 30_000;

type TourWindow = { e2eTour: TourProbe } & ProbeWindow;

/** The heap in use after two full collections, in bytes. */
async function heapOf(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Polls the page until `done` holds for the window of `name`; false when the time ran out. */
async function until(page: Page, name: string, shown: boolean): Promise<boolean> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const s = await page.evaluate((n) => (window as never as TourWindow).e2eTour.state(n), name);
    if (s.failed !== null) return false;
    if (shown && s.open && s.loaded && s.onStage && !s.easing && s.ready !== false) return true;
    if (!shown && !s.open && !s.onStage) return true;
    await page.waitForTimeout(20);
  }
  return false;
}

/** Opens and closes each window in turn; answers those that showed and closed. */
async function round(page: Page, names: readonly string[]): Promise<string[]> {
  const walked: string[] = [];
  for (const name of names) {
    const refused = await page.evaluate((n) => (window as never as TourWindow).e2eTour.open(n), name);
    const shown = refused === null && (await until(page, name, true));
    await page.evaluate((n) => (window as never as TourWindow).e2eTour.close(n), name);
    if ((await until(page, name, false)) && shown) walked.push(name);
  }
  return walked;
}

const mb = (bytes: number): string => `${(bytes / 1048576).toFixed(1)} MB`;

// eslint-disable-next-line require-yield -- it prints its own figures: three heaps are no ratio of two sides
export async function* measured(): AsyncGenerator<MeasuredPair> {
  buildRes();
  const server = new LocalServer({ log: memoryLog([]) });
  const bench = await startBrowserBench({ gameServer: server });
  try {
    const page = await bench.open(TOUR_PAGE, { width: 750, height: 1334 });
    await page.waitForFunction(() => (window as never as TourWindow).e2eLogin?.at('account') ?? null, null, {
      timeout: 120_000,
    });
    await logInOnPage(page, 'hero01');
    const cdp = await page.context().newCDPSession(page);
    const names = TOUR_ENTRIES.filter((e) => e.account === undefined && e.lingers === undefined)
      .slice(0, WINDOWS)
      .map((e) => e.name);
    const growth = (from: number, to: number): string =>
      `${to >= from ? '+' : ''}${((to - from) / 1024).toFixed(0)} KB, ${(((to - from) / from) * 100).toFixed(2)} %`;
    // Each figure is printed as it comes: a page that runs out of memory later still leaves the earlier ones.
    // `--why`: what the second round left behind, by kind, and who holds the kinds of the page's own objects
    // that grew most; it stops there.
    const why = process.argv.includes('--why');
    const login = await heapOf(cdp);
    console.log(`memory: heap after login ${mb(login)}`);
    const walked = await round(page, names);
    const first = await heapOf(cdp);
    console.log(
      `memory: after ${walked.length} windows opened and closed ${mb(first)} (+${mb(first - login)})`,
    );
    const before = why ? countKinds(await takeSnapshot(cdp)) : null;
    if (before) {
      mkdirSync(dirname(SNAPSHOT_OUT), { recursive: true });
      writeFileSync(SNAPSHOT_OUT.replace('second', 'first'), JSON.stringify(before.raw));
    }
    const again = await round(page, walked);
    const second = await heapOf(cdp);
    console.log(`memory: after the same again ${mb(second)} (${growth(first, second)})`);
    if (before) {
      const snapshot = await takeSnapshot(cdp);
      // Kept for a closer look (the browser's developer tools open it).
      mkdirSync(dirname(SNAPSHOT_OUT), { recursive: true });
      writeFileSync(SNAPSHOT_OUT, JSON.stringify(snapshot));
      console.log(`memory: the heap after the second round: ${SNAPSHOT_OUT}`);
      const after = countKinds(snapshot);
      const rows = grown(before, after);
      console.log(
        `memory: grown in the second round (bytes, objects, kind):\n${rows.map((r) => r.line).join('\n')}`,
      );
      // The browser's own kinds (its text caches, compiled code) say little of who holds a closed window.
      const own = rows.filter((r) => !/^(blink::|system |\()/.test(r.kind));
      for (const row of own.slice(0, 8))
        for (const path of retainers(after, row.kind)) console.log(`memory: held: ${path}`);
      return;
    }
    await round(page, walked);
    const third = await heapOf(cdp);
    console.log(
      `memory: and a third time ${mb(third)} (${growth(second, third)}); aim: the later rounds grow by nothing ` +
        `but the engine's compiled code and the browser's text caches`,
    );
    const missing = names.filter((n) => !walked.includes(n) || !again.includes(n));
    if (missing.length > 0) console.log(`memory: windows that did not show and close: ${missing.join(', ')}`);
  } finally {
    await bench.close();
  }
}

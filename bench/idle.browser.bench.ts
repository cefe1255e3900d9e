// What an open client costs when nothing moves, and what a moving frame costs: the page's task time and the
// processor time of the whole browser over 10 s, against a page that is open and still (a WebGL canvas and
// a frame loop drawing nothing).
import type { Page } from 'playwright-core';
import { LocalServer } from '../server/LocalServer';
import { memoryLog } from '../server/ServerLog';
import { logInOnPage } from '../tests/e2e/support/login';
import { STILL_PAGE, benchRounds, pageWork, startBrowserBench } from './browser';
import type { Figures, MeasuredPair } from './harness';

const IDLE_MS = 10_000;
/** Time left to what the last step started (a window easing away) before the measure begins. */
const SETTLE_MS = 2_000;

async function figuresOf(page: Page): Promise<Figures> {
  try {
    await page.waitForTimeout(SETTLE_MS);
    const work = await pageWork(page, IDLE_MS);
    return { 'page task time': work.taskMs, 'browser CPU': work.browserCpuMs };
  } finally {
    await page.close();
  }
}

export async function* measured(): AsyncGenerator<MeasuredPair> {
  const server = new LocalServer({ log: memoryLog([]) });
  const bench = await startBrowserBench({ gameServer: server });
  const rounds = benchRounds(5);
  const still = async (): Promise<Figures> => figuresOf(await bench.openHtml(STILL_PAGE));
  try {
    yield {
      name: 'browser: idle client after login, 10 s',
      notes: { 'page task time': 'at most 1.5' },
      rounds,
      baseline: still,
      candidate: async () => {
        const page = await bench.open('/tests/e2e/fixtures/index.html?f=game');
        await logInOnPage(page, 'hero01');
        return figuresOf(page);
      },
    };
    yield {
      name: 'browser: one endless tween, 10 s',
      notes: { 'browser CPU': 'the drawing is done in the GPU process' },
      rounds,
      baseline: still,
      candidate: async () => {
        const page = await bench.open('/tests/e2e/fixtures/index.html?f=moving');
        await page.waitForFunction(() => (window as never as { benchReady?: boolean }).benchReady === true);
        return figuresOf(page);
      },
    };
  } finally {
    await bench.close();
    server.close();
  }
}

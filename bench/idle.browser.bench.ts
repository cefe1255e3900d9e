// What an open client costs the page when nothing moves, and what a moving frame costs: the page's task time
// over 10 s against a page that is open and still (a WebGL canvas and a frame loop drawing nothing).
import type { Page } from 'playwright-core';
import { LocalServer } from '../server/LocalServer';
import { memoryLog } from '../server/ServerLog';
import { logInOnPage } from '../tests/e2e/support/login';
import { STILL_PAGE, benchRounds, pageWork, startBrowserBench } from './browser';
import type { MeasuredPair } from './harness';

const IDLE_MS = 10_000;
/** Time left to what the last step started (a window easing away) before the measure begins. */
const SETTLE_MS = 2_000;

async function taskTimeOf(page: Page): Promise<number> {
  try {
    await page.waitForTimeout(SETTLE_MS);
    return (await pageWork(page, IDLE_MS)).taskMs;
  } finally {
    await page.close();
  }
}

export async function* measured(): AsyncGenerator<MeasuredPair> {
  const server = new LocalServer({ log: memoryLog([]) });
  const bench = await startBrowserBench({ gameServer: server });
  const rounds = benchRounds(5);
  const still = async (): Promise<number> => taskTimeOf(await bench.openHtml(STILL_PAGE));
  try {
    yield {
      name: 'browser: idle client after the login, 10 s',
      note: 'page task time; at most 1.5',
      rounds,
      baseline: still,
      candidate: async () => {
        const page = await bench.open('/tests/e2e/fixtures/index.html?f=game');
        await logInOnPage(page, 'hero01');
        return taskTimeOf(page);
      },
    };
    yield {
      name: 'browser: a stage with one endless tween, 10 s',
      note: 'page task time of a moving frame',
      rounds,
      baseline: still,
      candidate: async () => {
        const page = await bench.open('/tests/e2e/fixtures/index.html?f=moving');
        await page.waitForFunction(() => (window as never as { benchReady?: boolean }).benchReady === true);
        return taskTimeOf(page);
      },
    };
  } finally {
    await bench.close();
    server.close();
  }
}

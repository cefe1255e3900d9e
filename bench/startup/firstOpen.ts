// The first open of the summon window on the production build, once the home screen has loaded its
// buildings' window code ahead, beside a first open without the preload and a second open: a build of the page with the login probe (bench/startup/firstOpen.html),
// served with the local game server as `npm start` serves the page, in headless Chromium; a fresh context
// (empty cache) per run, once as is and once with a round trip emulated.
//
//   npx tsx bench/startup/firstOpen.ts [-- --runs 5 --rtt 100]
//
// It also lists what the first run's preloaded open still fetched (what the preload did not cover).
import { join } from 'node:path';
import { build } from 'vite';
import { LocalServer } from '../../server/LocalServer';
import { memoryLog } from '../../server/ServerLog';
import { logInOnPage } from '../../tests/e2e/support/login';
import { launchBenchBrowser } from './chromium';
import { median, option } from './figures';
import type { FirstOpenProbe } from './firstOpenPage';
import { serveDist } from './serveDist';

const ROOT = join(import.meta.dirname, '..', '..');
const OUT = join(ROOT, 'build', 'bench-first-open');
const PAGE = '/bench/startup/firstOpen.html';

type ProbeWindow = { benchFirstOpen: FirstOpenProbe };

async function main(): Promise<void> {
  const runs = option('runs', 5);
  const rtt = option('rtt', 100);
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: {
      outDir: OUT,
      emptyOutDir: true,
      rollupOptions: { input: { firstOpen: join(ROOT, PAGE) } },
    },
  });
  const game = new LocalServer({ log: memoryLog([]) });
  const served = await serveDist(OUT, game);
  const browser = await launchBenchBrowser();
  try {
    let listed = false;
    for (const latency of [0, rtt]) {
      const figures = { cold: [] as number[], preloaded: [] as number[], again: [] as number[] };
      for (let i = 0; i < runs; i++) {
        for (const preload of [true, false]) {
          const { page, done } = await browser.open(latency);
          try {
            await page.setViewportSize({ width: 750, height: 1334 });
            await page.goto(`${served.baseUrl}${PAGE}${preload ? '' : '?preload=0'}`);
            await logInOnPage(page, 'hero01');
            if (preload)
              await page.waitForFunction(
                () => (window as never as ProbeWindow).benchFirstOpen.preloaded(),
                null,
                {
                  timeout: 60_000,
                },
              );
            const open = (): Promise<number> =>
              page.evaluate(() => (window as never as ProbeWindow).benchFirstOpen.open());
            const fetched: string[] = [];
            const note = (r: { url(): string }): number => fetched.push(new URL(r.url()).pathname);
            page.on('request', note);
            (preload ? figures.preloaded : figures.cold).push(await open());
            page.off('request', note);
            if (preload && !listed) {
              listed = true;
              console.log(`fetched during a preloaded first open: ${fetched.join(', ') || 'nothing'}`);
            }
            if (preload) {
              await page.evaluate(() => (window as never as ProbeWindow).benchFirstOpen.close());
              await page.waitForTimeout(500);
              figures.again.push(await open());
            }
          } finally {
            await done();
          }
        }
      }
      const ms = (n: number): string => `${n.toFixed(0)} ms`;
      const line = (what: string, values: number[]): void =>
        console.log(
          `round trip ${ms(latency).padEnd(7)} ${what.padEnd(44)} median ${ms(median(values)).padStart(7)}   (${values.map(ms).join(', ')})`,
        );
      line('first open, its code not loaded ahead', figures.cold);
      line("first open once the home screen's preload ran", figures.preloaded);
      line('a second open (nothing to load)', figures.again);
    }
  } finally {
    await browser.close();
    await served.close();
    game.close();
  }
}

await main();

// What an open client costs when the player leaves it alone, and what a moving frame costs: the page's task
// time, the processor time of the whole browser and the frames drawn per second over 10 s, against a page
// that is open and still (a WebGL canvas and a frame loop drawing nothing). The client is the page `npm start`
// serves, in a phone's window at pixel ratio 2, logged in as a player does (typing and tapping), on the home
// screen once the packages that load after it are in, and then with a window open over it.
//
// With `--defaults` the browser draws with its own switches, not the tests' software WebGL. With `--dist` the
// client is a production build of it (bench/idle/idlePage.html, the probes bundled in), served with the local
// game server as `npm start` serves the page; the endless-tween pair, a page of the dev server, is left out.
// `npm run bench -- idle --why` measures nothing: it logs in once and lists, for every frame drawn in 10 s on
// the home screen and then under a window, which nodes changed (their path of names) and what changed; with
// E2E_SHOTS=<folder> it keeps a screenshot of each; with `--trace` as well it first prints where the page's
// main thread spent 10 s on the home screen and then under the window, by trace event and by function.
//
// The floor pair presents a frame 30 times a second and draws nothing but a clear: what any picture moving at
// an effect's rate costs the page before a single sprite is drawn, against the same still page. The bare pair
// draws what moves on the home screen at rest (two rings growing and fading at the effects' pose rate, over a
// still backdrop) with the drawing library alone, no engine of ours: the least the home screen at rest can cost.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { buildRes } from '../scripts/buildRes';
import { LocalServer } from '../server/LocalServer';
import { memoryLog } from '../server/ServerLog';
import { DEFAULT_CACHE_FRAME_RATE } from '../src/engine/anim/SkeletonPlayer';
import type { DrawnFrame } from '../src/engine/render/BrowserRenderer';
import type { DrawProbe } from '../tests/e2e/fixtures/drawProbe';
import type { LoginProbe } from '../tests/e2e/fixtures/loginProbe';
import { keepShot } from '../tests/e2e/support/browser';
import { openFromBar } from '../tests/e2e/support/homeBar';
import { logInOnPage } from '../tests/e2e/support/login';
import {
  PHONE_CSS,
  STILL_PAGE,
  type BrowserBench,
  benchRounds,
  pageWork,
  startBrowserBench,
} from './browser';
import type { Figures, MeasuredPair } from './harness';
import { serveDist } from './startup/serveDist';

const IDLE_MS = 10_000;
/** Time left to what the last step started (a window easing in, pictures arriving) before the measure begins. */
const SETTLE_MS = 3_000;
/** The account the benchmark plays (a sample role of the local server). */
const ACCOUNT = 'hero01';

const LOGIN_PROBE = '/tests/e2e/fixtures/loginProbe.ts';
/** The production build's page, with both probes in its bundle. */
const DIST_PAGE = '/bench/idle/idlePage.html';
const DIST_OUT = join(import.meta.dirname, '..', 'build', 'bench-idle');
const onDist = process.argv.includes('--dist');
const DRAW_PROBE = '/tests/e2e/fixtures/drawProbe.ts';

type BenchWindow = { e2eLogin: LoginProbe; e2eDraw: DrawProbe; refreshes?: number };

/** The page's own work, its frames drawn and the frames of its loop over the measured time. */
async function idleFigures(
  page: Page,
  frames: () => Promise<number>,
  loop: () => Promise<number>,
): Promise<Figures> {
  const before = await frames();
  const ranBefore = await loop();
  const work = await pageWork(page, IDLE_MS);
  const drawn = (await frames()) - before;
  const ran = (await loop()) - ranBefore;
  return {
    'page task time': work.taskMs,
    'page script time': work.scriptMs,
    'browser CPU': work.browserCpuMs,
    'frames per second': (drawn * 1000) / IDLE_MS,
    'loop frames per second': (ran * 1000) / IDLE_MS,
  };
}

const drawnFrames = (page: Page) => (): Promise<number> =>
  page.evaluate(() => (window as never as BenchWindow).e2eDraw.drawn());
const loopFrames = (page: Page) => (): Promise<number> =>
  page.evaluate(() => (window as never as BenchWindow).e2eDraw.run());

/**
 * Opens the client page, logs in and waits for the home screen. The probes are imported into the page from
 * the dev server, so they read the very modules the page runs; the page itself is the served one.
 */
async function homeScreen(bench: BrowserBench): Promise<Page> {
  const page = await bench.open(onDist ? DIST_PAGE : '/', PHONE_CSS);
  if (!onDist) await installDrawProbe(page);
  await page.evaluate(
    async (url) => {
      const w = window as never as BenchWindow;
      // The production page has its probes already.
      const probe =
        url === null
          ? w.e2eLogin
          : ((await import(/* @vite-ignore */ url)) as { loginProbe(): LoginProbe }).loginProbe();
      // The probe answers stage points; the phone's window shows the stage at half size.
      const at = probe.at.bind(probe);
      probe.at = (control) => {
        const p = at(control);
        return p === null ? null : w.e2eDraw.toClient(p[0], p[1]);
      };
      w.e2eLogin = probe;
    },
    onDist ? null : LOGIN_PROBE,
  );
  await logInOnPage(page, ACCOUNT);
  await page.waitForFunction(() => (window as never as BenchWindow).e2eLogin.home() !== null, null, {
    timeout: 30_000,
  });
  // At rest is once the game is in: the packages that load after the home screen has drawn are loaded
  // (from the dev server, seconds of module fetches), not while they are.
  await page.waitForFunction(() => (window as never as BenchWindow).e2eLogin.loadsDone(), null, {
    timeout: 60_000,
  });
  await page.waitForTimeout(SETTLE_MS);
  return page;
}

/** Taps the bag button of the bottom bar, as a player would, and lets the window settle. */
async function openWindow(page: Page): Promise<void> {
  await openFromBar(page, 'btnBag');
  await page.waitForTimeout(SETTLE_MS);
}

/** The still page, its canvas cleared on every other refresh (a new colour each time, so each is presented). */
const CLEARED_PAGE = STILL_PAGE.replace(
  'window.refreshes++;',
  'window.refreshes++; if (window.refreshes % 2 === 0) { gl.clearColor((window.refreshes % 60) / 60, 0, 0, 1); gl.clear(gl.COLOR_BUFFER_BIT); }',
);
if (CLEARED_PAGE === STILL_PAGE) throw new Error('the still page changed: the cleared page would not clear');

async function stillFigures(
  bench: BrowserBench,
  viewport: { width: number; height: number },
  html = STILL_PAGE,
): Promise<Figures> {
  const page = await bench.openHtml(html, viewport);
  try {
    // Let its first frames pass, as the client's settle time does.
    await page.waitForTimeout(1000);
    const refreshes = (): Promise<number> =>
      page.evaluate(() => (window as never as BenchWindow).refreshes ?? 0);
    return await idleFigures(page, refreshes, refreshes);
  } finally {
    await page.close();
  }
}

/**
 * A bench page that says when it is ready (`benchReady`), measured once its first frames have passed;
 * `counters` prepares it and answers how to count its frames drawn and the frames of its loop.
 */
async function readyPageFigures(
  bench: BrowserBench,
  path: string,
  counters: (page: Page) => Promise<[frames: () => Promise<number>, loop: () => Promise<number>]>,
): Promise<Figures> {
  const page = await bench.open(path, PHONE_CSS);
  try {
    await page.waitForFunction(() => (window as never as { benchReady?: boolean }).benchReady === true);
    const [frames, loop] = await counters(page);
    await page.waitForTimeout(1000);
    return await idleFigures(page, frames, loop);
  } finally {
    await page.close();
  }
}

/** Prints every drawn frame of `log` with its reasons, then how many frames each reason drew. */
function printReasons(title: string, log: DrawnFrame[]): void {
  const start = log[0]?.time ?? 0;
  console.log(`\n${title}: ${log.length} frames drawn in ${IDLE_MS / 1000} s`);
  const counts = new Map<string, number>();
  for (const frame of log) {
    const parts = frame.reasons.map((r) => `${r.path === '' ? '(asked)' : r.path} [${r.what.join(', ')}]`);
    const drawn = frame.share < 1 ? ` (${(frame.share * 100).toFixed(1)}% of the canvas)` : '';
    console.log(`  +${(frame.time - start).toFixed(0).padStart(6)} ms${drawn}  ${parts.join('; ')}`);
    for (const r of frame.reasons) {
      const key = `${r.path === '' ? '(asked)' : r.path} [${r.what.join(', ')}]`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  console.log(`${title}, frames per reason:`);
  for (const [key, n] of [...counts].sort((a, b) => b[1] - a[1]))
    console.log(`  ${String(n).padStart(5)}  ${key}`);
}

async function explained(page: Page): Promise<DrawnFrame[]> {
  const ran = await page.evaluate(() => (window as never as BenchWindow).e2eDraw.run());
  await page.evaluate(() => (window as never as BenchWindow).e2eDraw.explain());
  await page.waitForTimeout(IDLE_MS);
  const loop = await page.evaluate(() => {
    const draw = (window as never as BenchWindow).e2eDraw;
    return { ran: draw.run(), resting: draw.resting() };
  });
  console.log(
    `\n${loop.ran - ran} frames of the loop run in ${IDLE_MS / 1000} s; at its rest rate at the end: ${loop.resting}`,
  );
  const layers = await page.evaluate(() => (window as never as BenchWindow).e2eDraw.cachedLayers());
  console.log(`\n${layers} layers drawn from cached pictures`);
  return page.evaluate(() => (window as never as BenchWindow).e2eDraw.explained());
}

/**
 * Traces the page's main thread for `ms` and prints where its time went: the events of the thread by name,
 * each with the time spent in it outside the events nested in it.
 */
async function traced(page: Page, title: string, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => void events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8,blink,gpu,cc',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.start');
  await page.waitForTimeout(ms);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();
  // Of the renderers' main threads (other pages', the browser's own), the page's is the busiest.
  const busy = new Map<string, number>();
  for (const e of events)
    if (e.ph === 'X' && e.dur) busy.set(`${e.pid}:${e.tid}`, (busy.get(`${e.pid}:${e.tid}`) ?? 0) + e.dur);
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const key = (e: TraceEvent): string => `${e.pid}:${e.tid}`;
  const main = mains.sort((x, y) => (busy.get(key(y)) ?? 0) - (busy.get(key(x)) ?? 0))[0];
  const own = new Map<string, number>();
  const open: Array<{ end: number; name: string; child: number }> = [];
  const onMain = events
    .filter((e) => main !== undefined && key(e) === key(main) && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const close = (upTo: number): void => {
    while (open.length > 0 && open[open.length - 1]!.end <= upTo) {
      const top = open.pop()!;
      own.set(top.name, (own.get(top.name) ?? 0) - top.child);
    }
  };
  for (const e of onMain) {
    close(e.ts);
    const parent = open[open.length - 1];
    if (parent) parent.child += e.dur!;
    own.set(e.name, (own.get(e.name) ?? 0) + e.dur!);
    open.push({ end: e.ts + e.dur!, name: e.name, child: 0 });
  }
  close(Number.POSITIVE_INFINITY);
  console.log(`\n${title}: the page's main thread over ${ms / 1000} s, ms of own time by event`);
  for (const [name, us] of [...own].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${(us / 1000).toFixed(1).padStart(9)}  ${name}`);
  // The script's own time by function, from the sampling profile taken over the same stretch.
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const step = (profile.endTime - profile.startTime) / Math.max(1, profile.samples?.length ?? 1);
  for (const id of profile.samples ?? []) {
    const key = keyOf(byId.get(id)!.callFrame);
    self.set(key, (self.get(key) ?? 0) + step);
  }
  console.log(`${title}: script, ms of own time by function`);
  for (const [name, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30))
    console.log(`  ${(us / 1000).toFixed(1).padStart(9)}  ${name}`);
  // And with the time of what each calls: where a frame's work is spent, whatever it is spread over.
  const parentOf = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parentOf.set(c, n.id);
  const total = new Map<string, number>();
  for (const id of profile.samples ?? []) {
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parentOf.get(at)) {
      const key = keyOf(byId.get(at)!.callFrame);
      if (key.startsWith('(') && !key.startsWith('(anonymous)')) continue;
      if (!seen.has(key)) total.set(key, (total.get(key) ?? 0) + step);
      seen.add(key);
    }
  }
  console.log(`${title}: script, ms of time by function with what it calls`);
  for (const [name, us] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`  ${(us / 1000).toFixed(1).padStart(9)}  ${name}`);
}

/** A profiled function as "name file:line". */
function keyOf(f: { functionName: string; url: string; lineNumber: number }): string {
  return `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '').replace(/\?.*$/, '')}:${f.lineNumber + 1}`;
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

async function why(bench: BrowserBench): Promise<void> {
  const page = await homeScreen(bench);
  try {
    keepShot('idle-home', await page.screenshot());
    if (process.argv.includes('--trace')) await traced(page, 'home screen', IDLE_MS);
    printReasons('home screen', await explained(page));
    await openWindow(page);
    keepShot('idle-window', await page.screenshot());
    if (process.argv.includes('--trace')) await traced(page, 'window over the home screen', IDLE_MS);
    printReasons('window over the home screen', await explained(page));
  } finally {
    await page.close();
  }
}

/** Figures of both stretches, named by where they were taken. */
function prefixed(prefix: string, figures: Figures): Figures {
  return Object.fromEntries(Object.entries(figures).map(([k, v]) => [`${prefix}, ${k}`, v]));
}

async function installDrawProbe(page: Page): Promise<void> {
  await page.evaluate(async (url) => {
    const draw = (await import(/* @vite-ignore */ url)) as { drawProbe(): DrawProbe };
    (window as never as BenchWindow).e2eDraw = draw.drawProbe();
  }, DRAW_PROBE);
}

export async function* measured(): AsyncGenerator<MeasuredPair> {
  // The local server reads the built tables at once.
  buildRes();
  const server = new LocalServer({ log: memoryLog([]) });
  if (onDist)
    await build({
      configFile: join(import.meta.dirname, '..', 'vite.config.ts'),
      logLevel: 'warn',
      build: {
        outDir: DIST_OUT,
        emptyOutDir: true,
        rollupOptions: { input: { idle: join(import.meta.dirname, '..', DIST_PAGE) } },
      },
    });
  const bench = await startBrowserBench(
    onDist
      ? { served: await serveDist(DIST_OUT, server), pixelRatio: 2 }
      : { gameServer: server, pixelRatio: 2 },
  );
  const rounds = benchRounds(5);
  try {
    if (process.argv.includes('--why')) {
      await why(bench);
      return;
    }
    const fps = 'client: frames drawn; still page: refreshes of the display';
    yield {
      name: `browser: at rest 10 s${process.argv.includes('--defaults') ? ' (browser defaults)' : ''}${onDist ? ' (production build)' : ''}`,
      notes: {
        'home screen, page task time': 'goal: at most 1.5',
        'window over it, page task time': 'goal: at most 1.5',
        'home screen, frames per second': fps,
        'window over it, frames per second': fps,
        'home screen, loop frames per second': 'client: frames of its loop run; still page: refreshes',
        'window over it, loop frames per second': 'client: frames of its loop run; still page: refreshes',
      },
      rounds,
      // One 10 s of the still page stands against both stretches of the client.
      baseline: async () => {
        const still = await stillFigures(bench, PHONE_CSS);
        return { ...prefixed('home screen', still), ...prefixed('window over it', still) };
      },
      // One login per sample: the home screen, then a window opened over it.
      candidate: async () => {
        const page = await homeScreen(bench);
        try {
          const home = await idleFigures(page, drawnFrames(page), loopFrames(page));
          await openWindow(page);
          const under = await idleFigures(page, drawnFrames(page), loopFrames(page));
          return { ...prefixed('home screen', home), ...prefixed('window over it', under) };
        } finally {
          await page.close();
        }
      },
    };
    yield {
      name: `browser: a canvas cleared 30 times a second, 10 s${process.argv.includes('--defaults') ? ' (browser defaults)' : ''}`,
      notes: { 'page task time': 'the least a moving picture costs', 'frames per second': fps },
      rounds,
      baseline: () => stillFigures(bench, PHONE_CSS),
      candidate: () => stillFigures(bench, PHONE_CSS, CLEARED_PAGE),
    };
    if (onDist) return;
    yield {
      name: `browser: the home screen's two rings drawn by the drawing library alone, 10 s${process.argv.includes('--defaults') ? ' (browser defaults)' : ''}`,
      notes: {
        'page task time': 'the least the home screen at rest costs',
        'frames per second': 'poses drawn; still page: refreshes of the display',
      },
      rounds,
      baseline: () => stillFigures(bench, PHONE_CSS),
      candidate: () =>
        readyPageFigures(
          bench,
          `/bench/idle/bareRings.html?poses=${DEFAULT_CACHE_FRAME_RATE}`,
          async (page) => {
            const poses = (): Promise<number> =>
              page.evaluate(() => (window as never as BenchWindow).refreshes ?? 0);
            return [poses, poses];
          },
        ),
    };
    yield {
      name: 'browser: one endless tween, 10 s',
      notes: { 'browser CPU': 'the drawing is done in the GPU process', 'frames per second': fps },
      rounds,
      baseline: () => stillFigures(bench, PHONE_CSS),
      candidate: () =>
        readyPageFigures(bench, '/tests/e2e/fixtures/index.html?f=moving', async (page) => {
          await installDrawProbe(page);
          return [drawnFrames(page), loopFrames(page)];
        }),
    };
  } finally {
    await bench.close();
    server.close();
  }
}

// The start-up benchmark: the production build (dist/, from `npm run build`) served on this machine and
// opened in headless Chromium, from navigation to "baseLoadingOk", against a bare page that fetches the same
// files at once. Run once as is and once with a round trip emulated through the DevTools protocol.
//
//   npm run bench:startup [-- --runs 7 --rtt 100 --waterfall --dist dist --base <another build>
//                              --enter-runs 5 --no-enter --enter-only --profile <file.cpuprofile>
//                              --enter-base <folder> --enter-build <folder>]
//
// With --base, that build (say, one of main) runs too, its pages taking turns with the others', so that a
// change is weighed against the build it replaces on the same busy machine. Each client line also gives
// when the game-play chunk was in (the login road waits for it before it connects). Then, unless --no-enter,
// the tap that enters the game to the home screen drawn, beside a bare client (bench/startup/enterGame.ts);
// --enter-only measures only that, --profile writes a CPU profile of its first counted run, --enter-base
// runs an enter-game page built before (with --enter-build, which builds the page of the source tree as it
// stands into that folder and stops: say, of the commit a change is weighed against) beside it.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { type BenchBrowser, launchBenchBrowser } from './chromium';
import { buildEnterPage, measureEnterGame } from './enterGame';
import { median, option } from './figures';
import { BARE_PAGE, DIST_DIR, serveDist } from './serveDist';

/** One request of a page, in ms after navigation. */
interface Fetched {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  readonly bytes: number;
}

interface Sample {
  /** Navigation to "baseLoadingOk" (the client) or to the last body read (the bare page), in ms. */
  readonly ms: number;
  /** Navigation to the game-play chunk being in (the client; "baseLoadingOk" for a build that loads it before). */
  readonly chunk: number;
  readonly fetched: readonly Fetched[];
  /** The loading screen's texts with the time each was first seen. */
  readonly steps: readonly { at: number; text: string }[];
}

/** What a page under measure leaves on `window`. */
interface BenchWindow {
  /** Page time of the end: "baseLoadingOk" (the client) or the last body read (the bare page). */
  __benchDone?: number;
  /** Page time the game-play chunk was in, once after "baseLoadingOk" (the client). */
  __benchChunk?: number;
  /** Why the page stopped instead. */
  __benchError?: string;
  /** The loading screen's texts with the time each was first seen (the client). */
  __benchSteps?: { at: number; text: string }[];
}

/** Watches the start-up probe from the first script on, noting each step text and "baseLoadingOk". */
function watchProbe(): void {
  interface ProbeView {
    text: string;
    error: string | null;
    baseLoadingOk: boolean;
    /** Absent in a build that loads the chunk before "baseLoadingOk". */
    gamePlayLoaded?: boolean;
  }
  const w = window as unknown as BenchWindow & { __startProbe?: () => ProbeView };
  const steps: { at: number; text: string }[] = [];
  w.__benchSteps = steps;
  const poll = setInterval(() => {
    const p = w.__startProbe?.();
    if (p === undefined) return;
    const now = performance.now();
    if (steps.at(-1)?.text !== p.text) steps.push({ at: now, text: p.text });
    if (p.error !== null) w.__benchError = p.error;
    else if (p.baseLoadingOk) w.__benchDone ??= now;
    const chunkIn = p.baseLoadingOk && p.gamePlayLoaded !== false;
    if (chunkIn) w.__benchChunk = now;
    if (chunkIn || p.error !== null) clearInterval(poll);
  }, 1);
}

function fetchedOf(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
      name: new URL(e.name).pathname,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.encodedBodySize,
    })),
  );
}

/** Opens a page and waits for its end; with `watch`, the start-up probe is watched from the first script. */
async function sample(
  browser: BenchBrowser,
  url: string,
  rtt: number,
  watch: (() => void) | null,
): Promise<Sample> {
  const { page, done } = await browser.open(rtt);
  try {
    if (watch !== null) await page.addInitScript(watch);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => {
        const w = window as unknown as BenchWindow;
        return w.__benchDone !== undefined || w.__benchError !== undefined;
      },
      null,
      { polling: 20, timeout: 60_000 },
    );
    const end = await page.evaluate(() => {
      const w = window as unknown as BenchWindow;
      return { ms: w.__benchDone, error: w.__benchError, steps: w.__benchSteps ?? [] };
    });
    if (end.ms === undefined) throw new Error(`${url} stopped: ${end.error}`);
    const ms = end.ms;
    const fetched = (await fetchedOf(page)).filter((f) => f.start <= ms);
    let chunk = ms;
    if (watch !== null) {
      await page.waitForFunction(
        () => {
          const w = window as unknown as BenchWindow;
          return w.__benchChunk !== undefined || w.__benchError !== undefined;
        },
        null,
        { polling: 20, timeout: 60_000 },
      );
      const at = await page.evaluate(() => (window as unknown as BenchWindow).__benchChunk);
      if (at === undefined) throw new Error(`${url}: the game-play chunk did not load`);
      chunk = at;
    }
    return { ms, chunk, fetched, steps: end.steps };
  } finally {
    await done();
  }
}

const clientSample = (browser: BenchBrowser, baseUrl: string, rtt: number): Promise<Sample> =>
  sample(browser, `${baseUrl}/?probe=1`, rtt, watchProbe);

const bareSample = (browser: BenchBrowser, baseUrl: string, rtt: number): Promise<Sample> =>
  sample(browser, baseUrl + BARE_PAGE, rtt, null);

function printWaterfall(sample: Sample): void {
  console.log(
    `\nwaterfall of one client run (ms after navigation; "baseLoadingOk" at ${sample.ms.toFixed(0)})`,
  );
  for (const f of [...sample.fetched].sort((a, b) => a.start - b.start))
    console.log(
      `  ${f.start.toFixed(0).padStart(6)} ${f.end.toFixed(0).padStart(6)}  ${String(f.bytes).padStart(8)} B  ${f.name}`,
    );
  console.log('  steps:');
  for (const s of sample.steps) console.log(`  ${s.at.toFixed(0).padStart(6)}  ${s.text}`);
}

interface Condition {
  readonly rtt: number;
  /** Medians, in ms. */
  readonly client: number;
  readonly bare: number;
  /** The fastest and slowest client run, in ms. */
  readonly spread: readonly [number, number];
  /** The median time to the game-play chunk being in, in ms. */
  readonly chunk: number;
  /** The same of the build given with --base, when one is. */
  readonly base: {
    readonly client: number;
    readonly spread: readonly [number, number];
    readonly chunk: number;
  } | null;
}

/** A build under measure: where it is served. */
interface Served {
  readonly baseUrl: string;
}

async function measure(
  browser: BenchBrowser,
  server: Served,
  base: Served | null,
  rtt: number,
  runs: number,
  waterfall: boolean,
): Promise<Condition> {
  const client: number[] = [];
  const bare: number[] = [];
  const baseClient: number[] = [];
  const chunk: number[] = [];
  const baseChunk: number[] = [];
  let shown = !waterfall;
  const sides = base === null ? ['client', 'bare'] : ['client', 'bare', 'base'];
  for (let i = 0; i < runs; i++) {
    // Each side first in turn, so that drift of the machine hits all alike.
    const order = sides.map((_, k) => sides[(i + k) % sides.length]!);
    for (const side of order) {
      if (side === 'bare') bare.push((await bareSample(browser, server.baseUrl, rtt)).ms);
      else if (side === 'base') {
        const sample = await clientSample(browser, base!.baseUrl, rtt);
        baseClient.push(sample.ms);
        baseChunk.push(sample.chunk);
      } else {
        const sample = await clientSample(browser, server.baseUrl, rtt);
        client.push(sample.ms);
        chunk.push(sample.chunk);
        if (!shown) {
          printWaterfall(sample);
          shown = true;
        }
      }
    }
  }
  const spread = (ms: readonly number[]): [number, number] => [Math.min(...ms), Math.max(...ms)];
  return {
    rtt,
    client: median(client),
    bare: median(bare),
    spread: spread(client),
    chunk: median(chunk),
    base:
      base === null
        ? null
        : { client: median(baseClient), spread: spread(baseClient), chunk: median(baseChunk) },
  };
}

/** The enter-game page as a build holds it. */
const PAGE_FILE = join('bench', 'startup', 'enterGame.html');

/** The folder after `--<name>`, made absolute; null without one. */
function pathOption(name: string): string | null {
  const at = process.argv.indexOf(`--${name}`);
  return at < 0 || process.argv[at + 1] === undefined ? null : resolve(process.argv[at + 1]!);
}

function distOption(name: string, fallback: string | null): string | null {
  const at = process.argv.indexOf(`--${name}`);
  const dist = at < 0 ? fallback : resolve(process.argv[at + 1] ?? '');
  if (dist !== null && !existsSync(join(dist, 'index.html')))
    throw new Error(`no production build in ${dist}: run \`npm run build\``);
  return dist;
}

/**
 * The page's start-up scripts: the entry and the chunks it preloads, as its index.html names them. A chunk
 * the client imports as "baseLoadingOk" is sent (the codec's library part) may start within the probe's
 * last poll, and is no file of start-up's: the bare page does not fetch it.
 */
function startScripts(dist: string): Set<string> {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g);
  return new Set([...named].map((m) => new URL(m[1]!, 'http://page/').pathname));
}

async function main(): Promise<void> {
  const dist = distOption('dist', DIST_DIR)!;
  const baseDist = distOption('base', null);
  const runs = option('runs', 7);
  const rtt = option('rtt', 100);
  const waterfall = process.argv.includes('--waterfall');
  const at = process.argv.indexOf('--profile');
  const profile = at < 0 ? null : resolve(process.argv[at + 1] ?? 'enter.cpuprofile');
  const enterBuild = pathOption('enter-build');
  if (enterBuild !== null) {
    await buildEnterPage(enterBuild);
    return;
  }
  const enterBase = pathOption('enter-base');
  if (enterBase !== null && !existsSync(join(enterBase, PAGE_FILE)))
    throw new Error(`no enter-game page in ${enterBase}: build one with --enter-build`);
  if (process.argv.includes('--enter-only')) {
    const browser = await launchBenchBrowser();
    try {
      await measureEnterGame(browser, option('enter-runs', 5), rtt, waterfall, profile, enterBase);
    } finally {
      await browser.close();
    }
    return;
  }
  const server = await serveDist(dist);
  const baseServer = baseDist === null ? null : await serveDist(baseDist);
  const browser = await launchBenchBrowser();
  try {
    // The files the client fetches up to "baseLoadingOk", from one warm-up run: the bare page's list.
    const scripts = startScripts(dist);
    const probe = await clientSample(browser, server.baseUrl, 0);
    const fetched = probe.fetched.filter((f) => !f.name.endsWith('.js') || scripts.has(f.name));
    const files = [...new Set(fetched.map((f) => f.name))];
    server.setBareFiles(files);
    if (baseServer !== null) await clientSample(browser, baseServer.baseUrl, 0);
    const bytes = fetched.reduce((sum, f) => sum + f.bytes, 0);
    const code = fetched.filter((f) => f.name.endsWith('.js')).reduce((sum, f) => sum + f.bytes, 0);
    console.log(
      `${files.length} files, ${(bytes / 1024).toFixed(0)} KiB before "baseLoadingOk" ` +
        `(code ${(code / 1000).toFixed(1)} kB); ${runs} runs a side`,
    );
    const results: Condition[] = [];
    for (const latency of [0, rtt])
      results.push(await measure(browser, server, baseServer, latency, runs, waterfall));
    const ms = (n: number): string => `${n.toFixed(0)} ms`;
    console.log(
      `\n${'round trip'.padEnd(12)}${'build'.padEnd(7)}${'client'.padStart(10)}${'bare page'.padStart(12)}${'ratio'.padStart(8)}${'chunk in'.padStart(10)}   client runs`,
    );
    const line = (
      r: Condition,
      name: string,
      side: { client: number; spread: readonly number[]; chunk: number },
    ): void =>
      console.log(
        `${ms(r.rtt).padEnd(12)}${name.padEnd(7)}${ms(side.client).padStart(10)}${ms(r.bare).padStart(12)}${(side.client / r.bare).toFixed(2).padStart(8)}${ms(side.chunk).padStart(10)}   ${side.spread.map(ms).join(' to ')}`,
      );
    for (const r of results) {
      line(r, 'this', r);
      if (r.base !== null) line(r, 'base', r.base);
    }
    const [plain, slow] = results as [Condition, Condition];
    if (slow.rtt > 0) {
      const extra = slow.client - slow.bare;
      const cost = slow.client - plain.client - (slow.bare - plain.bare);
      console.log(
        `\nwith a ${slow.rtt} ms round trip the client needs ${(extra / slow.rtt).toFixed(1)} round trips more than ` +
          `the bare page; the round trip costs it ${(cost / slow.rtt).toFixed(1)} round trips more than the bare page`,
      );
    }
    if (!process.argv.includes('--no-enter'))
      await measureEnterGame(browser, option('enter-runs', 5), rtt, waterfall, profile, enterBase);
  } finally {
    await browser.close();
    await server.close();
    await baseServer?.close();
  }
}

await main();

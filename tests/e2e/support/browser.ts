import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type Page, chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { type Plugin, type ViteDevServer, createServer } from 'vite';
import { inject } from 'vitest';
import type { LocalServer } from '../../../server/LocalServer';
import { localServerPlugin } from '../../../server/vitePlugin';
import { thisMachine } from '../../setup/browser';
import { findBrowser } from '../../setup/browserCheck';
import { GAME_COOKIE, GameRouter } from './gameRouter';
import { consoleLine } from './missingArt';

/** The browser to drive: the one the browser tests' set-up found, or, outside the tests (benches), the machine's. */
export function browserPath(): string {
  if (process.env.VITEST) return inject('chromiumPath');
  const found = findBrowser(thisMachine);
  if (found === null) throw new Error('no Chromium or Chrome found: install it, or set CHROMIUM_PATH');
  return found;
}

/** The switches headless Chromium runs with here: no background traffic, software WebGL. */
export function chromiumArgs(options: { browserDefaults?: boolean } = {}): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-sync',
    '--disable-component-update',
    '--no-first-run',
    '--no-default-browser-check',
    // Without these the browser draws as it would for a person (a bench's `--defaults`).
    ...(options.browserDefaults ? [] : ['--use-angle=swiftshader', '--enable-unsafe-swiftshader']),
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/**
 * Pixels per page pixel for pages whose pictures are only looked at, not measured. Software WebGL fills
 * pixels slowly: at half density a page draws a quarter of them, each frame and screenshot some times
 * faster, while layout, taps and probes stay those of the page's full size. Screenshots kept for people to
 * look at (`E2E_SHOTS`) are drawn whole.
 */
export const LOOK_DENSITY = process.env.E2E_SHOTS ? 1 : 0.5;

/** How long a page may take to start: its client transformed by a cold dev server on a busy machine. */
export const PAGE_START_MS = 120_000;

/** A served project and a headless browser with a fresh profile. */
export interface BrowserSession {
  baseUrl: string;
  context: BrowserContext;
  /** Page errors and console errors seen so far, on every page opened through `open`. */
  errors: string[];
  open(path: string, viewport?: { width: number; height: number }): Promise<Page>;
  close(): Promise<void>;
}

export interface SessionOptions {
  /** A local game server on the dev server's origin, as `npm start` runs it (pages then log in through it). */
  gameServer?: LocalServer;
  /** More plugins of the dev server. */
  plugins?: Plugin[];
  /** Files the dev server transforms, with what they import, as soon as it starts (globs of the project). */
  warmup?: string[];
  /** Pixels its pages draw per page pixel (1 unless given). */
  deviceScaleFactor?: number;
}

/** The project served by the Vite dev server, as `npm start` serves it (without the local server unless given). */
export interface ServedProject {
  baseUrl: string;
  close(): Promise<void>;
}

export async function serveProject(options: SessionOptions = {}): Promise<ServedProject> {
  const server: ViteDevServer = await createServer({
    configFile: join(process.cwd(), 'vite.config.ts'),
    server: {
      port: 0,
      host: '127.0.0.1',
      strictPort: false,
      // A file that changes under a run (a build, an edit in the checkout) would reload the pages mid-test:
      // the tests' pages take the code as it was when they loaded.
      hmr: false,
      ...(options.warmup ? { warmup: { clientFiles: options.warmup } } : {}),
    },
    logLevel: 'error',
    // The libraries are bundled from the config's list only (a unit test keeps it whole): a library found
    // mid-run would be bundled then and reload every open page.
    optimizeDeps: { noDiscovery: true },
    // Test files run side by side, each worker with a library cache of its own: dev servers of several
    // processes bundling into one cache would swap it under each other's pages.
    cacheDir: process.env.VITEST_POOL_ID
      ? join('node_modules', '.vite', `e2e-${process.env.VITEST_POOL_ID}`)
      : undefined,
    plugins: [
      ...(options.gameServer ? [localServerPlugin(options.gameServer)] : []),
      ...(options.plugins ?? []),
    ],
  });
  await server.listen();
  const baseUrl = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  return { baseUrl, close: () => server.close() };
}

/** Headless Chromium with a fresh profile, deleted again by `close`. */
export interface LaunchedBrowser {
  context: BrowserContext;
  close(): Promise<void>;
}

/**
 * Starts the system Chromium headless, drawing WebGL in software, as every browser test and bench runs it
 * (with `browserDefaults`, as the browser draws by itself); its pages have `deviceScaleFactor` device pixels
 * per page pixel (1 unless given).
 */
export async function launchChromium(
  options: { deviceScaleFactor?: number; browserDefaults?: boolean } = {},
): Promise<LaunchedBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'client-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: browserPath(),
    headless: true,
    args: chromiumArgs(options),
    ...(options.deviceScaleFactor !== undefined ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
  });
  return {
    context,
    async close() {
      await context.close();
      await removeProfile(profile);
    },
  };
}

/**
 * Removes a browser's profile. The processes of a browser that crashed may go on writing it for a while; a
 * profile still busy after some seconds is left in the temporary folder (nothing of a test is in it).
 */
async function removeProfile(profile: string): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    try {
      // Not the sync form: a profile's thousands of files would stall every other page the process drives.
      await rm(profile, { recursive: true, force: true });
      return;
    } catch (error) {
      if (attempt >= 60) {
        console.warn(`the browser profile ${profile} is left: ${String(error)}`);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/**
 * A headless browser of its own on a project served already, its pages drawing `deviceScaleFactor` pixels per
 * page pixel (1 unless given); its `close` ends the browser only.
 */
export async function browserOn(
  baseUrl: string,
  options: { deviceScaleFactor?: number } = {},
): Promise<BrowserSession> {
  const browser = await launchChromium(options);
  const context = browser.context;
  const errors: string[] = [];
  return {
    baseUrl,
    context,
    errors,
    async open(path, viewport = { width: 375, height: 667 }) {
      const page = await context.newPage();
      await page.setViewportSize(viewport);
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('response', (r) => {
        if (r.status() >= 400) errors.push(`http ${r.status()}: ${r.url()}`);
      });
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(consoleLine(m.text(), m.location().url));
      });
      // The page's start loads the client from a dev server that may transform it first: on a busy machine
      // that takes longer than Playwright's default 30 s, bounded by the test's own time.
      await page.goto(baseUrl + path, { timeout: PAGE_START_MS });
      return page;
    },
    close: () => browser.close(),
  };
}

/**
 * The dev server of this worker's sessions without plugins of their own, started by the first and kept for
 * the test files after it in the worker: their pages load what it has transformed already rather than each
 * file's server transforming the client anew. A session with a game server has it mounted on this dev server
 * for its own browser only (tests/e2e/support/gameRouter.ts). It ends with the worker.
 */
let workerProject: Promise<{ served: ServedProject; games: GameRouter }> | null = null;

function sharedProject(): Promise<{ served: ServedProject; games: GameRouter }> {
  const games = new GameRouter();
  workerProject ??= serveProject({ plugins: [games.plugin()] }).then(
    (served) => ({ served, games }),
    (error: unknown) => {
      workerProject = null;
      throw error;
    },
  );
  return workerProject;
}

export async function startSession(options: SessionOptions = {}): Promise<BrowserSession> {
  if (options.plugins !== undefined || options.warmup !== undefined) {
    const served = await serveProject(options);
    const session = await browserOn(served.baseUrl, { deviceScaleFactor: options.deviceScaleFactor });
    return {
      ...session,
      async close() {
        await session.close();
        await served.close();
      },
    };
  }
  const { served, games } = await sharedProject();
  const key = options.gameServer === undefined ? null : games.mount(options.gameServer);
  const session = await browserOn(served.baseUrl, { deviceScaleFactor: options.deviceScaleFactor });
  if (key !== null) {
    // The page may be opened at any loopback name of the dev server, as under `npm start`.
    const urls = [served.baseUrl, served.baseUrl.replace('127.0.0.1', 'localhost')];
    await session.context.addCookies(urls.map((url) => ({ name: GAME_COOKIE, value: key, url })));
  }
  return {
    ...session,
    async close() {
      await session.close();
      if (key !== null) games.unmount(key);
    },
  };
}

/**
 * Why a page can no longer be driven, once that is so (its renderer crashed, its browser ended); null while
 * it can. A page closed on purpose is not lost.
 */
export function watchLoss(page: Page): () => string | null {
  let lost: string | null = null;
  page.once('crash', () => (lost ??= 'its page crashed'));
  // A browser that ends may take its pages' renderers down first: its end is the cause, named over theirs.
  page.context().once('close', () => {
    if (lost === null || lost === 'its page crashed') lost = 'its browser ended';
  });
  return () => lost;
}

/** How many distinct colours a screenshot holds (a blank one has one), as a PNG or decoded already. */
export function distinctColours(png: Buffer | { data: Buffer }): number {
  const img = Buffer.isBuffer(png) ? PNG.sync.read(png) : png;
  const seen = new Set<number>();
  for (let i = 0; i < img.data.length; i += 4) {
    seen.add((img.data[i]! << 16) | (img.data[i + 1]! << 8) | img.data[i + 2]!);
    if (seen.size > 64) break;
  }
  return seen.size;
}

/** The page's frames a second that a wait's time stands for (see `waitOnPage`). */
const WAIT_FRAME_RATE = 60;

/** A wait on a page: what it waits for (for its failure), and its bound, ms (30 s unless given). */
export interface PageWait {
  what?: string;
  ms?: number;
}

/**
 * Waits until `condition`, run in the page with `arg` once a frame, answers a truthy value, and answers that
 * value (as JSON). Gives up, naming what it waited for (the condition's own text unless given), once its
 * time has passed and as many of the page's frames as that time holds at 60 a second, whichever ends later:
 * a busy machine's long frames (several browsers at once) widen it where a wall-clock bound alone would end
 * a slow but sound test.
 */
export async function waitOnPage<A, R>(
  page: Page,
  condition: (arg: A) => R,
  arg?: A,
  wait: PageWait = {},
): Promise<NonNullable<R>> {
  const ms = wait.ms ?? 30_000;
  const frames = Math.ceil((ms * WAIT_FRAME_RATE) / 1000);
  const handle = await page.waitForFunction(
    ({ source, given, ms, frames }) => {
      type Wait = { test: (a: unknown) => unknown; start: number; frames: number };
      const w = window as unknown as { __e2eWaits?: Map<string, Wait> };
      w.__e2eWaits ??= new Map();
      const key = `${source}\u0000${JSON.stringify(given)}`;
      let wait = w.__e2eWaits.get(key);
      if (wait === undefined) {
        // The condition's text, as Playwright hands a function to the page.
        const test = new Function(`return (${source});`)() as Wait['test'];
        w.__e2eWaits.set(key, (wait = { test, start: performance.now(), frames: 0 }));
      }
      let value: unknown;
      try {
        value = wait.test(given);
      } catch (error) {
        w.__e2eWaits.delete(key);
        throw error;
      }
      if (value) {
        w.__e2eWaits.delete(key);
        return { value };
      }
      if (++wait.frames >= frames && performance.now() - wait.start >= ms) {
        w.__e2eWaits.delete(key);
        return { timedOut: true };
      }
      return null;
    },
    { source: String(condition), given: arg, ms, frames },
    // The bounds are the page's own: no wall-clock bound here.
    { polling: 'raf', timeout: 0 },
  );
  const result = (await handle.jsonValue()) as { value?: NonNullable<R>; timedOut?: true };
  if (result.timedOut)
    throw new Error(`waited ${ms} ms and ${frames} frames in vain for ${wait.what ?? String(condition)}`);
  return result.value!;
}

/** The wait for a fixture page's probe: the page loads its code from the dev server, as slowly as its start. */
export const PAGE_READY: PageWait = { what: "the page's probe ready", ms: PAGE_START_MS };

/** Waits for `n` animation frames of the page. */
export function frames(page: Page, n = 2): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const next = (): void => void (--left <= 0 ? done() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    n,
  );
}

/**
 * Pixels that differ between two PNG screenshots of one size (Infinity for two sizes): those whose red, green
 * or blue differs by more than `tolerance`.
 */
export function pixelsApart(a: Buffer, b: Buffer, tolerance = 0): number {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  if (x.width !== y.width || x.height !== y.height) return Infinity;
  let n = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    if (
      Math.abs(x.data[i]! - y.data[i]!) > tolerance ||
      Math.abs(x.data[i + 1]! - y.data[i + 1]!) > tolerance ||
      Math.abs(x.data[i + 2]! - y.data[i + 2]!) > tolerance
    )
      n++;
  }
  return n;
}

/**
 * Keeps a screenshot as <name>.png in the folder `E2E_SHOTS` names (or `dir`), for a look by eye; else
 * nothing. Answers the file, or null.
 */
export function keepShot(name: string, png: Buffer, dir = process.env.E2E_SHOTS): string | null {
  if (!dir) return null;
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  writeFileSync(file, png);
  return file;
}

// What the browser benches share: the project served (the dev server, optionally with the local game server,
// or the production build in dist/), headless Chromium started as the browser tests start it, and a page's
// own work over a stretch of time read from Chrome's performance metrics through the DevTools protocol.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { preview } from 'vite';
import type { LocalServer } from '../server/LocalServer';
import { buildRes } from '../scripts/buildRes';
import { launchChromium, serveProject } from '../tests/e2e/support/browser';

/** The portrait window of a phone, one stage pixel per screen pixel. */
export const PHONE = { width: 750, height: 1334 } as const;
/** A phone's portrait window as a phone's browser lays it out, drawn at `pixelRatio` 2. */
export const PHONE_CSS = { width: 375, height: 667 } as const;

export interface BrowserBenchOptions {
  /** Serves the production build in dist/ (`npm run build` first) instead of the dev server. */
  dist?: boolean;
  /** A local game server on the dev server's origin, as `npm start` runs it. */
  gameServer?: LocalServer;
  /** A site served already (a production build with its game server): neither dev server nor dist/. */
  served?: { readonly baseUrl: string; close(): Promise<void> };
  /** Device pixels per page pixel of every page (1 unless given). */
  pixelRatio?: number;
  /**
   * The browser's own drawing switches instead of the tests' software WebGL; also set by a bench's
   * `--defaults` switch (`npm run bench -- idle --defaults`).
   */
  browserDefaults?: boolean;
}

/** A served project and a browser: pages are opened one at a time, so no other page shares their work. */
export interface BrowserBench {
  baseUrl: string;
  context: BrowserContext;
  /** Opens `path` (on `baseUrl`) in a new page of the given size; page errors are thrown by `close`. */
  open(path: string, viewport?: { width: number; height: number }): Promise<Page>;
  /** A new page holding `html` itself, on no server. */
  openHtml(html: string, viewport?: { width: number; height: number }): Promise<Page>;
  /** Stops the browser and the server; throws when a page reported an error. */
  close(): Promise<void>;
}

export async function startBrowserBench(options: BrowserBenchOptions = {}): Promise<BrowserBench> {
  let served: { baseUrl: string; close(): Promise<void> };
  if (options.dist && options.gameServer)
    throw new Error('the local game server runs on the dev server only');
  if (options.served) served = options.served;
  else if (options.dist) {
    if (!existsSync(join(process.cwd(), 'dist', 'index.html')))
      throw new Error('no dist/: run `npm run build`');
    const server = await preview({
      configFile: join(process.cwd(), 'vite.config.ts'),
      preview: { port: 0, host: '127.0.0.1', strictPort: false },
      logLevel: 'error',
    });
    served = {
      baseUrl: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''),
      close: () => server.close(),
    };
  } else {
    buildRes();
    served = await serveProject({ gameServer: options.gameServer });
  }
  const browser = await launchChromium({
    deviceScaleFactor: options.pixelRatio ?? 1,
    browserDefaults: options.browserDefaults ?? process.argv.includes('--defaults'),
  });
  const errors: string[] = [];
  const newPage = async (viewport: { width: number; height: number }): Promise<Page> => {
    const page = await browser.context.newPage();
    await page.setViewportSize(viewport);
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    return page;
  };
  return {
    baseUrl: served.baseUrl,
    context: browser.context,
    async open(path, viewport = PHONE) {
      const page = await newPage(viewport);
      await page.goto(served.baseUrl + path);
      return page;
    },
    async openHtml(html, viewport = PHONE) {
      const page = await newPage(viewport);
      await page.setContent(html);
      return page;
    },
    async close() {
      await browser.close();
      await served.close();
      if (errors.length > 0) throw new Error(`the bench pages reported errors:\n${errors.join('\n')}`);
    },
  };
}

/** What a page and the whole browser did over a stretch of time. */
export interface PageWork {
  /** Time in the page's tasks (script, style, layout, painting...), ms. */
  taskMs: number;
  /** Of that, time running script, ms. */
  scriptMs: number;
  /** Processor time of every process of the browser (the page's, the GPU's...), ms. */
  browserCpuMs: number;
}

/** Lets the page run for `ms` with nobody touching it and answers the work done over that time. */
export async function pageWork(page: Page, ms: number): Promise<PageWork> {
  const cdp = await page.context().newCDPSession(page);
  const browser = page.context().browser();
  if (browser === null) throw new Error('the bench page has no browser to read its processes from');
  const system = await browser.newBrowserCDPSession();
  try {
    await cdp.send('Performance.enable');
    const metrics = async (): Promise<Map<string, number>> => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return new Map(metrics.map((m) => [m.name, m.value]));
    };
    const cpu = async (): Promise<number> => {
      const { processInfo } = await system.send('SystemInfo.getProcessInfo');
      return processInfo.reduce((sum, p) => sum + p.cpuTime, 0);
    };
    const [before, cpuBefore] = [await metrics(), await cpu()];
    await new Promise((r) => setTimeout(r, ms));
    const [after, cpuAfter] = [await metrics(), await cpu()];
    // Both are cumulative seconds.
    const delta = (name: string): number => ((after.get(name) ?? 0) - (before.get(name) ?? 0)) * 1000;
    return {
      taskMs: delta('TaskDuration'),
      scriptMs: delta('ScriptDuration'),
      browserCpuMs: (cpuAfter - cpuBefore) * 1000,
    };
  } finally {
    await cdp.detach();
    await system.detach();
  }
}

/**
 * A page with what every client page has, a full-page WebGL canvas and a frame loop, drawing nothing after
 * its first clear: the cost of a page that is open and still. `window.refreshes` counts its loop's calls.
 */
export const STILL_PAGE = `<!doctype html>
<html><head><meta charset="UTF-8"><style>html,body{margin:0;height:100%;overflow:hidden}canvas{display:block}</style></head>
<body><canvas></canvas><script>
const canvas = document.querySelector('canvas');
canvas.width = innerWidth * devicePixelRatio;
canvas.height = innerHeight * devicePixelRatio;
canvas.style.width = innerWidth + 'px';
canvas.style.height = innerHeight + 'px';
const gl = canvas.getContext('webgl2') || canvas.getContext('webgl');
gl.clearColor(0, 0, 0, 1);
gl.clear(gl.COLOR_BUFFER_BIT);
window.refreshes = 0;
const loop = () => { window.refreshes++; requestAnimationFrame(loop); };
requestAnimationFrame(loop);
</script></body></html>`;

/** Samples per side of a browser bench: `BENCH_ROUNDS`, else `fallback`. */
export function benchRounds(fallback: number): number {
  const n = Number(process.env.BENCH_ROUNDS);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

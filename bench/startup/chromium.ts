// The start-up benchmark's own headless Chromium: one browser, a fresh context (empty cache) per page, and
// the DevTools protocol for an emulated round trip. Kept behind `launchBenchBrowser` so a shared launcher
// can take its place.
import { type Browser, type Page, chromium } from 'playwright-core';
import { browserPath, chromiumArgs } from '../../tests/e2e/support/browser';

export interface BenchBrowser {
  /** A page in a fresh context, with `latencyMs` added to every request (0: none); call `done` after. */
  open(latencyMs: number): Promise<{ page: Page; done(): Promise<void> }>;
  close(): Promise<void>;
}

export async function launchBenchBrowser(): Promise<BenchBrowser> {
  const browser: Browser = await chromium.launch({
    executablePath: browserPath(),
    headless: true,
    args: chromiumArgs(),
  });
  return {
    async open(latencyMs) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      if (latencyMs > 0) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: latencyMs,
          downloadThroughput: -1,
          uploadThroughput: -1,
        });
      }
      return { page, done: () => context.close() };
    },
    close: () => browser.close(),
  };
}

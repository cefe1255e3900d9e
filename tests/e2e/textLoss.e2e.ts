import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  type BrowserSession,
  frames,
  keepShot,
  pixelsApart,
  startSession,
  waitOnPage,
} from './support/browser';

interface LossProbe {
  ready: boolean;
  lose(on: boolean): void;
  lost(): boolean;
  change(): void;
}

const probe = (page: Page, call: (p: LossProbe) => unknown): Promise<unknown> =>
  page.evaluate(`(${call.toString()})(window.e2eLoss)`);

describe('texts after a lost drawing context in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('draws every text once the context is back, those changed while it was lost too', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=textLoss', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(page, () => (window as never as { e2eLoss?: LossProbe }).e2eLoss?.ready === true);
    await frames(page, 10);
    await probe(page, (p) => p.lose(true));
    await waitOnPage(page, () => (window as never as { e2eLoss: LossProbe }).e2eLoss.lost());
    // Texts changed while the context is lost, as a page under load goes on.
    await probe(page, (p) => p.change());
    await frames(page, 5);
    await probe(page, (p) => p.lose(false));
    await waitOnPage(page, () => !(window as never as { e2eLoss: LossProbe }).e2eLoss.lost());
    await frames(page, 20);
    const after = await page.screenshot();
    keepShot('textLoss-after', after);
    // The same change made on a page that never lost its context.
    const changed = after;
    const fresh = await session.open('/tests/e2e/fixtures/index.html?f=textLoss', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(fresh, () => (window as never as { e2eLoss?: LossProbe }).e2eLoss?.ready === true);
    await probe(fresh, (p) => p.change());
    await frames(fresh, 10);
    expect(pixelsApart(changed, await fresh.screenshot(), 2), 'changed texts differ').toBe(0);
    expect(session.errors).toEqual([]);
  }, 180_000);
});

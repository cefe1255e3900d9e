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
  cached(): number;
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

  it('draws every text once the context is back, those changed while it was lost and after too', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=textLoss', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(page, () => (window as never as { e2eLoss?: LossProbe }).e2eLoss?.ready === true);
    // Once the panel of texts is drawn from its cached picture.
    await waitOnPage(page, () => (window as never as { e2eLoss: LossProbe }).e2eLoss.cached() > 0);
    await probe(page, (p) => p.lose(true));
    await waitOnPage(page, () => (window as never as { e2eLoss: LossProbe }).e2eLoss.lost());
    // Texts changed while the context is lost, as a page under load goes on.
    await probe(page, (p) => p.change());
    await frames(page, 5);
    await probe(page, (p) => p.lose(false));
    await waitOnPage(page, () => !(window as never as { e2eLoss: LossProbe }).e2eLoss.lost());
    await frames(page, 20);
    // The texts' part of the screen, the moving square below them left out.
    const clip = { x: 0, y: 0, width: 750, height: 1100 };
    const after = await page.screenshot({ clip });
    keepShot('textLoss-after', after);
    // Changed again once it is back, then the same changes made on a page that never lost its context.
    await probe(page, (p) => p.change());
    await frames(page, 10);
    const changed = await page.screenshot({ clip });
    keepShot('textLoss-changed', changed);
    const fresh = await session.open('/tests/e2e/fixtures/index.html?f=textLoss', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(fresh, () => (window as never as { e2eLoss?: LossProbe }).e2eLoss?.ready === true);
    await probe(fresh, (p) => p.change());
    await probe(fresh, (p) => p.change());
    await frames(fresh, 10);
    expect(pixelsApart(changed, await fresh.screenshot({ clip }), 2), 'changed texts differ').toBe(0);
    expect(session.errors).toEqual([]);
  }, 180_000);
});

// Opens a window from the home screen's bottom bar as a player does, with the drawing probe of the page
// (tests/e2e/fixtures/drawProbe.ts) installed as `e2eDraw`.
import type { Page } from 'playwright-core';
import { waitOnPage } from './browser';
import type { DrawProbe } from '../fixtures/drawProbe';
import type { zhujiemianxiaUI } from '../../../src/features/funEntrance/zhujiemianxiaUI';

type DrawWindow = { e2eDraw: DrawProbe };

/** Taps before the bar takes input (it waits a second after entering the game) are tried again. */
const TRIES = 5;

/** Taps the bar's button until a floating window has eased in. */
export async function openFromBar(page: Page, button: keyof zhujiemianxiaUI): Promise<void> {
  for (let i = 0; i < TRIES; i++) {
    const [x, y] = await waitOnPage(
      page,
      (b) => (window as never as DrawWindow).e2eDraw.barButton(b),
      button,
      { what: `the bar's "${String(button)}"` },
    );
    await page.mouse.click(x, y);
    try {
      await waitOnPage(page, () => (window as never as DrawWindow).e2eDraw.windowShown(), null, {
        what: 'a window eased in',
        ms: 5_000,
      });
      return;
    } catch {
      // Not taken: tap again.
    }
  }
  throw new Error(`the bar's "${String(button)}" opened no window`);
}

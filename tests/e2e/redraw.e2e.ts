import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { PNG } from 'pngjs';
import type { RedrawProbe } from './fixtures/redraw';
import {
  type BrowserSession,
  distinctColours,
  frames,
  keepShot,
  pixelsApart,
  startSession,
  waitOnPage,
  PAGE_READY,
} from './support/browser';

type ProbeWindow = { e2e: RedrawProbe };

const PICTURE = '/tests/e2e/fixtures/res/ui/demo.png';

describe('drawing only what changed, in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  /**
   * What the screen shows once the change is in: the picture of the frames the renderer chose to draw,
   * which must be the picture of a full redraw, and must differ from the picture before the change.
   */
  async function expectDrawn(page: Page, before: Buffer, name: string): Promise<Buffer> {
    await frames(page);
    const shown = await page.screenshot();
    keepShot(`redraw-${name}`, shown);
    await page.evaluate(() => (window as never as ProbeWindow).e2e.redraw());
    await frames(page);
    const full = await page.screenshot();
    expect(pixelsApart(shown, full), `${name}: the screen lags a full redraw`).toBe(0);
    expect(pixelsApart(shown, before), `${name}: the change does not show`).toBeGreaterThan(0);
    return shown;
  }

  it('draws nothing while still, and every change of a timer, a tween, a late picture, an input, a resize and a pixel ratio', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=redraw', { width: 750, height: 1334 });
    await waitOnPage(
      page,
      () => (window as never as Partial<ProbeWindow>).e2e?.ready === true,
      null,
      PAGE_READY,
    );
    const drawn = (): Promise<number> => page.evaluate(() => (window as never as ProbeWindow).e2e.drawn());
    await frames(page, 10);
    const still = await drawn();
    // A second of the page's frames goes by without a draw, and the loop slows to its rest rate.
    const run = (): Promise<number> => page.evaluate(() => (window as never as ProbeWindow).e2e.run());
    await frames(page, 60);
    expect(await drawn()).toBe(still);
    expect(await page.evaluate(() => (window as never as ProbeWindow).e2e.resting())).toBe(true);
    const ranBefore = await run();
    await frames(page, 60);
    expect(await run()).toBeLessThan(ranBefore + 45);
    let shot = await page.screenshot();
    expect(distinctColours(shot)).toBeGreaterThan(3);

    // A label changed by an engine timer after the idle second.
    await page.evaluate(() => (window as never as ProbeWindow).e2e.textLater('changed', 100));
    await waitOnPage(page, () => (window as never as ProbeWindow).e2e.textSet);
    shot = await expectDrawn(page, shot, 'timer');

    // A tween that ends leaves its end state drawn.
    await page.evaluate(() => (window as never as ProbeWindow).e2e.tweenBox(500, 300));
    // A tween moves the box on every refresh: the loop runs on every one again while it plays.
    await waitOnPage(page, () => !(window as never as ProbeWindow).e2e.resting());
    await waitOnPage(page, () => (window as never as ProbeWindow).e2e.tweenDone);
    shot = await expectDrawn(page, shot, 'tween');
    const ended = PNG.sync.read(shot);
    const at = (x: number, y: number): number[] => {
      const i = (y * ended.width + x) * 4;
      return [ended.data[i]!, ended.data[i + 1]!, ended.data[i + 2]!];
    };
    expect(at(550, 250)).toEqual([0xe0, 0xa0, 0x30]);
    expect(at(90, 250)).toEqual([0x20, 0x30, 0x4a]);

    // A picture whose file comes late: the placeholder first, the picture when it arrives.
    let release: (() => Promise<void>) | null = null;
    const held = new Promise<void>((asked) =>
      page.route(`**${PICTURE}`, (route: Route) => {
        release = () => route.continue();
        asked();
      }),
    );
    await page.evaluate((url) => (window as never as ProbeWindow).e2e.showPicture(url), PICTURE);
    await held;
    shot = await expectDrawn(page, shot, 'placeholder');
    await release!();
    await waitOnPage(page, () => (window as never as ProbeWindow).e2e.pictureReady());
    shot = await expectDrawn(page, shot, 'picture');

    // The page's input box over a text input: the canvas stops drawing the input's own text. The caret
    // would blink between two screenshots.
    await page.addStyleTag({ content: '.engine-text-editor { caret-color: transparent !important; }' });
    const [ix, iy] = await page.evaluate(() => (window as never as ProbeWindow).e2e.inputAt());
    await page.mouse.click(ix, iy);
    await page.waitForSelector('input.engine-text-editor');
    shot = await expectDrawn(page, shot, 'input');

    // A resize draws the stage at the new size, also when the stage keeps its shape and only its scale
    // on the screen changes.
    await page.setViewportSize({ width: 375, height: 667 });
    shot = await expectDrawn(page, shot, 'resize');

    // A page shown again is drawn again.
    const count = await drawn();
    await frames(page);
    expect(await drawn()).toBe(count);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await frames(page);
    expect(await drawn()).toBe(count + 1);

    // A new pixel ratio: drawn again at the new density (read before a screenshot, which sets the
    // page's own ratio again).
    const beforeRatio = await drawn();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 667,
      deviceScaleFactor: 2,
      mobile: false,
    });
    await waitOnPage(page, () => window.devicePixelRatio === 2);
    await frames(page);
    expect(await drawn()).toBeGreaterThan(beforeRatio);
    expect(await page.evaluate(() => document.querySelector('#game canvas')!.getAttribute('width'))).toBe(
      '750',
    );
    await cdp.detach();

    expect(session.errors).toEqual([]);
    await page.close();
  });
});

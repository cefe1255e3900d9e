import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { type BrowserSession, PAGE_START_MS, distinctColours, keepShot, waitOnPage } from './support/browser';
import { logInOnPage, useGameSession } from './support/login';
import { withoutMissingArt } from './support/missingArt';

interface WindowProbe {
  baseLoadingOk: boolean;
  open: boolean;
  layer: string | null;
  scale: number;
  rect: [number, number, number, number];
  closeAt: [number, number];
  shieldBelow: boolean;
  tweening: number;
  easedByStack: boolean;
  stageHeight: number;
}

type Which = 'demo' | 'generated';
type ProbeWindow = {
  e2e: {
    read: (which?: Which) => WindowProbe;
    openGenerated: () => boolean;
    watchEase: (which: Which) => void;
    watched: () => WindowProbe[];
  };
};

const read = (page: Page, which: Which = 'demo'): Promise<WindowProbe> =>
  page.evaluate((w) => (window as never as ProbeWindow).e2e.read(w), which);

/** Opens the page and logs in through the local server. */
async function loggedIn(session: BrowserSession): Promise<Page> {
  // One stage pixel per screen pixel.
  const page = await session.open('/tests/e2e/fixtures/index.html?f=window', { width: 750, height: 1334 });
  // Start-up transforms and loads the whole client: on a busy machine that takes a while.
  await waitOnPage(
    page,
    () => (window as never as Partial<ProbeWindow>).e2e?.read().baseLoadingOk === true,
    null,
    { what: "the client's start", ms: PAGE_START_MS },
  );
  await logInOnPage(page, 'hero01');
  return page;
}

/**
 * Records the window after every engine frame inside the page, on a slowed engine clock (the page's frames
 * may be long on a busy machine, the ease then still spans several of them), from before `open` runs until
 * the window is open and the stack has ended its ease-in.
 */
async function easedIn(
  page: Page,
  which: Which,
  open: () => Promise<unknown>,
): Promise<{ probe: WindowProbe; seen: WindowProbe[]; opened: unknown }> {
  await page.evaluate((w) => (window as never as ProbeWindow).e2e.watchEase(w), which);
  const opened = await open();
  await waitOnPage(
    page,
    (w) => {
      const p = (window as never as ProbeWindow).e2e.read(w);
      return p.open && p.tweening === 0;
    },
    which,
    { ms: 30_000 },
  );
  const seen = await page.evaluate(() => (window as never as ProbeWindow).e2e.watched());
  return { probe: await read(page, which), seen, opened };
}

const twoFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** The colour of one pixel of a PNG screenshot, as [r, g, b]. */
function pixel(png: Buffer, x: number, y: number): [number, number, number] {
  const img = PNG.sync.read(png);
  const i = (Math.round(y) * img.width + Math.round(x)) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
}

describe('a window of the running client in Chromium', () => {
  const game = useGameSession();

  it('opens through its controller, eases in on the floating layer over the shield, and closes', async () => {
    const page = await loggedIn(game.session);
    const { probe, seen } = await easedIn(page, 'demo', () => page.keyboard.press('F2'));
    const scales = seen.map((p) => p.scale);
    expect(probe.open).toBe(true);
    expect(probe.layer).toBe('float');
    expect(probe.shieldBelow).toBe(true);
    expect(probe.scale).toBe(1);
    // Seen growing: some frames of the ease-in lay between nothing and its full size (or past it).
    expect(scales.some((s) => s > 0 && s !== 1)).toBe(true);

    await twoFrames(page);
    const shot = await page.screenshot();
    keepShot('window', shot);
    expect(distinctColours(shot)).toBeGreaterThan(4);
    const [x, y] = probe.rect;
    // The panel's own colour, inside the window away from its texts.
    expect(pixel(shot, x + 12, y + 90)).toEqual([0x26, 0x32, 0x4a]);

    await page.mouse.click(probe.closeAt[0], probe.closeAt[1]);
    await waitOnPage(
      page,
      () => {
        const p = (window as never as ProbeWindow).e2e.read();
        return !p.open && p.layer === null;
      },
      null,
      { ms: 5_000 },
    );
    await twoFrames(page);
    const after = await page.screenshot();
    expect(pixel(after, x + 12, y + 90)).not.toEqual([0x26, 0x32, 0x4a]);
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });

  it('opens a generated view through a controller, eased in by the stack on the floating layer; Escape closes it', async () => {
    const page = await loggedIn(game.session);
    // The scene's size, centred on the stage.
    const { stageHeight } = await read(page, 'generated');
    const [x, y, width, height] = [75, Math.floor((stageHeight - 640) / 2), 600, 640];
    // The view covers what was there: its rows (the middle and its buttons' row) differ from the page before
    // it opened; one row alone can fall on a plate of the home screen's own colour.
    const row = (png: Buffer): string =>
      [0.5, 0.9]
        .map((at) =>
          Array.from({ length: 10 }, (_, i) =>
            pixel(png, x + 30 + i * 54, y + Math.floor(height * at)).join(),
          ).join(' '),
        )
        .join(' | ');
    // The home screen may still be drawing itself in just after the login: the page before is the one that
    // stays the same over two shots.
    let before = await page.screenshot();
    for (let tries = 0; tries < 20; tries++) {
      await twoFrames(page);
      const again = await page.screenshot();
      if (row(again) === row(before)) break;
      before = again;
    }
    const { probe, seen, opened } = await easedIn(page, 'generated', () =>
      page.evaluate(() => (window as never as ProbeWindow).e2e.openGenerated()),
    );
    expect(opened).toBe(true);
    expect([probe.open, probe.layer, probe.shieldBelow, probe.scale]).toEqual([true, 'float', true, 1]);
    // Seen while the stack eased it: on its layer, between nothing and its full size (or past it).
    expect(seen.some((p) => p.easedByStack && p.layer === 'float' && p.scale > 0 && p.scale !== 1)).toBe(
      true,
    );
    expect(probe.rect).toEqual([x, y, width, height]);

    await twoFrames(page);
    const shot = await page.screenshot();
    keepShot('window-generated', shot);
    expect(distinctColours(shot)).toBeGreaterThan(4);
    expect(row(shot)).not.toBe(row(before));

    await page.keyboard.press('Escape');
    await waitOnPage(
      page,
      () => {
        const p = (window as never as ProbeWindow).e2e.read('generated');
        return !p.open && p.layer === null;
      },
      null,
      { ms: 5_000 },
    );
    // A loaded machine may present the frame without the view a little later than two frames on.
    let after = await page.screenshot();
    for (let tries = 0; tries < 20 && row(after) !== row(before); tries++) {
      await twoFrames(page);
      after = await page.screenshot();
    }
    expect(row(after)).toBe(row(before));
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    await page.close();
  });
});

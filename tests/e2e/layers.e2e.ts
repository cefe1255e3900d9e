import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { DrawProbe } from './fixtures/drawProbe';
import type { BattleProbe } from './fixtures/layers';
import { frames, keepShot, pixelsApart, waitOnPage } from './support/browser';
import { openFromBar } from './support/homeBar';
import { withoutMissingArt } from './support/missingArt';
import { type ProbeWindow, logInOnPage, useGameSession } from './support/login';

type DrawWindow = ProbeWindow & { e2eDraw: DrawProbe; e2eBattle: BattleProbe };

/**
 * How far a cached layer's picture may differ from its parts drawn one by one, per colour channel (of 255): a
 * see-through layer blended as a whole rounds to 8 bits once, its parts each time one is blended, so where
 * several see-through edges overlap the two differ by a few units. A part missing, moved by a pixel or
 * resampled differs by far more.
 */
const BLEND_ROUNDING = 6;

/** How far a frame drawn in parts may differ from it drawn whole, per colour channel (of 255). */
const PART_ROUNDING = 1;

/** Calls a method of the page's drawing probe. */
const call = <
  K extends 'draw' | 'redraw' | 'hold' | 'cachedLayers' | 'caching' | 'loseContext' | 'contextLost',
>(
  page: Page,
  method: K,
  ...args: Parameters<DrawProbe[K]>
): Promise<ReturnType<DrawProbe[K]>> =>
  page.evaluate(
    ([m, a]) => {
      const p = (window as never as DrawWindow).e2eDraw;
      return (p[m] as (...x: unknown[]) => ReturnType<DrawProbe[K]>)(...a);
    },
    [method, args] as const,
  );

describe('cached layers in Chromium', () => {
  const game = useGameSession();
  // A fractional pixel ratio: a stage pixel is 1.5 device pixels, and a layer is cached where its corner lands on
  // a whole one.
  const fractional = useGameSession({ deviceScaleFactor: 1.5 });

  /**
   * Once the still layers of the screen are cached, with the clock held: the frame drawn from their pictures
   * against the same frame drawn from every part.
   */
  async function expectSameAsParts(page: Page, name: string, expectCached = true): Promise<void> {
    // A context lost meanwhile (the browser drops it on an overloaded machine) leaves both pictures the last
    // one shown: compared again once it is back (from then on the layers are drawn from their parts).
    for (let attempt = 1; ; attempt++) {
      // Still means the count of cached layers has not changed for half a second of frames: just after the
      // home screen shows, late pictures (the idle preload's) drop the first layers cached.
      await waitOnPage(
        page,
        (on) => {
          const p = (window as never as DrawWindow).e2eDraw;
          if (p.contextLost()) return false;
          if (!on) return p.cachedLayers() === 0;
          if (!p.caching()) return true;
          const w = window as never as { e2eStill?: { frames: number; size: number } };
          const still = (w.e2eStill ??= { frames: 0, size: -1 });
          const size = p.cachedLayers();
          if (size > 0 && size === still.size) still.frames++;
          else Object.assign(still, { frames: 0, size });
          if (still.frames < 30) return false;
          delete w.e2eStill;
          return true;
        },
        expectCached,
        { ms: 60_000 },
      );
      await call(page, 'hold', true);
      try {
        await call(page, 'draw');
        await frames(page, 3);
        const cached = await page.screenshot();
        const layers = await call(page, 'cachedLayers');
        const caching = await call(page, 'caching');
        await call(page, 'redraw');
        await frames(page, 3);
        const parts = await page.screenshot();
        if ((await call(page, 'contextLost')) && attempt < 3) continue;
        // A picture that came in between the two shots (a late load on a busy machine) changes the screen
        // itself: the pair is taken again, and a cache that draws wrong differs every time.
        const apart = pixelsApart(cached, parts, BLEND_ROUNDING);
        if (apart > 0 && attempt < 3) continue;
        keepShot(`layers-${name}-cached`, cached);
        keepShot(`layers-${name}-parts`, parts);
        if (caching || !expectCached) expect(layers > 0, `${name}: layers cached`).toBe(expectCached);
        expect(apart, `${name}: cached and uncached differ`).toBe(0);
        return;
      } finally {
        await call(page, 'hold', false);
      }
    }
  }

  /**
   * A frame drawn where it changed, in several parts (the home screen's two rings at rest), against the same
   * frame drawn whole: the parts must leave the canvas as a whole frame draws it. A part is drawn into a
   * frame of its own, the stage shifted by the part's corner, which rounds a few edge pixels otherwise by one
   * unit (of 255); a part missing, misplaced or left uncleared differs by far more.
   */
  async function expectPartsAsWhole(page: Page, name: string): Promise<void> {
    const lastFrame = (): Promise<{ count: number; share: number; reasons: number }> =>
      page.evaluate(() => {
        const log = (window as never as DrawWindow).e2eDraw.explained();
        const last = log[log.length - 1];
        return { count: log.length, share: last?.share ?? 1, reasons: last?.reasons.length ?? 0 };
      });
    await page.evaluate(() => (window as never as DrawWindow).e2eDraw.explain());
    for (let attempt = 1; ; attempt++) {
      await waitOnPage(page, () => {
        const last = (window as never as DrawWindow).e2eDraw.explained().at(-1);
        return last !== undefined && last.share < 1 && last.reasons.length >= 2;
      });
      await call(page, 'hold', true);
      try {
        await frames(page, 3);
        const held = await lastFrame();
        const parts = await page.screenshot();
        // A frame drawn whole between the wait and the hold (a tip moving) leaves nothing to compare.
        if ((held.share >= 1 || held.reasons < 2 || (await lastFrame()).count !== held.count) && attempt < 5)
          continue;
        expect(held.share, `${name}: the last frame drawn in parts`).toBeLessThan(1);
        expect(held.reasons, `${name}: the last frame drawn in parts had two changes`).toBeGreaterThanOrEqual(
          2,
        );
        await call(page, 'draw');
        await frames(page, 3);
        const whole = await page.screenshot();
        const apart = pixelsApart(parts, whole, PART_ROUNDING);
        if (apart > 0 && (await call(page, 'contextLost')) && attempt < 5) continue;
        keepShot(`layers-${name}-in-parts`, parts);
        keepShot(`layers-${name}-whole`, whole);
        expect(apart, `${name}: drawn in parts and whole differ`).toBe(0);
        return;
      } finally {
        await call(page, 'hold', false);
      }
    }
  }

  it('draws the home screen and a window over it at pixel ratio 1.5 from cached layers as from their parts', async () => {
    const page = await fractional.session.open('/tests/e2e/fixtures/index.html?f=layers', {
      width: 750,
      height: 1334,
    });
    expect(await page.evaluate(() => devicePixelRatio)).toBe(1.5);
    await logInOnPage(page, 'hero01');
    await waitOnPage(page, () => (window as never as DrawWindow).e2eLogin.home() !== null);
    await expectSameAsParts(page, 'home-1.5');
    await expectPartsAsWhole(page, 'home-1.5');
    await openFromBar(page, 'btnBag');
    await expectSameAsParts(page, 'window-1.5');
    await page.keyboard.press('Escape');
    expect(withoutMissingArt(fractional.session.errors)).toEqual([]);
  });

  it('draws the home screen, a window over it and a battle from cached layers as from their parts', async () => {
    const page = await game.session.open('/tests/e2e/fixtures/index.html?f=layers', {
      width: 750,
      height: 1334,
    });
    await logInOnPage(page, 'hero01');
    await waitOnPage(page, () => (window as never as DrawWindow).e2eLogin.home() !== null);
    await expectSameAsParts(page, 'home');
    await expectPartsAsWhole(page, 'home');

    // The bag, tapped on the bottom bar as a player does.
    await openFromBar(page, 'btnBag');
    await expectSameAsParts(page, 'window');
    await page.keyboard.press('Escape');

    // The sample stage fight, handed over as a record from the server, once its first strike has landed.
    expect(await page.evaluate(() => (window as never as DrawWindow).e2eBattle.open())).toBe(true);
    await waitOnPage(page, () => (window as never as DrawWindow).e2eBattle.underWay(), null, { ms: 60_000 });
    await expectSameAsParts(page, 'battle');

    // A lost drawing context takes every cached picture with it; once back, the screen is drawn again, from
    // the parts, as a full redraw draws it.
    if (!(await call(page, 'contextLost'))) await call(page, 'loseContext', true);
    await waitOnPage(page, () => (window as never as DrawWindow).e2eDraw.cachedLayers() === 0);
    if (await call(page, 'contextLost')) await call(page, 'loseContext', false);
    await frames(page, 60);
    await expectSameAsParts(page, 'restored', false);
    expect(withoutMissingArt(game.session.errors)).toEqual([]);
    // A login, three screens each waiting for its layers to stay still, and a fight's first round.
  });
});

// One frame of a battle in Chromium: two full sides, the HUD, floating numbers and effects changed and drawn.
// The candidate is the engine's tree synced by the mirror and drawn; the baseline is the same display objects
// built and changed directly in PixiJS. Each sample is the median frame of a fresh page.
import type { Page } from 'playwright-core';
import { benchRounds, startBrowserBench } from './browser';
import type { Figures, MeasuredPair } from './harness';

const WARM_FRAMES = 30;
const FRAMES = 150;

async function frameOf(page: Page): Promise<Figures> {
  try {
    await page.waitForFunction(() => (window as never as { benchReady?: boolean }).benchReady === true);
    const run = (n: number): Promise<number> =>
      page.evaluate((k) => (window as never as { benchFrames: (k: number) => number }).benchFrames(k), n);
    await run(WARM_FRAMES);
    return { 'frame time': await run(FRAMES) };
  } finally {
    await page.close();
  }
}

export async function* measured(): AsyncGenerator<MeasuredPair> {
  const bench = await startBrowserBench();
  const open = async (side: string): Promise<Figures> =>
    frameOf(await bench.open(`/tests/e2e/fixtures/index.html?f=combatFrame&side=${side}`));
  try {
    yield {
      name: 'browser: battle frame, mirror vs PixiJS',
      notes: { 'frame time': 'headless Chromium draws in software: drawing dominates' },
      rounds: benchRounds(5),
      candidate: () => open('tree'),
      baseline: () => open('pixi'),
    };
  } finally {
    await bench.close();
  }
}

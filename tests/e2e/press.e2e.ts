// A tap over a grey button, filmed frame by frame: what its spark redraws leaves the rest of the screen as it
// was, the grey button included.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PressProbe } from './fixtures/press';
import { type BrowserSession, PAGE_READY, frames, startSession, waitOnPage } from './support/browser';

type ProbeWindow = { e2ePress: PressProbe };

describe.each([
  { ratio: 2, viewport: { width: 375, height: 667 } },
  { ratio: 1, viewport: { width: 750, height: 1334 } },
])('a tap over a grey button at pixel ratio $ratio', ({ ratio, viewport }) => {
  let session: BrowserSession;
  beforeAll(async () => {
    session = await startSession({ deviceScaleFactor: ratio });
  });
  afterAll(async () => {
    await session?.close();
  });

  it('changes nothing but its spark and the ring in the frames after it', async () => {
    const page = await session.open('/tests/e2e/fixtures/index.html?f=press', viewport);
    await waitOnPage(
      page,
      () => (window as never as Partial<ProbeWindow>).e2ePress?.ready === true,
      null,
      PAGE_READY,
    );
    await frames(page, 10);
    const at = await page.evaluate(() => (window as never as ProbeWindow).e2ePress.buttonAt());
    // Filmed 40 to 60 ms apart from just before the tap until well after the spark ends.
    const film = page.evaluate(() => (window as never as ProbeWindow).e2ePress.film(700, 40));
    await page.mouse.click(at[0], at[1]);
    const wrong = await film;
    expect(wrong.length).toBeGreaterThan(5);
    expect(wrong, 'pixels off the spark changed in the frames after the tap').toEqual(wrong.map(() => 0));
  });
});

/*
 * Counts the requests for files under a missing folder while a fixture page uses them, and expects
 * exactly one per file. The fixture sets a flag when its uses are done, and only then are the
 * counts compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, frames, startSession, waitOnPage } from './support/browser';

describe('missing files in Chromium', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('asks the server once for a missing picture, atlas, skin and sound however often they are used', async () => {
    const asked = new Map<string, number>();
    // Listening starts before the page opens, so its earliest requests are counted too.
    session.context.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.includes('/none/')) asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    const page = await session.open('/tests/e2e/fixtures/index.html?f=missingOnce', {
      width: 750,
      height: 1334,
    });
    await waitOnPage(page, () => (window as never as { e2eMissing?: boolean }).e2eMissing === true);
    // A few more frames give a late repeated request time to show up in the counts.
    await frames(page, 5);
    const res = '/res/none/';
    expect(Object.fromEntries(asked)).toEqual({
      [`${res}pic.png`]: 1,
      [`${res}atlas.json`]: 1,
      [`${res}skin.png`]: 1,
      [`${res}tap.mp3`]: 1,
    });
  }, 120_000);
});

/*
 * Runs the loader against stubbed page globals: a base address, a table of early requests and a
 * `fetch` that answers "late" plus the address it was given. The answer's text therefore shows
 * which path served a load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchBackend } from './FetchBackend';

const PAGE = 'http://game.test/play/';

function withEarly(early: Record<string, Promise<Response>>): ReturnType<typeof vi.fn> {
  const pageFetch = vi.fn(async (url: string) => new Response(`late ${url}`));
  vi.stubGlobal('document', { baseURI: PAGE });
  vi.stubGlobal('__earlyFetches', early);
  vi.stubGlobal('fetch', pageFetch);
  return pageFetch;
}

// The stubs are global, so one test's early table would otherwise reach the next.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the page loader with requests the page made early', () => {
  it('takes an early request once, under any form of its address, and fetches the rest itself', async () => {
    const pageFetch = withEarly({ [`${PAGE}res/ui.json`]: Promise.resolve(new Response('early')) });
    const backend = new FetchBackend();
    const signal = new AbortController().signal;
    expect(await backend.fetchText('res/ui.json', signal)).toBe('early');
    // This resolves to the same address as the first load, but that entry is spent, so it goes to
    // `fetch`.
    expect(await backend.fetchText('/play/res/ui.json', signal)).toBe('late /play/res/ui.json');
    expect(await backend.fetchText('res/tables.bin', signal)).toBe('late res/tables.bin');
    expect(pageFetch).toHaveBeenCalledTimes(2);
  });

  // Only a rejected promise leads to a second request; a 404 is a fulfilled response and goes
  // straight to the status check.
  it('asks again for an early request that failed on the network; an early 404 is not found', async () => {
    withEarly({
      [`${PAGE}res/a.json`]: Promise.reject(new TypeError('network')),
      [`${PAGE}res/b.json`]: Promise.resolve(new Response('', { status: 404 })),
    });
    const backend = new FetchBackend();
    const signal = new AbortController().signal;
    expect(await backend.fetchText('res/a.json', signal)).toBe('late res/a.json');
    await expect(backend.fetchText('res/b.json', signal)).rejects.toMatchObject({ missing: true });
  });

  it('drops an early answer whose load was cancelled meanwhile', async () => {
    withEarly({ [`${PAGE}res/a.json`]: Promise.resolve(new Response('early')) });
    const cancel = new AbortController();
    const asked = new FetchBackend().fetchText('res/a.json', cancel.signal);
    // The early request is already taken and ignores this signal, so the rejection comes from the
    // abort check after the wait.
    cancel.abort();
    await expect(asked).rejects.toThrow();
  });
});

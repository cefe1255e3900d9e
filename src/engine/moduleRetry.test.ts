/*
 * Exercises the retry wrapper with fake importers that reject with browser-style messages, so no
 * network is touched. Each loader keeps its failed address between calls, so the order of the
 * awaited calls matters: the first runs the importer, and later ones take the path its failure
 * chose.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress, retryingImport } from './moduleRetry';

const CHUNK = 'http://127.0.0.1:9/assets/gamePlay-a1.js';

describe('a dynamic import tried again', () => {
  it.each([
    [`Failed to fetch dynamically imported module: ${CHUNK}`, CHUNK],
    [`error loading dynamically imported module: ${CHUNK}?retry=2`, CHUNK],
    ['Importing a module script failed.', null],
    ['Failed to fetch dynamically imported module: file:///etc/passwd.js', null],
    // The dev server serves modules by their source name.
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:9/src/client/gamePlay.ts',
      'http://127.0.0.1:9/src/client/gamePlay.ts',
    ],
    ['Failed to fetch dynamically imported module: not a url', null],
  ])('reads the failed module of %j', (message, address) => {
    // "not a url" gives null because only "not" is captured, which `URL` cannot parse; the file:
    // address parses but fails the protocol check.
    expect(failedModuleAddress(new TypeError(message))).toBe(address);
  });

  it('asks the address the failure named under a retry query, not the failed import again', async () => {
    let calls = 0;
    const asked: string[] = [];
    const load = retryingImport(
      () => {
        calls++;
        return Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`));
      },
      null,
      async (url) => {
        asked.push(url);
        // This failure names the address with "?retry=1"; the query is stripped before it is
        // stored, so the next try carries only "?retry=2".
        if (asked.length === 1) throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
        return { ok: url };
      },
    );
    await expect(load()).rejects.toThrow(CHUNK);
    await expect(load()).rejects.toThrow(`${CHUNK}?retry=1`);
    expect(await load()).toEqual({ ok: `${CHUNK}?retry=2` });
    expect([calls, asked]).toEqual([1, [`${CHUNK}?retry=1`, `${CHUNK}?retry=2`]]);
  });

  it('takes the module asked for out of a chunk of shared code, and refuses a chunk without it', async () => {
    // The chunk has no `default` of its own, so `fits` rejects it and the search moves on to its
    // exports, finding `cZ`.
    const chunk = { a: 1, cZ: { default: { install: () => {} } } };
    const fits = (m: unknown): boolean =>
      typeof (m as { default?: { install?: unknown } } | null)?.default?.install === 'function';
    const fail = (): Promise<never> =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`));
    const load = retryingImport(fail, fits, async () => chunk);
    await expect(load()).rejects.toThrow(CHUNK);
    expect(await load()).toBe(chunk.cZ);
    const other = retryingImport(fail, fits, async () => ({ a: 1 }));
    // The first call only records the address; the substitute chunk is not looked at until the
    // second.
    await expect(other()).rejects.toThrow(CHUNK);
    await expect(other()).rejects.toThrow('holds no module of the kind asked for');
  });

  it('calls the import again when its failure names no address, and answers what it loads', async () => {
    let calls = 0;
    const load = retryingImport(async () => {
      // A message without an address leaves the stored one null, so the second call runs this
      // importer again.
      if (++calls === 1) throw new Error('offline');
      return { ok: true };
    });
    await expect(load()).rejects.toThrow('offline');
    expect(await load()).toEqual({ ok: true });
    expect(calls).toBe(2);
  });
});

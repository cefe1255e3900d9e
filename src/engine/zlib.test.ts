/*
 * Checks the zlib wrapper against the real fflate, with only its streaming inflater swapped for a
 * subclass that adds up the bytes it hands out. That count shows how far a stream was inflated
 * before the limit stopped it, which the thrown error cannot tell. `inflateExact` goes through
 * `unzlibSync`, which the mock passes on unchanged, so it adds nothing to the count. The count is
 * shared by the tests, so one that reads it must set it to zero first.
 */
import type * as Fflate from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import { ZlibError, deflate, deflateParts, inflate, inflateExact } from './zlib';

/** Bytes the inflater handed out, counted under the wrapper's feet (it stops the stream by throwing). */
const produced = vi.hoisted(() => ({ bytes: 0 }));
// Vitest moves this call above the imports, so `produced` has to come from `vi.hoisted` to exist
// when the factory runs.
vi.mock('fflate', async (importOriginal) => {
  const real = await importOriginal<typeof Fflate>();
  class CountingUnzlib extends real.Unzlib {
    constructor(cb: (chunk: Uint8Array, final: boolean) => void) {
      super((chunk, final) => {
        // Counted before `cb`, which throws on the chunk that passes the limit; the other way
        // round that chunk would be missed.
        produced.bytes += chunk.length;
        cb(chunk, final);
      });
    }
  }
  return { ...real, Unzlib: CountingUnzlib };
});

describe('zlib', () => {
  const text = new TextEncoder().encode('天下'.repeat(5000));

  it('round-trips bytes', () => {
    expect(inflate(deflate(text))).toEqual(text);
  });

  it.each([
    [
      'a corrupt stream',
      (z: Uint8Array) => z.map((b, i) => (i > 2 && i < 20 ? b ^ 0x5a : b)),
      /corrupt|truncated/,
    ],
    ['a truncated stream', (z: Uint8Array) => z.subarray(0, z.length >> 1), /truncated|corrupt/],
    ['an empty stream', () => new Uint8Array(0), /empty/],
  ])('rejects %s', (_, spoil, message) => {
    expect(() => inflate(spoil(deflate(text)))).toThrow(message);
  });

  it('stops a stream that inflates past its limit', () => {
    const bomb = deflate(new Uint8Array(8 * 1024 * 1024));
    expect(bomb.length).toBeLessThan(20_000);
    expect(() => inflate(bomb, 1024 * 1024)).toThrow(ZlibError);
  });

  // At 20 MB it is larger than the highest limit below, 16 MB, so every case has to be stopped.
  const bomb = deflate(new Uint8Array(20 * 1024 * 1024), 9);
  it.each([0, 1, 64 * 1024, 1024 * 1024, 16 * 1024 * 1024])(
    'inflates a bomb at most one small piece past a limit of %i bytes before it stops',
    (limit) => {
      produced.bytes = 0;
      expect(() => inflate(bomb, limit)).toThrow(/inflates past its limit/);
      expect(produced.bytes).toBeGreaterThan(limit);
      // The first term is the most that one smallest feed can give, 64 x 1032 = 66048 bytes. With
      // a limit of 0 the first feed is already that smallest piece; with 1 MB it is floor(1048576
      // / 1032) = 1016 bytes, which cannot pass the limit by itself.
      expect(produced.bytes - limit).toBeLessThanOrEqual(64 * 1032 + 32 * 1024);
    },
  );

  it('refuses a stream cut short wherever its pieces end', () => {
    // Long enough to be fed in several pieces, so some cut ends its last piece inside the trailer.
    const plain = new TextEncoder().encode(
      Array.from({ length: 80 }, (_, i) => `悟空${(i * 7919) % 1000},`).join(''),
    );
    const z = deflate(plain);
    // Both limits below lead to 64-byte feeds, as floor(65536 / 1032) = 63 is raised to 64, so a
    // stream of over 200 bytes takes at least four.
    expect(z.length).toBeGreaterThan(200);
    // Cuts that leave some deflate data between the 2-byte header and what is read as the 4-byte trailer.
    for (let cut = 1; cut <= z.length - 7; cut++)
      for (const limit of [plain.length, 64 * 1024])
        expect(() => inflate(z.subarray(0, z.length - cut), limit), `cut ${cut}`).toThrow(ZlibError);
  });

  it('inflates a stream of exactly its limit', () => {
    const plain = new Uint8Array(100_000).map((_, i) => (i * 7) & 0xff);
    expect(inflate(deflate(plain), plain.length)).toEqual(plain);
    // The limit itself is allowed, and one byte less is enough to throw.
    expect(() => inflate(deflate(plain), plain.length - 1)).toThrow(ZlibError);
  });

  it('inflates a stream of a known size into that size alone, refusing a longer or shorter one', () => {
    const plain = new Uint8Array(100_000).map((_, i) => (i * 7) & 0xff);
    const z = deflate(plain);
    expect(inflateExact(z, plain.length)).toEqual(plain);
    // The buffer is one byte larger than asked, here 99999 + 1, so the stream fills all 100000
    // bytes and is seen to be too long.
    expect(() => inflateExact(z, plain.length - 1)).toThrow(/inflates past its limit/);
    expect(() => inflateExact(z, plain.length + 1)).toThrow(/inflates to 100000 bytes, not 100001/);
    expect(() => inflateExact(bomb, 1024)).toThrow(/inflates past its limit of 1024/);
    expect(() => inflateExact(z.subarray(0, z.length >> 1), plain.length)).toThrow(ZlibError);
    expect(inflateExact(deflate(new Uint8Array(0)), 0)).toEqual(new Uint8Array(0));
  });

  it('deflates parts into one stream whose parts end on flush points', () => {
    const parts = [text, new Uint8Array(0), new TextEncoder().encode('abc')];
    const { bytes, ends } = deflateParts(parts);
    expect(inflate(bytes)).toEqual(new Uint8Array([...text, ...parts[2]!]));
    expect(ends).toHaveLength(3);
    // Each sync flush ends with an empty stored block.
    for (const end of ends) expect([...bytes.subarray(end - 4, end)]).toEqual([0, 0, 0xff, 0xff]);
    // The closing push writes the end of the stream after the last part, so the last offset stays
    // short of the full length.
    expect(ends[2]).toBeLessThan(bytes.length);
  });
});

import { describe, expect, it } from 'vitest';
import { ZlibError, deflate, deflateParts, inflate } from './zlib';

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

  it('deflates parts into one stream whose parts end on flush points', () => {
    const parts = [text, new Uint8Array(0), new TextEncoder().encode('abc')];
    const { bytes, ends } = deflateParts(parts);
    expect(inflate(bytes)).toEqual(new Uint8Array([...text, ...parts[2]!]));
    expect(ends).toHaveLength(3);
    // Each sync flush ends with an empty stored block.
    for (const end of ends) expect([...bytes.subarray(end - 4, end)]).toEqual([0, 0, 0xff, 0xff]);
    expect(ends[2]).toBeLessThan(bytes.length);
  });
});

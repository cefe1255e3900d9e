import { describe, expect, it } from 'vitest';
import { ZlibError, deflate, inflate } from './zlib';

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
});

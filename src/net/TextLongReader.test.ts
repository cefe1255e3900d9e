/*
 * Holds the 64-bit reads to BigInt's own decimal texts. Values written as low and high halves by
 * the library's Writer are read back by TextLongReader in one run; other cases feed it cut or
 * overlong bytes, and call longText directly on chosen halves.
 */
import { Reader, Writer } from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { longText, TextLongReader } from './TextLongReader';

const SIGNED = ['int64', 'sint64', 'sfixed64'] as const;
const UNSIGNED = ['uint64', 'fixed64'] as const;

/** Values around every boundary where the text is made differently, and a spread between them. */
function samples(unsigned: boolean): bigint[] {
  const edges = [0n, 1n, 99999999n, 100000000n, 2n ** 31n - 1n, 2n ** 31n, 2n ** 32n - 1n, 2n ** 32n];
  // longText leaves plain numbers for BigInt at 2^53. Below it, decimal splits at 1e8:
  // 9007199200000000 gives 90071992 and 0, which needs seven padding zeros, while 9007199199999999
  // gives 90071991 and 99999999, which needs none.
  edges.push(2n ** 53n - 1n, 2n ** 53n, 2n ** 53n + 1n, 9007199200000000n, 9007199199999999n, 2n ** 63n - 1n);
  if (unsigned) edges.push(2n ** 64n - 1n, 2n ** 63n);
  let x = 0x9e3779b97f4a7c15n;
  for (let i = 0; i < 300; i++) {
    x = (x * 6364136223846793005n + 1442695040888963407n) & (2n ** 64n - 1n);
    // The shift varies the bit length, and the fixed start value makes every run test the same
    // numbers.
    edges.push(x >> BigInt(i % 64));
  }
  const max = unsigned ? 2n ** 64n - 1n : 2n ** 63n - 1n;
  const out = edges.filter((v) => v <= max);
  // -(2^63) is added by hand, since its positive counterpart lies outside the signed range.
  return unsigned ? out : [...out, ...out.map((v) => -v), -(2n ** 63n)];
}

describe('TextLongReader', () => {
  it.each([...SIGNED, ...UNSIGNED])('reads %s values as the exact decimal text', (kind) => {
    const unsigned = (UNSIGNED as readonly string[]).includes(kind);
    const values = samples(unsigned);
    const w = Writer.create();
    // Written as halves: the codec runs the library without its Long class, which reads texts exactly.
    const method = w[kind].bind(w) as (v: { low: number; high: number }) => Writer;
    for (const v of values)
      method({ low: Number(BigInt.asIntN(32, v)), high: Number(BigInt.asIntN(32, v >> 32n)) });
    const r = new TextLongReader(w.finish());
    const read = (r as unknown as Record<string, () => string>)[kind]!.bind(r);
    // One reader takes the values in written order, so a wrong advance spoils later reads.
    expect(values.map(() => read())).toEqual(values.map(String));
    expect(r.pos).toBe(r.len);
  });

  it('fails on a cut varint or fixed value as the library reader does', () => {
    for (const bytes of [[0x80], [0xff, 0xff, 0xff, 0xff, 0xff], [1, 2, 3]]) {
      const r = new TextLongReader(new Uint8Array(bytes));
      expect(() => (bytes.length === 3 ? r.fixed64() : r.int64())).toThrow(/index out of range/);
    }
    // Ten bytes is the varint limit, reached here before the buffer ends.
    const tooLong = new Uint8Array(11).fill(0xff);
    expect(() => new TextLongReader(tooLong).int64()).toThrow('invalid varint encoding');
    expect(new TextLongReader(new Uint8Array(0))).toBeInstanceOf(Reader);
  });

  it.each([
    [0, 0, false, '0'],
    [-1, -1, false, '-1'],
    [-1, -1, true, '18446744073709551615'],
    [0, 1, false, '4294967296'],
    [1, 0x200000, false, '9007199254740993'],
    [0, -0x80000000, false, '-9223372036854775808'],
  ])('writes the halves %i, %i (unsigned %s) as %s', (low, high, unsigned, text) => {
    expect(longText(low, high, unsigned)).toBe(text);
  });
});

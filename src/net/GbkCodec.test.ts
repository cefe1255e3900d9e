/*
 * Exercises the codec over the table that the test helper supplies: round trips, exact bytes,
 * refused text, damaged bytes, and tables the constructor must reject. One codec serves the whole
 * suite, and its reverse map, built on the first encode, is then reused, so the tests may run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { testGbk } from '../../tests/support/encodeMessage';
import { GbkCodec, GbkError } from './GbkCodec';

describe('GbkCodec', () => {
  const gbk = testGbk();

  it.each(['张三', '孙悟空', '齐天大圣·美猴王', 'abc测试123', '玩家_007【天庭】', '€', ''])(
    'round-trips %j',
    (name) => {
      expect(gbk.decode(gbk.encode(name))).toBe(name);
    },
  );

  it('encodes to the GBK bytes', () => {
    expect([...gbk.encode('你好A')]).toEqual([0xc4, 0xe3, 0xba, 0xc3, 0x41]);
    expect([...gbk.encode('€')]).toEqual([0x80]);
  });

  it.each([
    ['😀', 'character "😀" (U+1F600) at 1 has no GBK code', 'a😀'],
    ['한', 'character "한" (U+D55C) at 0 has no GBK code', '한국'],
    ['U+FFFD', 'character "\ufffd" (U+FFFD) at 0 has no GBK code', '\ufffd'],
  ])('refuses text with %s, naming the character', (_, message, text) => {
    expect(gbk.canEncode(text)).toBe(false);
    expect(() => gbk.encode(text)).toThrow(new GbkError(message));
  });

  it('decodes bad bytes as U+FFFD, spoiling one character only', () => {
    expect(gbk.decode(new Uint8Array([0x81]))).toBe('\ufffd');
    expect(gbk.decode(new Uint8Array([0xc4, 0xe3, 0x81]))).toBe('你\ufffd');
    // 0x20 lies below the trail range, so only the lead byte is spoiled and the space is read
    // again; 0x7f below is inside the range but has no pair, with the same result.
    expect(gbk.decode(new Uint8Array([0xa1, 0x20, 0x42]))).toBe('\ufffd B');
    expect(gbk.decode(new Uint8Array([0x81, 0x7f]))).toBe('\ufffd\x7f');
    // 20000 units flush the 4096-unit buffer four times and leave 3616 for the final call.
    const long = new Uint8Array(20000).fill(0x41);
    expect(gbk.decode(long)).toBe('A'.repeat(20000));
  });

  it.each([63, 64, 65, 5000])('decodes %i bytes alike, whether built as a short or a long text', (size) => {
    // A pair, ASCII, a lead byte before ASCII.
    const unit = [0xc4, 0xe3, 0x41, 0x81, 0x20];
    const bytes = Uint8Array.from({ length: size }, (_, i) => unit[i % unit.length]!);
    const whole = Math.floor(size / unit.length);
    const rest = gbk.decode(bytes.subarray(whole * unit.length));
    expect(gbk.decode(bytes)).toBe('你A\ufffd '.repeat(whole) + rest);
  });

  it('refuses a table of the wrong size or kind', () => {
    expect(() => new GbkCodec(new Uint8Array(10))).toThrow(GbkError);
    // The size is right here, so only the missing magic bytes can cause the refusal.
    const table = new Uint8Array(GbkCodec.TABLE_SIZE);
    expect(() => new GbkCodec(table)).toThrow('not a GBK code table');
  });
});

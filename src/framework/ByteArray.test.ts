/*
 * Checks the byte buffer's typed reads and writes, its position handling and its in-place
 * inflation. The fixed-width cases start from literal bytes, so their expected values do not
 * depend on the write methods, while the round trips write, rewind to 0 and read back in the same
 * order. Failing reads and inflations are checked for what they leave behind as well as for their
 * error.
 */
import { describe, expect, it } from 'vitest';
import { deflate, ZlibError } from '../engine/zlib';
import { ByteArray } from './ByteArray';
import { int64FromBigInt, int64ToBigInt, int64ToNumber } from './Int64';

const of = (...bytes: number[]) => new ByteArray(new Uint8Array(bytes));

describe('ByteArray', () => {
  // The rows sit on the sign boundaries: 0x80 is -128 read as signed and 128 read as unsigned.
  it.each([
    ['readByte', [0x7f], 127],
    ['readByte', [0x80], -128],
    ['readByte', [0xff], -1],
    ['readUnsignedByte', [0x80], 128],
    ['readShort', [0x7f, 0xff], 32767],
    ['readShort', [0x80, 0x00], -32768],
    ['readUnsignedShort', [0xff, 0xfe], 65534],
    ['readInt', [0x7f, 0xff, 0xff, 0xff], 0x7fffffff],
    ['readInt', [0x80, 0x00, 0x00, 0x00], -0x80000000],
    ['readUnsignedInt', [0x80, 0x00, 0x00, 0x00], 0x80000000],
    ['readUnsignedInt', [0xff, 0xff, 0xff, 0xff], 0xffffffff],
  ] as const)('%s of %j is %d (big-endian)', (read, bytes, value) => {
    const b = of(...bytes);
    expect(b[read]()).toBe(value);
    // Nothing left over proves that the read consumed its full width, not just that the value came
    // out right.
    expect(b.bytesAvailable).toBe(0);
  });

  it('writes what it reads, in either byte order', () => {
    for (const littleEndian of [false, true]) {
      const b = new ByteArray();
      b.littleEndian = littleEndian;
      // Integer writes keep only the low bits, so 255 comes back from the signed read as -1, as
      // does 0xffffffff from `readInt`.
      b.writeByte(255);
      b.writeShort(-2);
      b.writeInt(0xffffffff);
      b.writeUnsignedInt(0x80000000);
      b.writeFloat(1.5);
      b.writeDouble(-0.1);
      b.writeInt64(-2n);
      b.position = 0;
      expect([b.readByte(), b.readShort(), b.readInt(), b.readUnsignedInt()]).toEqual([
        -1, -2, -1, 0x80000000,
      ]);
      expect([b.readFloat(), b.readDouble()]).toEqual([1.5, -0.1]);
      expect(int64ToBigInt(b.readInt64())).toBe(-2n);
    }
    // A round trip would also pass if reads and writes shared a wrong byte order, so the stored
    // bytes are compared directly: 0x0102 is 1, 2 big-endian and 2, 1 little-endian.
    const big = new ByteArray();
    big.writeShort(0x0102);
    const little = new ByteArray();
    little.littleEndian = true;
    little.writeShort(0x0102);
    expect([...big.bytes, ...little.bytes]).toEqual([1, 2, 2, 1]);
  });

  it('reads 64-bit values as the codec holds them, signed or not', () => {
    const b = of(
      0xff,
      0xff,
      0xff,
      0xff,
      0xff,
      0xff,
      0xff,
      0xfe,
      0x00,
      0x00,
      0x00,
      0x01,
      0x80,
      0x00,
      0x00,
      0x00,
    );
    expect(b.readInt64()).toEqual({ low: -2, high: -1, unsigned: false });
    b.position = 0;
    const u = b.readUnsignedInt64();
    // The same eight bytes that gave -2 signed give 2^64 - 2 here; only the `unsigned` flag of the
    // pair differs.
    expect(int64ToBigInt(u)).toBe(0xfffffffffffffffen);
    const mixed = b.readInt64();
    // The high half is 1 and the low half is 0x80000000, which is negative as a signed 32-bit
    // number. It has to count as +2^31, giving 2^32 + 2^31.
    expect(int64ToNumber(mixed)).toBe(2 ** 32 + 2 ** 31);
    expect(int64FromBigInt(2n ** 63n, true)).toEqual({ low: 0, high: -0x80000000, unsigned: true });
  });

  it.each([
    ['readInt', (b: ByteArray) => b.readInt(), 12, 'readInt: index out of range: 12 + 4 > 14'],
    ['readDouble', (b: ByteArray) => b.readDouble(), 10, 'readDouble: index out of range: 10 + 8 > 14'],
    [
      'readUTFBytes',
      (b: ByteArray) => b.readUTFBytes(3),
      13,
      'readUTFBytes: index out of range: 13 + 3 > 14',
    ],
    ['readUTF', (b: ByteArray) => b.readUTF(), 0, 'readUTF: index out of range: 2 + 3855 > 14'],
  ])('a %s past the end throws, naming the read, and keeps the position', (_, read, at, message) => {
    // With each byte 0x0f, `readUTF` finds the length 0x0f0f = 3855. It has already moved past
    // those two bytes when it fails, so it must put the position back to 0 itself.
    const b = new ByteArray(new Uint8Array(14).fill(0x0f));
    b.position = at;
    expect(() => read(b)).toThrow(new RangeError(message));
    expect(b.position).toBe(at);
  });

  it('refuses a position outside the bytes held', () => {
    const b = of(1, 2);
    expect(() => {
      b.position = 3;
    }).toThrow('position out of range: 3 not in 0..2');
    // The position may equal the length: that is the end, where nothing is left to read but a
    // write can append.
    b.position = 2;
    expect(b.bytesAvailable).toBe(0);
  });

  it('writes and reads UTF-8 texts with and without a length', () => {
    const b = new ByteArray();
    b.writeUTF('加载地图');
    b.writeUTFBytes('ok');
    // Each of the four characters takes 3 bytes in UTF-8, so this is a 2-byte length, 12 bytes of
    // text and 2 for "ok".
    expect(b.length).toBe(2 + 12 + 2);
    b.position = 0;
    expect(b.readUTF()).toBe('加载地图');
    expect(b.readUTFBytes(2)).toBe('ok');
    expect(() => b.writeUTF('x'.repeat(70_000))).toThrow(
      'writeUTF: text of 70000 bytes is longer than 65535',
    );
  });

  it('moves bytes between buffers and overwrites in place', () => {
    const source = of(1, 2, 3, 4, 5);
    source.position = 1;
    const target = of(9, 9);
    // Takes 2, 3, 4 from position 1 and puts them at offset 1 of a two-byte target, which
    // overwrites one byte and grows to four.
    source.readBytes(target, 1, 3);
    expect([...target.bytes]).toEqual([9, 2, 3, 4]);
    expect([target.position, source.position]).toEqual([0, 4]);
    // Length 0 means the rest, here the single byte 5; offset 4 equals the target's length, so it
    // is appended.
    source.readBytes(target, 4);
    expect([...target.bytes]).toEqual([9, 2, 3, 4, 5]);
    expect(() => source.readBytes(target, 0, 1)).toThrow('readBytes: index out of range: 5 + 1 > 5');

    const b = of(0, 0, 0, 0);
    b.position = 1;
    // Skips the 7 and writes 8 and 9 at positions 1 and 2, so the next byte lands at 3 and the
    // length stays 4.
    b.writeBytes(new Uint8Array([7, 8, 9]), 1);
    b.writeByte(1);
    expect([...b.bytes]).toEqual([0, 8, 9, 1]);
    b.clear();
    expect([b.length, b.position]).toEqual([0, 0]);
  });

  it('inflates in place and keeps a corrupt or oversized stream untouched', () => {
    const text = new TextEncoder().encode('mapCfg'.repeat(50));
    const b = new ByteArray(deflate(text));
    // Inflation takes the whole buffer whatever the position, then rewinds to 0.
    b.position = 3;
    b.uncompress();
    expect([b.position, b.length]).toEqual([0, text.length]);
    expect(b.readUTFBytes(6)).toBe('mapCfg');

    const packed = deflate(text);
    const corrupt = packed.slice();
    // A zlib stream ends in a 4-byte checksum, so the sixth byte from the end belongs to the
    // compressed data.
    corrupt[corrupt.length - 6] ^= 0xff;
    for (const [bytes, limit] of [
      [corrupt, undefined],
      [packed.subarray(0, 5), undefined],
      [packed, 10],
    ] as const) {
      const c = new ByteArray(bytes);
      expect(() => c.uncompress(limit)).toThrow(ZlibError);
      expect([...c.bytes]).toEqual([...bytes]);
    }
  });
});

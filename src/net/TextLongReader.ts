// A wire reader that gives 64-bit integers as decimal texts, and GBK-marked fields as texts where the
// codec's decoders read them through `gbk`, so decoded records need no pass over those fields afterwards.
// Nested messages and map keys are read through the same reader.
import { Reader } from 'protobufjs/light';
import type { GbkCodec } from './GbkCodec';

const TWO_32 = 4294967296;

const ZEROS = ['', '0', '00', '000', '0000', '00000', '000000', '0000000'];

/** The decimal text of an integer 0 <= n < 2^53, in two smaller numbers (faster than a large number's text). */
function decimal(n: number): string {
  if (n < 0x80000000) return '' + n;
  let high = Math.floor(n / 1e8);
  let low = n - high * 1e8;
  if (low < 0) {
    high--;
    low += 1e8;
  } else if (low >= 1e8) {
    high++;
    low -= 1e8;
  }
  const digits = '' + low;
  return high + ZEROS[8 - digits.length]! + digits;
}

/** The decimal text of a 64-bit value given as its low and high 32 bits. */
export function longText(low: number, high: number, unsigned: boolean): string {
  const hi = unsigned ? high >>> 0 : high | 0;
  // Exact as numbers below 2^53.
  if (hi >= 0 && hi < 0x200000) return decimal(hi * TWO_32 + (low >>> 0));
  if (hi < 0 && hi >= -0x200000) return '-' + decimal(-(hi * TWO_32 + (low >>> 0)));
  return ((BigInt(hi) << 32n) + BigInt(low >>> 0)).toString();
}

function outOfRange(reader: Reader, length: number): RangeError {
  return new RangeError(`index out of range: ${reader.pos} + ${length} > ${reader.len}`);
}

// The halves of the last value read (no allocation per value).
let lo = 0;
let hi = 0;

function readVarint64(r: Reader): void {
  const buf = r.buf;
  let low = 0;
  let high = 0;
  for (let i = 0; i < 10; i++) {
    if (r.pos >= r.len) throw outOfRange(r, 1);
    const b = buf[r.pos++]!;
    if (i < 4) low |= (b & 127) << (i * 7);
    else if (i === 4) {
      low |= (b & 127) << 28;
      high |= (b & 127) >> 4;
    } else high |= (b & 127) << (i * 7 - 32);
    if (b < 128) {
      lo = low >>> 0;
      hi = high >>> 0;
      return;
    }
  }
  throw new Error('invalid varint encoding');
}

function readFixed64(r: Reader): void {
  if (r.pos + 8 > r.len) throw outOfRange(r, 8);
  const b = r.buf;
  const p = r.pos;
  lo = (b[p]! | (b[p + 1]! << 8) | (b[p + 2]! << 16) | (b[p + 3]! << 24)) >>> 0;
  hi = (b[p + 4]! | (b[p + 5]! << 8) | (b[p + 6]! << 16) | (b[p + 7]! << 24)) >>> 0;
  r.pos = p + 8;
}

/** What the decode of one message may spend. */
export interface DecodeBudget {
  /** Length-delimited values (messages, texts, byte strings, map entries, packed runs) and 64-bit values. */
  elements: number;
  /** Bytes that embedded zlib streams may still inflate to. */
  bytes: number;
}

/** A decode that would spend more than its budget. */
export class DecodeBudgetError extends Error {
  override name = 'DecodeBudgetError';
}

/** Reads messages for our records; pass it to a type's `decode`. */
export class TextLongReader extends Reader {
  /** Values this reader may still read (see `DecodeBudget.elements`); unlimited unless set. */
  elementsLeft = Infinity;
  /** Decodes GBK fields as they are read; without one they are read as bytes, for a pass afterwards. */
  gbkCodec: GbkCodec | null = null;
}

function spend(r: TextLongReader): void {
  if (--r.elementsLeft < 0) {
    r.elementsLeft = 0;
    throw new DecodeBudgetError('more values than the decode budget of one message allows');
  }
}

type TextRead = (this: TextLongReader) => string;
const proto = TextLongReader.prototype as unknown as Record<string, TextRead>;
// Every element that costs memory of its own is a length-delimited value (read through `size`) or a
// 64-bit value (a text here); empty ones take 2 bytes on the wire and far more once decoded.
const baseSize = (Reader.prototype as unknown as { size: (this: Reader) => number }).size;
(TextLongReader.prototype as unknown as { size: (this: TextLongReader) => number }).size = function () {
  spend(this);
  return baseSize.call(this);
};
proto.int64 = function () {
  spend(this);
  readVarint64(this);
  return longText(lo, hi, false);
};
proto.uint64 = function () {
  spend(this);
  readVarint64(this);
  return longText(lo, hi, true);
};
proto.sint64 = function () {
  spend(this);
  readVarint64(this);
  const mask = -(lo & 1);
  const low = ((lo >>> 1) | (hi << 31)) ^ mask;
  const high = (hi >>> 1) ^ mask;
  return longText(low, high, false);
};
proto.fixed64 = function () {
  spend(this);
  readFixed64(this);
  return longText(lo, hi, true);
};
proto.sfixed64 = function () {
  spend(this);
  readFixed64(this);
  return longText(lo, hi, false);
};

/** Reads a GBK-marked field: its text read in place, or its bytes without a GBK codec. */
function readGbk(this: TextLongReader): string | Uint8Array {
  const length = this.size(); // spends one value, as `bytes` does
  const start = this.pos;
  const end = start + length;
  if (end > this.len) throw outOfRange(this, length);
  this.pos = end;
  return this.gbkCodec ? this.gbkCodec.decodeRange(this.buf, start, end) : this.raw(start, end);
}
(TextLongReader.prototype as unknown as { gbk: typeof readGbk }).gbk = readGbk;
// A plain reader (bytes given to a type's decoder directly) reads such fields as bytes.
const plain = Reader.prototype as unknown as { gbk?: unknown; bytes: unknown };
plain.gbk ??= plain.bytes;

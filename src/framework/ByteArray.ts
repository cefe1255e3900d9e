import { DEFAULT_INFLATE_LIMIT, inflate } from '../engine/zlib';
import { type Int64, int64FromBigInt } from './Int64';

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const MIN_CAPACITY = 16;
const MAX_UTF_LENGTH = 0xffff;

/**
 * A growable byte buffer with a read and write position: typed reads and writes of integers, floats and
 * UTF-8 texts, and zlib inflation in place. Multi-byte values are big-endian unless `littleEndian` is set.
 * A read past the end throws a `RangeError` that names the read and the indices.
 */
export class ByteArray {
  /** Byte order of multi-byte values; big-endian (network order) by default. */
  littleEndian = false;
  private buf: Uint8Array;
  private view: DataView;
  private len = 0;
  private pos = 0;

  /** A buffer holding a copy of `source`, read from its start. */
  constructor(source?: Uint8Array | ArrayBuffer) {
    const bytes =
      source === undefined ? null : source instanceof Uint8Array ? source : new Uint8Array(source);
    this.buf = new Uint8Array(Math.max(MIN_CAPACITY, bytes?.length ?? 0));
    this.view = new DataView(this.buf.buffer);
    if (bytes) {
      this.buf.set(bytes);
      this.len = bytes.length;
    }
  }

  /** Number of bytes held. */
  get length(): number {
    return this.len;
  }

  /** Where the next read or write happens, from 0 to `length`. */
  get position(): number {
    return this.pos;
  }

  set position(value: number) {
    if (!Number.isInteger(value) || value < 0 || value > this.len)
      throw new RangeError(`position out of range: ${value} not in 0..${this.len}`);
    this.pos = value;
  }

  /** Bytes left to read from `position`. */
  get bytesAvailable(): number {
    return this.len - this.pos;
  }

  /** The bytes held, as a view that stays valid until the next write. */
  get bytes(): Uint8Array {
    return this.buf.subarray(0, this.len);
  }

  /** Empties the buffer. */
  clear(): void {
    this.buf = new Uint8Array(MIN_CAPACITY);
    this.view = new DataView(this.buf.buffer);
    this.len = 0;
    this.pos = 0;
  }

  /** Signed 8-bit. */
  readByte(): number {
    return this.view.getInt8(this.take(1, 'readByte'));
  }

  readUnsignedByte(): number {
    return this.buf[this.take(1, 'readUnsignedByte')]!;
  }

  /** Signed 16-bit. */
  readShort(): number {
    return this.view.getInt16(this.take(2, 'readShort'), this.littleEndian);
  }

  readUnsignedShort(): number {
    return this.view.getUint16(this.take(2, 'readUnsignedShort'), this.littleEndian);
  }

  /** Signed 32-bit. */
  readInt(): number {
    return this.view.getInt32(this.take(4, 'readInt'), this.littleEndian);
  }

  readUnsignedInt(): number {
    return this.view.getUint32(this.take(4, 'readUnsignedInt'), this.littleEndian);
  }

  /** Signed 64-bit, as two 32-bit halves. */
  readInt64(): Int64 {
    return this.read64('readInt64', false);
  }

  /** Unsigned 64-bit, as two 32-bit halves. */
  readUnsignedInt64(): Int64 {
    return this.read64('readUnsignedInt64', true);
  }

  /** 32-bit float. */
  readFloat(): number {
    return this.view.getFloat32(this.take(4, 'readFloat'), this.littleEndian);
  }

  /** 64-bit float. */
  readDouble(): number {
    return this.view.getFloat64(this.take(8, 'readDouble'), this.littleEndian);
  }

  /** `length` bytes decoded as UTF-8. */
  readUTFBytes(length: number): string {
    const at = this.take(this.count(length, 'readUTFBytes'), 'readUTFBytes');
    return decoder.decode(this.buf.subarray(at, at + length));
  }

  /** A UTF-8 text preceded by its byte length as an unsigned 16-bit number. */
  readUTF(): string {
    const start = this.pos;
    const length = this.readUnsignedShort();
    if (length > this.bytesAvailable) {
      this.pos = start;
      throw this.outOfRange('readUTF', start + 2, length);
    }
    return this.readUTFBytes(length);
  }

  /**
   * Moves `length` bytes (0: all that are left) from `position` into `target` at `offset`; the target
   * grows as needed and keeps its position.
   */
  readBytes(target: ByteArray, offset = 0, length = 0): void {
    const n = length === 0 ? this.bytesAvailable : this.count(length, 'readBytes');
    if (!Number.isInteger(offset) || offset < 0 || offset > target.len)
      throw new RangeError(`readBytes: offset out of range: ${offset} not in 0..${target.len}`);
    const at = this.take(n, 'readBytes');
    // Copy first: the target may be this buffer.
    const chunk = this.buf.slice(at, at + n);
    target.putAt(offset, chunk, false);
  }

  writeByte(value: number): void {
    const at = this.grow(1);
    this.view.setInt8(at, value);
  }

  writeShort(value: number): void {
    const at = this.grow(2);
    this.view.setInt16(at, value, this.littleEndian);
  }

  /** 32 bits of a signed or unsigned value. */
  writeInt(value: number): void {
    const at = this.grow(4);
    this.view.setInt32(at, value, this.littleEndian);
  }

  writeUnsignedInt(value: number): void {
    const at = this.grow(4);
    this.view.setUint32(at, value, this.littleEndian);
  }

  /** 64 bits of a pair of halves or of a bigint (wrapped to 64 bits). */
  writeInt64(value: Int64 | bigint): void {
    const pair = typeof value === 'bigint' ? int64FromBigInt(value) : value;
    const at = this.grow(8);
    const [first, second] = this.littleEndian ? [pair.low, pair.high] : [pair.high, pair.low];
    this.view.setInt32(at, first, this.littleEndian);
    this.view.setInt32(at + 4, second, this.littleEndian);
  }

  writeFloat(value: number): void {
    const at = this.grow(4);
    this.view.setFloat32(at, value, this.littleEndian);
  }

  writeDouble(value: number): void {
    const at = this.grow(8);
    this.view.setFloat64(at, value, this.littleEndian);
  }

  /** The text's UTF-8 bytes, without a length. */
  writeUTFBytes(text: string): void {
    this.putAt(this.pos, encoder.encode(text), true);
  }

  /** The text's UTF-8 bytes preceded by their length as an unsigned 16-bit number. */
  writeUTF(text: string): void {
    const bytes = encoder.encode(text);
    if (bytes.length > MAX_UTF_LENGTH)
      throw new RangeError(`writeUTF: text of ${bytes.length} bytes is longer than ${MAX_UTF_LENGTH}`);
    const at = this.grow(2);
    this.view.setUint16(at, bytes.length, this.littleEndian);
    this.putAt(this.pos, bytes, true);
  }

  /** Writes `length` bytes (0: to the end) of `source` from `offset`. */
  writeBytes(source: ByteArray | Uint8Array, offset = 0, length = 0): void {
    const bytes = source instanceof ByteArray ? source.bytes : source;
    if (!Number.isInteger(offset) || offset < 0 || offset > bytes.length)
      throw new RangeError(`writeBytes: offset out of range: ${offset} not in 0..${bytes.length}`);
    const n = length === 0 ? bytes.length - offset : this.count(length, 'writeBytes');
    if (offset + n > bytes.length)
      throw new RangeError(`writeBytes: index out of range: ${offset} + ${n} > ${bytes.length}`);
    this.putAt(this.pos, bytes.slice(offset, offset + n), true);
  }

  /**
   * Inflates the whole buffer as a zlib stream, in place, and moves to its start. A corrupt, truncated or
   * oversized stream throws `ZlibError` and leaves the buffer as it was.
   */
  uncompress(limit = DEFAULT_INFLATE_LIMIT): void {
    const out = inflate(this.bytes, limit);
    this.buf = new Uint8Array(Math.max(MIN_CAPACITY, out.length));
    this.buf.set(out);
    this.view = new DataView(this.buf.buffer);
    this.len = out.length;
    this.pos = 0;
  }

  /** Reserves `n` bytes to read at `position` and moves past them; answers where they start. */
  private take(n: number, what: string): number {
    const at = this.pos;
    if (at + n > this.len) throw this.outOfRange(what, at, n);
    this.pos = at + n;
    return at;
  }

  private outOfRange(what: string, at: number, n: number): RangeError {
    return new RangeError(`${what}: index out of range: ${at} + ${n} > ${this.len}`);
  }

  private count(n: number, what: string): number {
    if (!Number.isInteger(n) || n < 0) throw new RangeError(`${what}: invalid length ${n}`);
    return n;
  }

  private read64(what: string, unsigned: boolean): Int64 {
    const at = this.take(8, what);
    const first = this.view.getInt32(at, this.littleEndian);
    const second = this.view.getInt32(at + 4, this.littleEndian);
    return this.littleEndian
      ? { low: first, high: second, unsigned }
      : { low: second, high: first, unsigned };
  }

  /**
   * Makes room for `n` bytes at `position`, moves past them and answers where they start. It may replace
   * the buffer and its view, so callers read `this.view` only after it returns.
   */
  private grow(n: number): number {
    const at = this.pos;
    this.ensure(at + n);
    this.pos = at + n;
    if (this.pos > this.len) this.len = this.pos;
    return at;
  }

  /** Writes bytes at `at`, growing the buffer; with `move` the position goes to their end. */
  private putAt(at: number, bytes: Uint8Array, move: boolean): void {
    const end = at + bytes.length;
    this.ensure(end);
    this.buf.set(bytes, at);
    if (end > this.len) this.len = end;
    if (move) this.pos = end;
  }

  private ensure(capacity: number): void {
    if (capacity <= this.buf.length) return;
    let size = this.buf.length;
    while (size < capacity) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.len));
    this.buf = next;
    this.view = new DataView(next.buffer);
  }
}

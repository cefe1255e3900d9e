/*
 * Packs named tables and XML texts into one byte array, a directory followed by a single
 * compressed stream. Each entry becomes a body that refers to its strings by index into a pool
 * shared by all entries, so a body may point at strings stored by an earlier one and the order of
 * entries matters. The directory is written last, because it needs the compressed length and
 * checksum of each body.
 */
import { deflateParts } from '../engine/zlib';
import {
  BUNDLE_MAGIC,
  BUNDLE_VERSION,
  type BundleEntry,
  ENTRY_TABLE,
  ENTRY_XML,
  VARINT_MAX,
} from './bundleFormat';
import { crc32 } from './crc32';

/** A growing byte buffer with the bundle's primitive writes. */
class ByteSink {
  private buf = new Uint8Array(1024);
  length = 0;

  /**
   * Must run before each write, as a typed array silently ignores writes past its end. Capacity
   * doubles until the data fits: with 1000 of 1024 bytes used and 1100 more wanted, 2048 is too
   * small and 4096 is taken.
   */
  private room(n: number): void {
    if (this.length + n <= this.buf.length) return;
    let size = this.buf.length * 2;
    while (size < this.length + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buf.subarray(0, this.length));
    this.buf = next;
  }

  u8(v: number): void {
    this.room(1);
    this.buf[this.length++] = v;
  }

  u32(v: number): void {
    this.room(4);
    this.buf[this.length++] = v >>> 24;
    this.buf[this.length++] = (v >>> 16) & 0xff;
    this.buf[this.length++] = (v >>> 8) & 0xff;
    this.buf[this.length++] = v & 0xff;
  }

  /**
   * Seven bits per byte, lowest first, with the high bit set while more follow: 300 is written as
   * 0xAC 0x02. Division is used because a shift would cut the value to 32 bits.
   */
  varint(v: number): void {
    if (!Number.isInteger(v) || v < 0 || v > VARINT_MAX) throw new Error(`value out of range: ${v}`);
    this.room(5);
    while (v > 0x7f) {
      this.buf[this.length++] = (v & 0x7f) | 0x80;
      v = Math.floor(v / 128);
    }
    this.buf[this.length++] = v;
  }

  bytes(b: Uint8Array): void {
    this.room(b.length);
    this.buf.set(b, this.length);
    this.length += b.length;
  }

  done(): Uint8Array {
    return this.buf.slice(0, this.length);
  }
}

/**
 * Under the `u` flag a proper surrogate pair counts as one character, so only an unpaired half
 * matches. TextEncoder would replace such a half, and the text would not read back the same.
 */
const LONE_SURROGATE = /\p{Cs}/u;

function isAscii(s: string): boolean {
  for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) > 0x7f) return false;
  return true;
}
const encoder = new TextEncoder();

/**
 * Writes entries into a configuration-table bundle (layout in docs/formats.md). Throws when two entries
 * share a name, a name is empty, or a text is not well-formed UTF-16.
 */
export function writeTableBundle(entries: readonly BundleEntry[]): Uint8Array {
  const pool = new Map<string, number>();
  const seen = new Set<string>();
  const bodies: Uint8Array[] = [];

  for (const entry of entries) {
    if (entry.name === '') throw new Error('bundle entry without a name');
    if (LONE_SURROGATE.test(entry.name))
      throw new Error(`bundle entry name is not well-formed: ${entry.name}`);
    if (seen.has(entry.name)) throw new Error(`two bundle entries named "${entry.name}"`);
    seen.add(entry.name);

    // First pass: the strings this entry adds to the pool. ASCII ones are numbered first and stored apart,
    // so the reader decodes them into compact one-byte strings.
    const fresh = new Set<string>();
    const note = (s: string): void => {
      if (!pool.has(s) && !fresh.has(s)) {
        if (LONE_SURROGATE.test(s)) throw new Error(`entry "${entry.name}": text is not well-formed: ${s}`);
        fresh.add(s);
      }
    };
    if (entry.kind === 'table') {
      for (const h of entry.headers) note(h);
      for (const row of entry.rows) for (const cell of row) note(cell);
    } else note(entry.text);
    const ascii: string[] = [];
    const other: string[] = [];
    for (const s of fresh) (isAscii(s) ? ascii : other).push(s);
    // `pool.size` is read before the insertion, so it is the next free index. The numbering has to
    // follow the order in which the groups are written below: ASCII first, then the rest.
    for (const s of ascii) pool.set(s, pool.size);
    for (const s of other) pool.set(s, pool.size);
    const index = (s: string): number => pool.get(s)!;

    const body = new ByteSink();
    for (const group of [ascii, other]) {
      body.varint(group.length);
      // These lengths count UTF-16 units, while the total below counts encoded bytes: '金币' is 2
      // here and 6 there.
      for (const s of group) body.varint(s.length);
      const text = encoder.encode(group.join(''));
      body.varint(text.length);
      body.bytes(text);
    }
    if (entry.kind === 'table') {
      body.varint(entry.headers.length);
      for (const h of entry.headers) body.varint(index(h));
      body.varint(entry.rows.length);
      for (const row of entry.rows) {
        body.varint(row.length);
        for (const cell of row) body.varint(index(cell));
      }
    } else {
      body.varint(index(entry.text));
    }
    bodies.push(body.done());
  }

  const { bytes: stream, ends } = deflateParts(bodies, 9);

  const dir = new ByteSink();
  for (const b of BUNDLE_MAGIC) dir.u8(b);
  dir.u8(BUNDLE_VERSION);
  dir.varint(entries.length);
  let from = 0;
  entries.forEach((entry, i) => {
    dir.u8(entry.kind === 'table' ? ENTRY_TABLE : ENTRY_XML);
    const name = encoder.encode(entry.name);
    dir.varint(name.length);
    dir.bytes(name);
    dir.varint(bodies[i]!.length);
    // `ends` are running offsets into the stream, so ends of 40 and 100 give lengths of 40 and 60.
    dir.varint(ends[i]! - from);
    dir.u32(crc32(stream.subarray(from, ends[i])));
    from = ends[i]!;
  });
  // Whatever the stream holds after the last body gets its own length and checksum.
  dir.varint(stream.length - from);
  dir.u32(crc32(stream.subarray(from)));
  // A copy taken before the directory's checksum is appended, so the checksum covers all bytes
  // ahead of it.
  const head = dir.done();
  dir.u32(crc32(head));
  dir.bytes(stream);
  return dir.done();
}

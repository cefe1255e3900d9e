import { ZlibError, inflateExact } from '../engine/zlib';
import {
  BUNDLE_INFLATE_LIMIT,
  BUNDLE_MAGIC,
  BUNDLE_VERSION,
  ENTRY_TABLE,
  ENTRY_XML,
  VARINT_MAX,
} from './bundleFormat';
import { crc32 } from './crc32';

/** Where configuration tables come from: the table bundle, or a stand-in in tests. */
export interface TableSource {
  /** Header texts of a table, or nothing when the source has no such table. */
  headers(name: string): readonly string[] | undefined;
  /** Rows of a table (each a fresh list of cell texts, the key first), or nothing. */
  rows(name: string): string[][] | undefined;
  /** Text of an XML entry, or nothing. */
  xml(name: string): string | undefined;
}

/** A bundle that cannot be read; `entry` names the part where reading failed. */
export class TableBundleError extends Error {
  override name = 'TableBundleError';

  constructor(
    /** The entry's name (`entry "mydb_x"`), or "directory", "stream" or "end of stream". */
    readonly entry: string,
    detail: string,
  ) {
    super(`table bundle, ${entry}: ${detail}`);
  }
}

/** Reads the bundle's primitives within one part, failing with that part's name. */
class Cursor {
  at: number;

  constructor(
    private readonly bytes: Uint8Array,
    public where: string,
    at = 0,
    private readonly end = bytes.length,
  ) {
    this.at = at;
  }

  fail(detail: string): never {
    throw new TableBundleError(this.where, detail);
  }

  get left(): number {
    return this.end - this.at;
  }

  u8(): number {
    if (this.at >= this.end) this.fail('ends early');
    return this.bytes[this.at++]!;
  }

  u32(): number {
    if (this.end - this.at < 4) this.fail('ends early');
    const b = this.bytes;
    const at = this.at;
    this.at += 4;
    return ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;
  }

  varint(): number {
    const b = this.bytes;
    let v = 0;
    let scale = 1;
    for (let i = 0; i < 5; i++) {
      if (this.at >= this.end) this.fail('ends early');
      const byte = b[this.at++]!;
      v += (byte & 0x7f) * scale;
      if (byte < 0x80) {
        if (v > VARINT_MAX) break;
        return v;
      }
      scale *= 128;
    }
    return this.fail(`bad number at byte ${this.at}`);
  }

  /** A count of items that take at least one byte each, so a bad count cannot ask for huge memory. */
  count(): number {
    const n = this.varint();
    if (n > this.left) this.fail(`count ${n} exceeds the ${this.left} bytes left`);
    return n;
  }

  /** Reads `count` pool indices below `poolSize` into `out` from position `n`; answers the next position. */
  indices(count: number, poolSize: number, out: Uint32Array, n: number): number {
    const b = this.bytes;
    const end = this.end;
    let at = this.at;
    for (let i = 0; i < count; i++) {
      let v = 0;
      let scale = 1;
      let byte: number;
      do {
        if (at >= end || scale > 0x10000000) {
          this.at = at;
          this.fail(at >= end ? 'ends early' : `bad number at byte ${at}`);
        }
        byte = b[at++]!;
        v += (byte & 0x7f) * scale;
        scale *= 128;
      } while (byte >= 0x80);
      if (v >= poolSize) {
        this.at = at;
        this.fail(`string ${v} is not in the pool of ${poolSize}`);
      }
      out[n++] = v;
    }
    this.at = at;
    return n;
  }

  take(n: number): Uint8Array {
    if (n > this.end - this.at) this.fail('ends early');
    const out = this.bytes.subarray(this.at, this.at + n);
    this.at += n;
    return out;
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

interface DirEntry {
  kind: number;
  name: string;
  size: number;
  packed: number;
  crc: number;
}

interface StoredTable {
  headers: readonly string[];
  /** Pool index of every cell, row after row. */
  cells: Uint32Array;
  /** Where each row starts in `cells`; one more than the row count. */
  starts: Uint32Array;
}

/** A read configuration-table bundle: tables of text cells over one shared string pool, and XML entries. */
export class TableBundle implements TableSource {
  private readonly tables = new Map<string, StoredTable>();
  private readonly docs = new Map<string, string>();

  private constructor(private readonly pool: readonly string[]) {}

  /**
   * Reads a whole bundle. Throws `TableBundleError` naming the part where reading failed when the bundle is
   * corrupt, truncated or not a bundle; nothing of a bad bundle is kept.
   */
  static read(bytes: Uint8Array): TableBundle {
    const dir = readDirectory(bytes);
    const stream = bytes.subarray(dir.streamAt);
    let total = 0;
    for (const e of dir.entries) total += e.size;
    if (total > BUNDLE_INFLATE_LIMIT) {
      throw new TableBundleError('directory', `declares ${total} bytes, more than ${BUNDLE_INFLATE_LIMIT}`);
    }
    let data: Uint8Array;
    try {
      data = inflateExact(stream, total);
    } catch (error) {
      if (error instanceof ZlibError) throw new TableBundleError('stream', error.message);
      throw error;
    }
    if (data.length !== total) {
      throw new TableBundleError('stream', `inflates to ${data.length} bytes, the directory says ${total}`);
    }

    const pool: string[] = [];
    const bundle = new TableBundle(pool);
    let at = 0;
    for (const e of dir.entries) {
      const c = new Cursor(data, `entry "${e.name}"`, at, at + e.size);
      readStrings(c, pool);
      readStrings(c, pool);
      if (e.kind === ENTRY_TABLE) bundle.tables.set(e.name, readTable(c, pool));
      else bundle.docs.set(e.name, pool[poolIndex(c, pool)]!);
      if (c.left !== 0) c.fail(`${c.left} bytes left over`);
      at += e.size;
    }
    return bundle;
  }

  /** Names of the tables, in bundle order. */
  get tableNames(): string[] {
    return [...this.tables.keys()];
  }

  /** Names of the XML entries, in bundle order. */
  get xmlNames(): string[] {
    return [...this.docs.keys()];
  }

  headers(name: string): readonly string[] | undefined {
    return this.tables.get(name)?.headers;
  }

  rows(name: string): string[][] | undefined {
    const t = this.tables.get(name);
    if (t === undefined) return undefined;
    const { cells, starts } = t;
    const pool = this.pool;
    const rows = new Array<string[]>(starts.length - 1);
    for (let r = 0; r < rows.length; r++) {
      const from = starts[r]!;
      const row = new Array<string>(starts[r + 1]! - from);
      for (let i = 0; i < row.length; i++) row[i] = pool[cells[from + i]!]!;
      rows[r] = row;
    }
    return rows;
  }

  xml(name: string): string | undefined {
    return this.docs.get(name);
  }
}

function readDirectory(bytes: Uint8Array): { entries: DirEntry[]; streamAt: number } {
  const c = new Cursor(bytes, 'directory');
  for (const b of BUNDLE_MAGIC) if (c.left === 0 || c.u8() !== b) c.fail('not a table bundle');
  const version = c.u8();
  if (version !== BUNDLE_VERSION) c.fail(`version ${version} is not supported`);
  const count = c.count();
  const entries: DirEntry[] = [];
  for (let i = 0; i < count; i++) {
    c.where = `directory, entry ${i + 1} of ${count}`;
    const kind = c.u8();
    let name: string;
    try {
      name = utf8.decode(c.take(c.varint()));
    } catch (error) {
      if (error instanceof TableBundleError) throw error;
      return c.fail('name is not UTF-8');
    }
    c.where = `directory, entry "${name}"`;
    entries.push({ kind, name, size: c.varint(), packed: c.varint(), crc: c.u32() });
  }
  c.where = 'directory';
  const tail = c.varint();
  const tailCrc = c.u32();
  const dirEnd = c.at;
  const dirCrc = c.u32();
  if (crc32(bytes.subarray(0, dirEnd)) !== dirCrc) c.fail('corrupt (checksum mismatch)');

  const names = new Set<string>();
  for (const e of entries) {
    const where = `entry "${e.name}"`;
    if (e.kind !== ENTRY_TABLE && e.kind !== ENTRY_XML)
      throw new TableBundleError(where, `unknown kind ${e.kind}`);
    if (e.name === '' || names.has(e.name)) throw new TableBundleError(where, 'name empty or used twice');
    names.add(e.name);
  }

  // Each entry owns a run of the zlib stream, so a short or damaged file names the entry it hits.
  const streamAt = c.at;
  const have = bytes.length - streamAt;
  let at = 0;
  for (const [i, e] of entries.entries()) {
    if (at + e.packed > have) {
      const missing = entries.length - i - 1;
      throw new TableBundleError(
        `entry "${e.name}"`,
        `truncated (${Math.max(0, have - at)} of ${e.packed} bytes` +
          (missing > 0 ? `; ${missing} later entries missing)` : ')'),
      );
    }
    if (crc32(bytes.subarray(streamAt + at, streamAt + at + e.packed)) !== e.crc) {
      throw new TableBundleError(`entry "${e.name}"`, 'corrupt (checksum mismatch)');
    }
    at += e.packed;
  }
  if (at + tail > have) throw new TableBundleError('end of stream', 'truncated');
  if (at + tail < have)
    throw new TableBundleError('end of stream', `${have - at - tail} bytes after the end`);
  if (crc32(bytes.subarray(streamAt + at)) !== tailCrc) {
    throw new TableBundleError('end of stream', 'corrupt (checksum mismatch)');
  }
  return { entries, streamAt };
}

/**
 * One group of the strings an entry adds to the pool: their lengths, then their UTF-8 text back to back.
 * An entry has two groups, ASCII strings first.
 */
function readStrings(c: Cursor, pool: string[]): void {
  const n = c.count();
  const lengths = new Array<number>(n);
  let sum = 0;
  for (let i = 0; i < n; i++) sum += lengths[i] = c.varint();
  const raw = c.take(c.varint());
  let text: string;
  try {
    text = utf8.decode(raw);
  } catch {
    return c.fail('string pool is not UTF-8');
  }
  if (text.length !== sum) c.fail(`string pool holds ${text.length} characters, its lengths say ${sum}`);
  let at = 0;
  for (const len of lengths) {
    pool.push(text.slice(at, at + len));
    at += len;
  }
}

function poolIndex(c: Cursor, pool: readonly string[]): number {
  const i = c.varint();
  if (i >= pool.length) c.fail(`string ${i} is not in the pool of ${pool.length}`);
  return i;
}

function readTable(c: Cursor, pool: readonly string[]): StoredTable {
  const columns = c.count();
  const headers: string[] = [];
  for (let i = 0; i < columns; i++) headers.push(pool[poolIndex(c, pool)]!);
  const rowCount = c.count();
  const starts = new Uint32Array(rowCount + 1);
  // Every cell takes at least one byte, so the bytes left bound the cell count.
  const cells = new Uint32Array(c.left);
  let n = 0;
  for (let r = 0; r < rowCount; r++) {
    n = c.indices(c.count(), pool.length, cells, n);
    starts[r + 1] = n;
  }
  return { headers, cells: cells.slice(0, n), starts };
}

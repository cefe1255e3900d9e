import { Unzlib, unzlibSync, Zlib, zlibSync } from 'fflate';
import { errorText } from './errorText';

/** A zlib stream that is corrupt, truncated or inflates past its limit. */
export class ZlibError extends Error {
  override name = 'ZlibError';
}

/** Default most bytes one stream may inflate to. */
export const DEFAULT_INFLATE_LIMIT = 64 * 1024 * 1024;

/** Deflate's largest expansion: one byte of a stream never inflates to more than this many bytes. */
const MAX_RATIO = 1032;
/** Input is fed in pieces no smaller than this (below it, each piece costs more than it inflates)... */
const MIN_FEED = 64;
/** ...and no larger than this. */
const MAX_FEED = 64 * 1024;

/**
 * How much input to feed next: what cannot inflate past the room left, so a stream that inflates hugely
 * is stopped with at most one small piece's output (`MIN_FEED` x `MAX_RATIO`, 66 KB) past its limit.
 */
function feedSize(room: number): number {
  return Math.min(MAX_FEED, Math.max(MIN_FEED, Math.floor(room / MAX_RATIO)));
}

/**
 * Inflates a zlib stream (RFC 1950). Throws `ZlibError` when the stream is corrupt or truncated, or when
 * its output would pass `limit` bytes; it never inflates more than 66 KB past `limit` before it stops.
 */
export function inflate(data: Uint8Array, limit = DEFAULT_INFLATE_LIMIT): Uint8Array {
  const chunks: Uint8Array[] = [];
  let size = 0;
  let done = false;
  const stream = new Unzlib((chunk, final) => {
    size += chunk.length;
    if (size > limit) throw new ZlibError(`zlib stream inflates past its limit of ${limit} bytes`);
    chunks.push(chunk);
    if (final) done = true;
  });
  try {
    if (data.length === 0) throw new ZlibError('zlib stream is empty');
    for (let at = 0; at < data.length;) {
      let end = Math.min(at + feedSize(limit - size), data.length);
      // The last piece holds the whole trailer: the inflater takes the final piece's last 4 bytes as the
      // checksum, so a stream cut short must not have its data read as one.
      if (data.length - end < 4) end = data.length;
      stream.push(data.subarray(at, end), end === data.length);
      at = end;
    }
  } catch (error) {
    if (error instanceof ZlibError) throw error;
    throw new ZlibError(`corrupt zlib stream: ${errorText(error)}`);
  }
  if (!done) throw new ZlibError('truncated zlib stream');
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * Inflates a zlib stream that must give exactly `size` bytes (a file whose header says how big it is), into
 * one buffer of that size: nothing is produced past it. Throws `ZlibError` when the stream is corrupt or
 * truncated, or gives more or fewer bytes.
 */
export function inflateExact(data: Uint8Array, size: number): Uint8Array {
  if (data.length === 0) throw new ZlibError('zlib stream is empty');
  // One byte more shows a longer stream; the inflater drops what does not fit.
  const out = new Uint8Array(size + 1);
  let got: Uint8Array;
  try {
    got = unzlibSync(data, { out });
  } catch (error) {
    throw new ZlibError(`corrupt zlib stream: ${errorText(error)}`);
  }
  if (got.length > size) throw new ZlibError(`zlib stream inflates past its limit of ${size} bytes`);
  if (got.length < size) throw new ZlibError(`zlib stream inflates to ${got.length} bytes, not ${size}`);
  return out.subarray(0, size);
}

/** Deflates bytes into a zlib stream. */
export function deflate(data: Uint8Array, level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 6): Uint8Array {
  return zlibSync(data, { level });
}

/** A zlib stream deflated in parts, and where in it each part's bytes end. */
export interface DeflatedParts {
  bytes: Uint8Array;
  /** Offset in `bytes` just past the last byte of each part; the stream's end follows the last one. */
  ends: number[];
}

/**
 * Deflates parts into one zlib stream, with a sync flush after each part so that every part ends on a byte
 * boundary of the stream (readers can then check or locate each part's compressed bytes on their own).
 */
export function deflateParts(
  parts: readonly Uint8Array[],
  level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 6,
): DeflatedParts {
  const chunks: Uint8Array[] = [];
  let size = 0;
  const stream = new Zlib({ level }, (chunk) => {
    chunks.push(chunk);
    size += chunk.length;
  });
  const ends: number[] = [];
  for (const part of parts) {
    stream.push(part, false);
    stream.flush(true);
    ends.push(size);
  }
  stream.push(new Uint8Array(0), true);
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    bytes.set(c, at);
    at += c.length;
  }
  return { bytes, ends };
}

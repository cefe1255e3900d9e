import { Unzlib, Zlib, zlibSync } from 'fflate';
import { errorText } from './errorText';

/** A zlib stream that is corrupt, truncated or inflates past its limit. */
export class ZlibError extends Error {
  override name = 'ZlibError';
}

/** Default most bytes one stream may inflate to. */
export const DEFAULT_INFLATE_LIMIT = 64 * 1024 * 1024;

/** Input is fed in pieces this big, so a stream that inflates hugely is stopped near its limit. */
const FEED = 16 * 1024;

/**
 * Inflates a zlib stream (RFC 1950). Throws `ZlibError` when the stream is corrupt or truncated, or when
 * its output would pass `limit` bytes.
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
    for (let at = 0; at < data.length; at += FEED) {
      const end = Math.min(at + FEED, data.length);
      stream.push(data.subarray(at, end), end === data.length);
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

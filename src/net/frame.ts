// The outer frame: one per WebSocket binary message, big-endian,
//   u32 payloadLength | u8 flags | u8 padLength | u16 reserved (0) | payload | padLength zero bytes
// so that every frame is a multiple of 8 bytes. Flag bit 0: the payload is a zlib stream.
// This module knows bytes only: no schemas, no sockets, no timers (the local server uses it too).
import { deflate, inflate, ZlibError } from '../engine/zlib';

/** A frame or packet that breaks the wire format; the message it carried is dropped. */
export class WireError extends Error {
  override name = 'WireError';
}

export const FRAME_HEADER_SIZE = 8;
/** Flag bit 0: the payload is zlib-compressed. */
export const FLAG_ZLIB = 0x01;
const KNOWN_FLAGS = FLAG_ZLIB;
/** Payloads of at least this many bytes are deflated before sending (kept plain when that gains nothing). */
export const COMPRESS_THRESHOLD = 1024;
/**
 * Most bytes a payload may have, as sent and once inflated: room for the largest message a server sends
 * (about 1 MiB), and no more, so one frame cannot make a receiver keep much more than that.
 */
export const PAYLOAD_LIMIT = 2 * 1024 * 1024;

/** Zero bytes that follow a payload of this length. */
export function padLengthOf(payloadLength: number): number {
  return (8 - (payloadLength & 7)) & 7;
}

/**
 * Wraps a payload, given in chunks that are joined in order, in one frame; deflates it when it has at least
 * `threshold` bytes and the stream is smaller than the payload.
 */
export function encodeFrame(chunks: readonly Uint8Array[], threshold = COMPRESS_THRESHOLD): Uint8Array {
  let length = 0;
  for (const p of chunks) length += p.length;
  if (length >= threshold) {
    const plain = join(chunks, length);
    const packed = deflate(plain);
    return packed.length < plain.length
      ? frameOf([packed], packed.length, FLAG_ZLIB)
      : frameOf([plain], length, 0);
  }
  return frameOf(chunks, length, 0);
}

/** One frame of exactly this payload, deflated first when `zlib` is set, whatever its size. */
export function encodeFrameAs(payload: Uint8Array, zlib: boolean): Uint8Array {
  if (!zlib) return frameOf([payload], payload.length, 0);
  const packed = deflate(payload);
  return frameOf([packed], packed.length, FLAG_ZLIB);
}

function join(chunks: readonly Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(length);
  let at = 0;
  for (const p of chunks) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function frameOf(chunks: readonly Uint8Array[], length: number, flags: number): Uint8Array {
  if (length > PAYLOAD_LIMIT)
    throw new WireError(`payload of ${length} bytes passes the limit of ${PAYLOAD_LIMIT}`);
  const pad = padLengthOf(length);
  // Written byte by byte: a DataView would need the array's buffer, which small arrays only get on demand.
  const out = new Uint8Array(FRAME_HEADER_SIZE + length + pad);
  out[0] = length >>> 24;
  out[1] = (length >>> 16) & 0xff;
  out[2] = (length >>> 8) & 0xff;
  out[3] = length & 0xff;
  out[4] = flags;
  out[5] = pad;
  let at = FRAME_HEADER_SIZE;
  for (const p of chunks) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Checks one frame and answers its payload length; the payload starts at `FRAME_HEADER_SIZE` and is
 * compressed when `frame[4] & FLAG_ZLIB`. Throws `WireError` when the lengths disagree, an unknown flag bit
 * or the reserved field is set, the padding is not zero, or the payload passes `limit` bytes.
 */
export function checkFrame(frame: Uint8Array, limit = PAYLOAD_LIMIT): number {
  const size = frame.length;
  if (size < FRAME_HEADER_SIZE) throw new WireError(`frame of ${size} bytes is shorter than its header`);
  if ((size & 7) !== 0) throw new WireError(`frame of ${size} bytes is not a multiple of 8`);
  const length = ((frame[0]! << 24) | (frame[1]! << 16) | (frame[2]! << 8) | frame[3]!) >>> 0;
  const flags = frame[4]!;
  const pad = frame[5]!;
  if ((flags & ~KNOWN_FLAGS) !== 0)
    throw new WireError(`frame has unknown flag bits 0x${flags.toString(16)}`);
  if (frame[6] !== 0 || frame[7] !== 0) throw new WireError('frame has its reserved field set');
  if (pad > 7) throw new WireError(`frame pads ${pad} bytes, at most 7 allowed`);
  if (length > limit) throw new WireError(`payload of ${length} bytes passes the limit of ${limit}`);
  if (FRAME_HEADER_SIZE + length + pad !== size)
    throw new WireError(`frame lengths disagree: payload ${length} + pad ${pad} in a frame of ${size} bytes`);
  for (let i = FRAME_HEADER_SIZE + length; i < size; i++)
    if (frame[i] !== 0) throw new WireError('frame padding is not zero');
  return length;
}

/** Inflates a compressed payload, turning zlib faults into `WireError`. */
export function inflatePayload(payload: Uint8Array, limit = PAYLOAD_LIMIT): Uint8Array {
  try {
    return inflate(payload, limit);
  } catch (error) {
    if (error instanceof ZlibError) throw new WireError(`compressed payload: ${error.message}`);
    throw error;
  }
}

/**
 * The payload of one frame, inflated when flagged; throws `WireError` as `checkFrame` does, and when the
 * payload is not a valid zlib stream or inflates past `limit` bytes.
 */
export function decodeFrame(frame: Uint8Array, limit = PAYLOAD_LIMIT): Uint8Array {
  const length = checkFrame(frame, limit);
  const payload = frame.subarray(FRAME_HEADER_SIZE, FRAME_HEADER_SIZE + length);
  return (frame[4]! & FLAG_ZLIB) === 0 ? payload : inflatePayload(payload, limit);
}

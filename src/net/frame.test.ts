/*
 * Checks the outer frame from both sides: payloads go through the encoders and back through
 * `decodeFrame`, and hand-built broken frames must be refused with a `WireError`. `bytes` gives
 * repeatable payloads, while `raw` writes header fields unchecked, so a test can make them
 * contradict the bytes that follow. The tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { deflate } from '../engine/zlib';
import {
  COMPRESS_THRESHOLD,
  decodeFrame,
  encodeFrame,
  encodeFrameAs,
  FLAG_ZLIB,
  FRAME_HEADER_SIZE,
  padLengthOf,
  WireError,
} from './frame';

function bytes(n: number, seed = 1): Uint8Array {
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++) out[i] = (i * 31 + seed * 7) & 0xff;
  return out;
}

/** A frame header with the given fields followed by `rest`. */
function raw(length: number, flags: number, pad: number, rest: number[], reserved = 0): Uint8Array {
  // Adds no padding of its own: `rest` holds payload and padding together, so its length need not
  // agree with `length` and `pad`.
  const out = new Uint8Array(FRAME_HEADER_SIZE + rest.length);
  new DataView(out.buffer).setUint32(0, length);
  out[4] = flags;
  out[5] = pad;
  new DataView(out.buffer).setUint16(6, reserved);
  out.set(rest, FRAME_HEADER_SIZE);
  return out;
}

describe('outer frame', () => {
  it.each([false, true])('round-trips every padding length (zlib %s)', (zlib) => {
    for (let n = 0; n <= 24; n++) {
      const payload = bytes(n, n);
      const frame = encodeFrameAs(payload, zlib);
      // Reading from offset 0 of the buffer works because the encoder returns a freshly allocated
      // array, not a view into a larger one.
      const view = new DataView(frame.buffer);
      expect(frame.length % 8).toBe(0);
      expect(frame[4]).toBe(zlib ? FLAG_ZLIB : 0);
      // The pad is derived from the length in the header, not from `n`: with zlib on, the header
      // counts the deflated bytes.
      expect(frame[5]).toBe(padLengthOf(view.getUint32(0)));
      expect(frame.length).toBe(FRAME_HEADER_SIZE + view.getUint32(0) + frame[5]!);
      expect(decodeFrame(frame)).toEqual(payload);
    }
    expect([0, 1, 7, 8, 9].map(padLengthOf)).toEqual([0, 7, 1, 0, 7]);
  });

  it('writes the header big-endian with zero padding', () => {
    expect([...encodeFrame([new Uint8Array([1, 2]), new Uint8Array([3])])]).toEqual([
      0, 0, 0, 3, 0, 5, 0, 0, 1, 2, 3, 0, 0, 0, 0, 0,
    ]);
    // 0x10203 is 66051 bytes, 3 more than a multiple of 8, hence pad 5; its four length bytes all
    // differ, so a wrong byte order would show.
    const long = encodeFrameAs(new Uint8Array(0x10203), false);
    expect([...long.subarray(0, FRAME_HEADER_SIZE)]).toEqual([0, 1, 2, 3, 0, 5, 0, 0]);
  });

  it('compresses from the threshold on, only when that makes the payload smaller', () => {
    // Zeros would shrink well, so only the size, one byte under the threshold, keeps this payload
    // plain.
    const small = new Uint8Array(COMPRESS_THRESHOLD - 1);
    const repetitive = new Uint8Array(COMPRESS_THRESHOLD);
    // Random bytes give deflate nothing to gain, so the encoder falls back to the plain payload
    // although the threshold is passed.
    const noise = new Uint8Array(COMPRESS_THRESHOLD * 2).map(() => Math.floor(Math.random() * 256));
    expect(encodeFrame([small])[4]).toBe(0);
    const packed = encodeFrame([repetitive]);
    expect(packed[4]).toBe(FLAG_ZLIB);
    expect(packed.length).toBeLessThan(100);
    expect(decodeFrame(packed)).toEqual(repetitive);
    const plain = encodeFrame([noise]);
    expect(plain[4]).toBe(0);
    expect(decodeFrame(plain)).toEqual(noise);
  });

  // `checkFrame` stops at the first fault, so each row must satisfy the checks before the one it
  // names. Pad 8 with length 0 fills its 16 bytes exactly and fails on the pad alone; 0xfffffff0
  // would be -16 as a signed number and slip under the limit.
  it.each([
    ['shorter than its header', new Uint8Array(4), 'frame of 4 bytes is shorter than its header'],
    ['not a multiple of 8', raw(1, 0, 7, [1, 0, 0, 0, 0, 0]), 'frame of 14 bytes is not a multiple of 8'],
    ['unknown flag bits', raw(0, 0x03, 0, []), 'frame has unknown flag bits 0x3'],
    ['reserved field set', raw(0, 0, 0, [], 1), 'frame has its reserved field set'],
    ['pad over 7', raw(0, 0, 8, [0, 0, 0, 0, 0, 0, 0, 0]), 'frame pads 8 bytes, at most 7 allowed'],
    [
      'a length that overstates',
      raw(0xfffffff0, 0, 0, [1, 2, 3, 4, 5, 6, 7, 8]),
      'payload of 4294967280 bytes passes the limit of 2097152',
    ],
    [
      'a length that disagrees',
      raw(9, 0, 7, [1, 2, 3, 4, 5, 6, 7, 8]),
      'frame lengths disagree: payload 9 + pad 7 in a frame of 16 bytes',
    ],
    ['a pad that disagrees', raw(5, 0, 0, [1, 2, 3, 4, 5, 0, 0, 0]), 'frame lengths disagree'],
    ['non-zero padding', raw(5, 0, 3, [1, 2, 3, 4, 5, 0, 9, 0]), 'frame padding is not zero'],
    ['an empty zlib payload', raw(0, FLAG_ZLIB, 0, []), 'compressed payload: zlib stream is empty'],
    ['corrupt zlib', raw(3, FLAG_ZLIB, 5, [0x78, 0x9c, 0xff, 0, 0, 0, 0, 0]), 'compressed payload: '],
  ])('rejects a frame with %s', (_, frame, message) => {
    expect(() => decodeFrame(frame)).toThrow(WireError);
    // A string matches any part of the message, so rows may give just its beginning.
    expect(() => decodeFrame(frame)).toThrow(message);
  });

  it('rejects a truncated zlib payload and a bomb that inflates past the limit', () => {
    const big = new Uint8Array(1 << 18);
    const packed = deflate(big, 9);
    // The 262144 zeros deflate to far less than 65536 bytes, so the frame check passes and the
    // limit is hit while inflating.
    expect(() => decodeFrame(encodeFrameAs(big, true), 64 * 1024)).toThrow(
      'compressed payload: zlib stream inflates past its limit of 65536 bytes',
    );
    // Framed as plain, then flagged, so lengths and padding fit the cut stream and only inflating
    // can fail.
    const truncated = encodeFrameAs(packed.subarray(0, packed.length - 6), false);
    truncated[4] = FLAG_ZLIB;
    expect(() => decodeFrame(truncated)).toThrow('compressed payload: ');
    const back = decodeFrame(encodeFrameAs(big, true));
    expect(back.length === big.length && back.every((b) => b === 0)).toBe(true);
  });
});

// The inner packet, the payload of a frame: u8 main | u8 sub | Protocol Buffers body.
import { type WireId } from './cmdId';
import {
  checkFrame,
  COMPRESS_THRESHOLD,
  encodeFrame,
  FLAG_ZLIB,
  FRAME_HEADER_SIZE,
  inflatePayload,
  PAYLOAD_LIMIT,
  WireError,
} from './frame';

/** One packet: the command identifier's two bytes and the body bytes. */
export interface Packet extends WireId {
  body: Uint8Array;
}

export const PACKET_HEAD_SIZE = 2;

function checkId(main: number, sub: number): void {
  if (!(
    main >= 0 &&
    main <= 255 &&
    sub >= 0 &&
    sub <= 255 &&
    Number.isInteger(main) &&
    Number.isInteger(sub)
  ))
    throw new WireError(`command id bytes ${main}.${sub} are outside 0-255`);
}

/** The packet as its own bytes (the payload of a frame). */
export function encodePacket(main: number, sub: number, body: Uint8Array): Uint8Array {
  checkId(main, sub);
  const out = new Uint8Array(PACKET_HEAD_SIZE + body.length);
  out[0] = main;
  out[1] = sub;
  out.set(body, PACKET_HEAD_SIZE);
  return out;
}

/** A whole frame holding one packet, compressed from `threshold` bytes on. */
export function encodePacketFrame(
  main: number,
  sub: number,
  body: Uint8Array,
  threshold = COMPRESS_THRESHOLD,
): Uint8Array {
  checkId(main, sub);
  return encodeFrame([headOf(main, sub), body], threshold);
}

// The two head bytes by main, then sub: made once each; frames copy them and never hand them out.
const heads: Uint8Array[][] = Array.from({ length: 256 }, () => []);

function headOf(main: number, sub: number): Uint8Array {
  return (heads[main]![sub] ??= Uint8Array.of(main, sub));
}

/** Splits a frame's payload into id and body (the body is a view, not a copy). */
export function decodePacket(payload: Uint8Array): Packet {
  if (payload.length < PACKET_HEAD_SIZE)
    throw new WireError(`packet of ${payload.length} bytes has no command id`);
  return { main: payload[0]!, sub: payload[1]!, body: payload.subarray(PACKET_HEAD_SIZE) };
}

/** The packet of one frame (`decodeFrame` then `decodePacket`, without copying a plain payload). */
export function decodePacketFrame(frame: Uint8Array, limit = PAYLOAD_LIMIT): Packet {
  const length = checkFrame(frame, limit);
  if ((frame[4]! & FLAG_ZLIB) !== 0)
    return decodePacket(inflatePayload(frame.subarray(FRAME_HEADER_SIZE, FRAME_HEADER_SIZE + length), limit));
  if (length < PACKET_HEAD_SIZE) throw new WireError(`packet of ${length} bytes has no command id`);
  const start = FRAME_HEADER_SIZE + PACKET_HEAD_SIZE;
  return {
    main: frame[FRAME_HEADER_SIZE]!,
    sub: frame[FRAME_HEADER_SIZE + 1]!,
    body: frame.subarray(start, start + length - PACKET_HEAD_SIZE),
  };
}

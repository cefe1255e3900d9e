// The inner packet, the payload of a frame: u8 main | u8 sub | Protocol Buffers body.
import { type WireId } from './cmdId';
import type { BodyRoom } from './codecFront';
import {
  checkFrame,
  COMPRESS_THRESHOLD,
  encodeFrame,
  FLAG_ZLIB,
  FRAME_HEADER_SIZE,
  inflatePayload,
  padLengthOf,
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

/**
 * The room around a body that makes it a whole frame of one packet, as `encodePacketFrame` makes of it,
 * with the body written in place (not copied in).
 */
class PacketRoom implements BodyRoom {
  readonly head = FRAME_HEADER_SIZE + PACKET_HEAD_SIZE;

  constructor(
    private readonly main: number,
    private readonly sub: number,
    readonly threshold: number,
  ) {}

  tail(bodyLength: number): number {
    return padLengthOf(PACKET_HEAD_SIZE + bodyLength);
  }

  finish(bytes: Uint8Array, bodyLength: number): Uint8Array {
    const length = PACKET_HEAD_SIZE + bodyLength;
    if (length >= this.threshold) {
      const payload = bytes.subarray(FRAME_HEADER_SIZE, FRAME_HEADER_SIZE + length);
      payload[0] = this.main;
      payload[1] = this.sub;
      return encodeFrame([payload], this.threshold);
    }
    if (length > PAYLOAD_LIMIT)
      throw new WireError(`payload of ${length} bytes passes the limit of ${PAYLOAD_LIMIT}`);
    bytes[0] = length >>> 24;
    bytes[1] = (length >>> 16) & 0xff;
    bytes[2] = (length >>> 8) & 0xff;
    bytes[3] = length & 0xff;
    bytes[4] = 0;
    bytes[5] = padLengthOf(length);
    bytes[6] = 0;
    bytes[7] = 0;
    bytes[FRAME_HEADER_SIZE] = this.main;
    bytes[FRAME_HEADER_SIZE + 1] = this.sub;
    for (let i = FRAME_HEADER_SIZE + length; i < bytes.length; i++) bytes[i] = 0;
    return bytes;
  }
}

// Rooms by main, then sub, each of the last threshold asked for.
const rooms: PacketRoom[][] = Array.from({ length: 256 }, () => []);

/** The room that makes an encoded body one frame of the packet (main, sub), compressed from `threshold` bytes on. */
export function packetRoom(main: number, sub: number, threshold = COMPRESS_THRESHOLD): BodyRoom {
  checkId(main, sub);
  const known = rooms[main]![sub];
  if (known && known.threshold === threshold) return known;
  return (rooms[main]![sub] = new PacketRoom(main, sub, threshold));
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

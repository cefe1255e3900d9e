/*
 * Checks the packet layer on its own and inside a frame: the two id bytes and the body must
 * survive both ways, and bad ids or too short payloads must throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeFrame, WireError } from './frame';
import { decodePacket, encodePacket, encodePacketFrame } from './packet';

describe('inner packet', () => {
  it('carries main, sub and the body, through a frame with or without compression', () => {
    const body = new Uint8Array([8, 150, 1]);
    expect([...encodePacket(28, 12, body)]).toEqual([28, 12, 8, 150, 1]);
    const big = new Uint8Array(5000).fill(7);
    // The cases are a plain small packet, a deflated one of 5002 bytes, and the same one kept
    // plain, since no length reaches `Infinity`.
    for (const [b, threshold] of [
      [body, undefined],
      [big, undefined],
      [big, Infinity],
    ] as const) {
      const packet = decodePacket(decodeFrame(encodePacketFrame(255, 0, b, threshold)));
      expect(packet.main).toBe(255);
      expect(packet.sub).toBe(0);
      expect(packet.body).toEqual(b);
    }
  });

  it('rejects a payload without an id and ids past one byte', () => {
    expect(() => decodePacket(new Uint8Array([1]))).toThrow(
      new WireError('packet of 1 bytes has no command id'),
    );
    // Two bytes are the shortest valid packet: an id with an empty body.
    expect(decodePacket(new Uint8Array([0, 1])).body.length).toBe(0);
    expect(() => encodePacket(256, 0, new Uint8Array(0))).toThrow('command id bytes 256.0 are outside 0-255');
    expect(() => encodePacketFrame(1, -1, new Uint8Array(0))).toThrow(WireError);
  });
});

/*
 * Checks the schema manifest against the files on disk, then sends messages through encoding,
 * framing and decoding and compares what comes back. Both tests share the one codec that
 * `testCodec()` builds and keeps.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeFrame, FLAG_ZLIB } from '../../src/net/frame';
import { decodePacket } from '../../src/net/packet';
import {
  decodeMessage,
  encodeMessage,
  messageFrame,
  PROTO_DIR,
  schemaFiles,
  testCodec,
} from './encodeMessage';

describe('schemas and the message helpers', () => {
  it('lists every schema file in the manifest, each named "about_" and resolving in one root', () => {
    const onDisk = readdirSync(PROTO_DIR).filter((f) => f.endsWith('.proto'));
    // Both sides are sorted because manifest order may differ from directory order; a missing,
    // extra or duplicated entry fails.
    expect([...schemaFiles()].sort()).toEqual(onDisk.sort());
    expect(schemaFiles().every((f) => /^about_\w+\.proto$/.test(f))).toBe(true);
    expect(() => testCodec().resolveAll()).not.toThrow();
    for (const name of ['stBaseItemInfo', 'stThreeVal', 'stFashionItem'])
      expect(testCodec().has('netData.' + name)).toBe(true);
  });

  it('encodes by name and builds server frames, plain or compressed', () => {
    const body = encodeMessage('stFashionItem', { thetime: 5, name: '观音' });
    expect(decodeMessage('netData.stFashionItem', body)).toMatchObject({ thetime: 5, name: '观音' });
    // With `undefined` the size threshold decides, and this small body must stay uncompressed, so
    // byte 4 is 0 as for `false`.
    for (const compress of [true, false, undefined]) {
      const frame = messageFrame('28.164', 'stThreeVal', { val1: 1, val3: 3 }, compress);
      expect(frame[4]).toBe(compress ? FLAG_ZLIB : 0);
      const packet = decodePacket(decodeFrame(frame));
      expect([packet.main, packet.sub]).toEqual([28, 164]);
      // `val2` was never set, yet decodes as 0 rather than being absent.
      expect(decodeMessage('stThreeVal', packet.body)).toMatchObject({ val1: 1, val2: 0, val3: 3 });
    }
    expect(decodePacket(decodeFrame(messageFrame('2.5', null))).body.length).toBe(0);
  });
});

/*
 * Holds the reader and the writer of map configurations to one byte layout that is assembled here
 * by hand. The same hand-built file is the reader's input and the writer's expected output, so a
 * mistake shared by both functions would still show. Malformed entries then check that a refusal
 * names the entry's index, name and starting byte.
 */
import { describe, expect, it } from 'vitest';
import { deflate } from '../engine/zlib';
import { MapCfgError, readMapCfg, writeMapCfg } from './mapCfgFile';

const utf8 = (text: string): number[] => [...new TextEncoder().encode(text)];
/** A big-endian signed 32-bit length. */
const be32 = (n: number): number[] => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];

/**
 * The length byte counts UTF-8 bytes, not characters: "地图" is written with 6.
 */
function entry(name: string, data: Uint8Array): number[] {
  const packed = deflate(data);
  return [utf8(name).length, ...utf8(name), ...be32(packed.length), ...packed];
}

describe('the map-configuration file', () => {
  const first = new Uint8Array([1, 2, 3, 250]);
  const second = new Uint8Array(1000).map((_, i) => i % 7);
  const file = new Uint8Array([...entry('1001', first), ...entry('地图', second)]);

  it('reads entries back to back into inflated buffers by name', () => {
    const cfg = readMapCfg(file);
    expect([...cfg.keys()]).toEqual(['1001', '地图']);
    expect(cfg.get('1001')!.bytes).toEqual(first);
    expect(cfg.get('地图')!.bytes).toEqual(second);
    expect(cfg.get('地图')!.position).toBe(0);
    expect(readMapCfg(new Uint8Array(0)).size).toBe(0);
  });

  it('is written in the same layout', () => {
    expect(
      writeMapCfg([
        { name: '1001', data: first },
        { name: '地图', data: second },
      ]),
    ).toEqual(file);
    expect(() => writeMapCfg([{ name: '', data: first }])).toThrow(MapCfgError);
    // One past the largest signed byte: a length of 128 would be read back as -128.
    expect(() => writeMapCfg([{ name: 'x'.repeat(128), data: first }])).toThrow('1 to 127 bytes');
  });

  const one = entry('1001', first);
  // The name shows as "#0" until it has been read; the second entry's offset equals the first
  // one's length.
  it.each([
    ['a negative name length', [0x80, ...one], 'entry 0 ("#0", at byte 0): negative name length -128'],
    ['a name cut short', [5, 0x61], 'entry 0 ("#0", at byte 0): readUTFBytes: index out of range'],
    ['a negative data length', [1, 0x61, ...be32(-1)], 'entry 0 ("a", at byte 0): negative data length -1'],
    [
      'data cut short',
      [...one, 1, 0x62, ...be32(50), 1, 2, 3],
      `entry 1 ("b", at byte ${one.length}): data cut short (3 of 50 bytes)`,
    ],
    ['no zlib stream', [1, 0x61, ...be32(3), 1, 2, 3], 'entry 0 ("a", at byte 0): corrupt zlib stream'],
    ['an empty stream', [1, 0x61, ...be32(0)], 'entry 0 ("a", at byte 0): zlib stream is empty'],
  ])('refuses %s, naming the entry', (_name, bytes, message) => {
    // toThrow checks either the class or a part of the message, so the bytes are read twice.
    expect(() => readMapCfg(new Uint8Array(bytes))).toThrow(MapCfgError);
    expect(() => readMapCfg(new Uint8Array(bytes))).toThrow(`map configuration ${message}`);
  });
});

/*
 * Compares GbkCodec, fed with a table built from the platform's decoder, against that same
 * decoder, so a mismatch points at the table's making or the codec's use of it.
 */
import { describe, expect, it } from 'vitest';
import { GbkCodec } from '../src/net/GbkCodec';
import { buildGbkTable } from './build-gbk';

describe('the generated GBK table', () => {
  it('decodes every single byte and byte pair as the platform decoder does', () => {
    const platform = new TextDecoder('gbk');
    const gbk = new GbkCodec(buildGbkTable(platform));
    // Collected rather than asserted one by one, so a failure lists every differing code in hex.
    const differ: string[] = [];
    for (let b = 0; b < 256; b++) {
      const one = new Uint8Array([b]);
      if (gbk.decode(one) !== platform.decode(one)) differ.push(b.toString(16));
    }
    for (let lead = 0x81; lead <= 0xfe; lead++)
      for (let trail = 0x40; trail <= 0xfe; trail++) {
        const pair = new Uint8Array([lead, trail]);
        if (gbk.decode(pair) !== platform.decode(pair))
          differ.push(`${lead.toString(16)}${trail.toString(16)}`);
      }
    expect(differ).toEqual([]);
  });
});

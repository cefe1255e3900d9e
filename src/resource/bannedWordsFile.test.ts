/*
 * Checks the banned-word reader on lists packed by its own writer, then on bytes it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { deflate } from '../engine/zlib';
import { readBannedWords, writeBannedWords } from './bannedWordsFile';

describe('the banned-word file', () => {
  it('gives one word a line, trimmed and upper-cased, without empty lines', () => {
    expect(readBannedWords(writeBannedWords('\uFEFFgm\r\n  外挂 \n\n\tVip8\nÄrger\n'))).toEqual([
      'GM',
      '外挂',
      'VIP8',
      'ÄRGER',
    ]);
    expect(readBannedWords(writeBannedWords(''))).toEqual([]);
  });

  // The second stream inflates correctly, so its refusal comes from the decoding step: 0xff cannot
  // occur in UTF-8.
  it.each([
    ['a corrupt stream', new Uint8Array([1, 2, 3]), 'corrupt zlib stream'],
    ['text that is not UTF-8', deflate(new Uint8Array([0x61, 0xff, 0x62])), 'not UTF-8'],
  ])('refuses %s', (_name, bytes, message) => {
    expect(() => readBannedWords(bytes)).toThrow(message);
  });
});

/*
 * Checks BitTools at the edges of a 32-bit word, where JavaScript's signed bit operators give
 * surprising results.
 */
import { expect, it } from 'vitest';
import { BitTools } from './BitTools';

// JavaScript takes shift counts modulo 32, so without the range check index 32 would read bit 0 of
// 5 and give 1.
it.each([
  // word, index, bit
  [0, 0, 0],
  [1, 0, 1],
  [0x80000000, 31, 1],
  [-0x80000000, 31, 1],
  [-1, 31, 1],
  [0x7fffffff, 31, 0],
  [0x7fffffff, 30, 1],
  [5, 32, 0],
  [5, -1, 0],
] as const)('getBit(%d, %d) is %d', (word, index, bit) => {
  expect(BitTools.getBit(word, index)).toBe(bit);
});

it('sets and clears bits as unsigned words, bit 31 included', () => {
  expect(BitTools.setBit(0, 31, 1)).toBe(0x80000000);
  expect(BitTools.setBit(-1, 31, 0)).toBe(0x7fffffff);
  expect(BitTools.setBit(0x80000000, 0, true)).toBe(0x80000001);
  expect(BitTools.setBit(6, 1, 0)).toBe(4);
  expect(() => BitTools.setBit(0, 32, 1)).toThrow('setBit: bit index 32 not in 0..31');
});

it.each([
  [0, 0],
  [0b1011, 3],
  [0x80000000, 1],
  [-1, 32],
  [0xffffffff, 32],
  [0x55555555, 16],
])('getOneNum(%d) is %d', (word, count) => {
  expect(BitTools.getOneNum(word)).toBe(count);
});

// `1 << 31` is negative in JavaScript, so signed and unsigned forms of word and mask are mixed
// here; comparing with zero makes the sign irrelevant.
it('isSet tells whether any bit of the mask is set', () => {
  expect(BitTools.isSet(0b0100, 0b0110)).toBe(true);
  expect(BitTools.isSet(0b1001, 0b0110)).toBe(false);
  expect(BitTools.isSet(0x80000000, 1 << 31)).toBe(true);
  expect(BitTools.isSet(-0x80000000, 0x80000000)).toBe(true);
  expect(BitTools.isSet(0x7fffffff, 1 << 31)).toBe(false);
});

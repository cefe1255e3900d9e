/*
 * Checks the rose rules directly with literal input, without a window or a server: the reward
 * bands built from table rows, the own band of a rank, the limits of the amount, the receiver id
 * and the markup of the return tip.
 */
import { describe, expect, it } from 'vitest';
import { backTipHtml, nextAmount, ownBand, receiverId, roseBands } from './roseRules';

/**
 * Each row names just the last rank of its band, so the steps from 3 to 10 and from 10 to 50 must
 * become the bands 4-10 and 11-50.
 */
const ROWS = [1, 2, 3, 10, 50].map((rank) => ({ rank, rwds: `702051_${rank}` }));

describe('rose rules', () => {
  it('makes the bands 1, 2, 3, 4-10 and 11-50 and finds the own band', () => {
    const bands = roseBands(ROWS);
    expect(bands.map((b) => [b.from, b.to])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 10],
      [11, 50],
    ]);
    // Rank 7 is past the band ends 1, 2 and 3, so three bands are skipped and index 3 is the 4-10
    // band.
    expect(ownBand(bands, 7)).toMatchObject({ from: 4, to: 10, rwds: '702051_10' });
    expect(ownBand(bands, 2)?.to).toBe(2);
    expect(ownBand(bands, 50)?.from).toBe(11);
    // Beyond the last band, or not ranked: no own rewards.
    expect(ownBand(bands, 60)).toBeNull();
    expect(ownBand(bands, null)).toBeNull();
  });

  it.each([
    ['add at the top', 5, 6, 5, null],
    ['take at the bottom', 1, 0, 5, null],
    ['the same amount', 3, 3, 5, null],
    ['add below the top', 4, 5, 5, 5],
    ['take above the bottom', 2, 1, 5, 1],
    ['no roses held', 1, 2, 0, null],
  ])('keeps the amount within 1 and the maximum: %s', (_case, current, wanted, max, next) => {
    expect(nextAmount(current, wanted, max)).toBe(next);
  });

  it.each([
    ['72057594037927937', '72057594037927937'],
    [' 42 ', '42'],
    ['0042', '42'],
    ['', null],
    ['0', null],
    ['12a', null],
    ['-5', null],
    ['1e5', null],
  ])('reads the receiver id %j as %j', (text, id) => {
    expect(receiverId(text)).toBe(id);
  });

  it('fills the template places with the texts, escaped', () => {
    const html = backTipHtml('{0}送你{1}朵', ['白骨精', 3]);
    expect(html).toContain('白骨精');
    expect(html).toContain('3');
    expect(html.indexOf('白骨精')).toBeLessThan(html.indexOf('3'));
    // Tries an HTML tag and the braced colour markup together, since a parameter must show as
    // plain text and not format the tip.
    const forged = backTipHtml('{0}', ["<img src='x'>{c:ff0000 假}"]);
    expect(forged).not.toContain('<img');
    expect(forged).not.toMatch(/color:#ff0000/i);
  });
});

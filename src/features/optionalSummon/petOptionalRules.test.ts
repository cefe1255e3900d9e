/*
 * Checks the optional pet summon's two pure rules, which draws the tickets allow and how the
 * hundred-draw label reads, from tables of cases at each rule's limits.
 */
import { describe, expect, it } from 'vitest';
import { drawAllowed, hundredLabel } from './petOptionalRules';

describe('the optional pet draws', () => {
  it.each([
    ['free draw unused, no tickets', 1, false, 0, true],
    ['free draw used, no tickets', 1, true, 0, false],
    ['ten draws with 9 tickets', 10, true, 9, false],
    ['ten draws with 10 tickets', 10, true, 10, true],
    ['hundred draws with 9 tickets', 100, true, 9, true],
    ['hundred draws with none', 100, true, 0, false],
  ])('%s', (_name, type, freeUsed, n, allowed) => {
    expect(drawAllowed(type, freeUsed, n)).toBe(allowed);
  });

  // The second number is the least of 100, the tickets and the free cells: 250 tickets with 40
  // cells give 40, with 500 cells 100.
  it.each([
    [9, 9, '9/9'],
    [9, 40, '9/9'],
    [250, 40, '250/40'],
    [250, 500, '250/100'],
  ])('%i tickets and %i free cells read %s', (n, free, text) => {
    expect(hundredLabel(n, free)).toBe(text);
  });
});

/*
 * Checks that damage flags combine in one mask without clashing, and how masks and relive values
 * are read back.
 */
import { describe, expect, it } from 'vitest';
import { DmgType } from './DmgType';

describe('damage masks', () => {
  const { NORMAL, DODGE, CRIT, CRIT_HEAL, BLOCK, LEECH, REFLECT, DICE_GOOD, DICE_BAD, DIE_AFFECT } = DmgType;
  const { RELIVE, KEEP_ALIVE, BUFF, ELE } = DmgType;

  it('gives every flag a bit of its own', () => {
    const flags = [NORMAL, DODGE, CRIT, CRIT_HEAL, BLOCK, LEECH, REFLECT, DICE_GOOD, DICE_BAD, DIE_AFFECT];
    flags.push(RELIVE, KEEP_ALIVE, BUFF, ELE);
    // `f & (f - 1)` drops the lowest set bit, so 0 means no second bit is set.
    for (const f of flags) expect(f & (f - 1)).toBe(0);
    // OR and sum agree only if no bit is shared: two flags of 4 would give 4 against 8.
    expect(flags.reduce((all, f) => all | f, 0)).toBe(flags.reduce((sum, f) => sum + f, 0));
  });

  it.each([
    ['0 read as NORMAL', 0, { normal: true, direct: true }],
    ['plain', NORMAL, { normal: true, direct: true }],
    ['leech and crit', LEECH | CRIT, { normal: false, direct: false }],
    ['crit and block', CRIT | BLOCK, { normal: false, direct: true }],
    ['backlash', REFLECT, { normal: false, direct: false }],
    ['buff', BUFF | NORMAL, { normal: true, direct: false }],
    ['dodge with lucky dice', DODGE | DICE_GOOD, { normal: false, direct: true }],
  ])('%s', (_name, mask, want) => {
    // Without this step the mask 0 would fail the `NORMAL` check, as it holds no bit.
    const read = DmgType.readMask(mask);
    expect(DmgType.hasType(read, NORMAL)).toBe(want.normal);
    expect(DmgType.isDirect(read)).toBe(want.direct);
  });

  // Relive values are compared whole, not by bit, so 3 is neither 1 nor 2.
  it.each([
    [0, 0],
    [1, RELIVE],
    [2, KEEP_ALIVE],
    [3, 0],
    [-1, 0],
  ])('relive value %i gives %i', (srv, flag) => {
    expect(DmgType.getReliveType(srv)).toBe(flag);
  });
});

/*
 * Checks the recharge goals' ordering, claim bits and progress text with hand-made rows. The first
 * case feeds the result of one drawing into the next, as the page does, to show that the order
 * holds between openings.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import { chargeDot, chargeEntries, chargeProgress } from './superChargeRules';

const row = (id: number, subID: number, param1: number, param3 = 0): ActivitySubTpl =>
  Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), { id, subID, param1, param3, mainID: 4004 });
/**
 * The fourth row has param3 = 1 and is therefore hidden, although its bit is set in some masks
 * below.
 */
const ROWS = [row(11, 1, 60), row(12, 2, 300), row(13, 3, 980), row(14, 4, 1980, 1)];

describe('cumulative recharge goals', () => {
  it('sorts claimed goals last on the first drawing only, and never shows a hidden row', () => {
    // The bit for a goal is subID - 1, so 0b1001 means goals 1 and 4 are reached and 0b1 means
    // goal 1 is claimed.
    const first = chargeEntries([], ROWS, { dbindexvalue: 125, canAwardBit: 0b1001, awardedBit: 0b1 }, true);
    expect(first.map((e) => [e.tpl.id, e.canGet, e.hasGet])).toEqual([
      [12, false, false],
      [13, false, false],
      [11, true, true],
    ]);
    // A claim later keeps the order until the page opens again.
    const next = chargeEntries(
      first,
      ROWS,
      { dbindexvalue: 400, canAwardBit: 0b11, awardedBit: 0b11 },
      false,
    );
    // Goal 2 is now claimed yet stays in front, since `first` is false; the amount is refreshed on
    // every entry.
    expect(next.map((e) => [e.tpl.id, e.hasGet, e.rmb])).toEqual([
      [12, true, 400],
      [13, false, 400],
      [11, true, 400],
    ]);
  });

  it.each([
    [0b1001, 0b0001, true],
    [0b0001, 0b0001, false],
    [0b0011, 0b0001, true],
  ])('reached %i, claimed %i: dot %s (hidden rows count too)', (can, got, dot) => {
    // 0b1001 & ~0b0001 leaves 0b1000, which is the hidden goal 4, and the dot still lights.
    expect(chargeDot(can, got)).toBe(dot);
  });

  it('reads amounts in tenths', () => {
    expect(chargeProgress(125, 300)).toBe('12.5/30');
    expect(chargeProgress(15, 980)).toBe('1.5/98');
  });
});

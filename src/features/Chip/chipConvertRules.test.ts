/*
 * Checks the conversion rules as plain functions: numbers and bodies go in, the returned layout,
 * text or state is compared, and no window or engine is set up.
 */
import { describe, expect, it } from 'vitest';
import { applySync, chipTitle, jobBonus, rollLayout } from './chipConvertRules';

describe('antique conversion', () => {
  it('offers only the advanced roll, centred, for an antique with a level; both side by side at level 0', () => {
    expect(rollLayout(3, false)).toMatchObject({
      normal: false,
      advanced: true,
      advancedX: 376,
      advancedCost: 34,
    });
    expect(rollLayout(0, false)).toMatchObject({
      normal: true,
      advanced: true,
      normalX: 199,
      advancedX: 549,
    });
    expect(rollLayout(0, true)).toMatchObject({ normal: false, advanced: false });
  });

  it('names an antique by camp, name and level', () => {
    expect(chipTitle('火', '青铜鼎', 3)).toBe('火：青铜鼎+3');
    expect(chipTitle('火', '青铜鼎', 0)).toBe('火：青铜鼎');
    // -1 is a real key of the job table, while 9 has no entry and falls back to the empty text.
    expect([jobBonus(-1), jobBonus(2), jobBonus(9)]).toEqual(['全阵营加成', '法师加成', '']);
  });

  it('takes the offer of every sync; version 2 keeps the held antique', () => {
    expect(applySync(505, { gdonlyid: 506, newgd: 850102, ver: 2, ishigh: true })).toEqual({
      held: 505,
      offer: 850102,
      high: true,
    });
    // Any version but 2 takes the body's antique, so 505 gives way to 506; the absent `ishigh`
    // reads as false.
    expect(applySync(505, { gdonlyid: 506, newgd: 0, ver: 1 })).toEqual({ held: 506, offer: 0, high: false });
  });
});

/*
 * Checks the optional gift box rules on packs built in place. Slot pools come from a pack's item
 * fields, and the chosen entries are packed into one number. Other cases cover the order of the
 * packs, and how stored choices and count messages of doubtful shape are reduced to usable values.
 */
import { describe, expect, it } from 'vitest';
import { RmbTpl } from '../activity/exports';
import { choiceValue, packCountsOf, readChoices, slotEntries, slotPools, sortPacks } from './optBoxRules';

const pack = (id: number, fields: Partial<RmbTpl> = {}): RmbTpl =>
  Object.assign(new RmbTpl(RmbTpl.TABLE), { id, limitCnt: 1, ...fields });

describe('the optional gift boxes', () => {
  it('codes choices 2, 1 and 3 of three slots as 30,102, and leaves out slots the pack lacks', () => {
    // Each slot takes two decimal digits, the first slot lowest: 2 + 1 × 100 + 3 × 10,000 =
    // 30,102. With one slot only the 2 remains.
    expect(choiceValue([2, 1, 3], 3)).toBe(30_102);
    expect(choiceValue([2, 1, 3], 1)).toBe(2);
    expect(choiceValue([0, 0, 0], 0)).toBe(0);
  });

  // The search stops at the first unused slot, so the second pack has one slot although items3 is
  // filled.
  it.each([
    [{ items1: 'a', items2: 'b', items3: 'c' }, 3],
    [{ items1: 'a', items2: '0', items3: 'c' }, 1],
    [{ items1: '', items2: 'b' }, 0],
  ])('finds the slots of %o: %i', (fields, n) => {
    expect(slotPools(pack(1, fields))).toHaveLength(n);
  });

  it('puts free packs first and sold-out packs last, by id between', () => {
    // Pack 3901 is sold out at 2 of 2; a null record does not count as sold out.
    const entries = [
      { rTpl: pack(3902), data: null },
      { rTpl: pack(3901, { limitCnt: 2 }), data: { rechargeindex: 3901, boughttimes: 2 } },
      { rTpl: pack(10_000_002), data: null },
      { rTpl: pack(3800), data: { rechargeindex: 3800, boughttimes: 0 } },
    ];
    expect(sortPacks(entries).map((e) => e.rTpl.id)).toEqual([10_000_002, 3800, 3902, 3901]);
  });

  it('reads an unreadable record as no choice, and bad entries as 0', () => {
    expect(readChoices('nonsense').size).toBe(0);
    // Non-numeric keys and values that are not lists are dropped whole, while a bad entry inside a
    // list becomes 0 and keeps its slot.
    expect(readChoices({ 3902: [2, 'x', -1], oops: [1], 7: 'a' })).toEqual(new Map([[3902, [2, 0, 0]]]));
    const slots = slotEntries(pack(9, { items1: 'a', items2: 'b' }), [1, 0, 0], true);
    expect(slots).toEqual([
      { pool: 'a', choice: 1, changeable: false },
      { pool: 'b', choice: 0, changeable: false },
    ]);
  });

  it('reads the pack counts of both messages, an unset entry counting nothing', () => {
    const one = { rechargeindex: 3901, boughttimes: 1 };
    // The flag tells which message shape to read: a list in infos when true, a single packinfo
    // when false.
    expect(packCountsOf({ infos: [one, null] }, true)).toEqual([one]);
    expect(packCountsOf({ packinfo: one }, false)).toEqual([one]);
    expect(packCountsOf({ packinfo: null }, false)).toEqual([]);
    expect(packCountsOf(null, true)).toEqual([]);
  });
});

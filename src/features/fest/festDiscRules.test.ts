/*
 * Checks the wheel, milestone and chooser rules as plain functions and one selection object, with
 * no page or client. The wheel cases place pools on twelve cells and test when a draw is refused
 * or capped. The milestone cases share three rows and vary the total and the claimed ids. The
 * chooser cases build tiers from table text, then choose, unchoose and confirm picks from them.
 */
import { describe, expect, it } from 'vitest';
import type { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import {
  type ChooserTier,
  crazyCount,
  DiscSelection,
  DiscText,
  drawRefusal,
  milestoneOrder,
  milestoneTarget,
  placePool,
  type PoolEntry,
  sectionHeight,
  selectionKey,
  tierChoices,
} from './festDiscRules';

const entry = (itemid: number, type: number, itemcount = 1, exist = false): PoolEntry => ({
  itemid,
  itemcount,
  type,
  exist,
});
/**
 * Ids 300 to 309 with count 1: just enough to fill the ten cells left beside the grand and
 * second-tier ones.
 */
const THIRD = Array.from({ length: 10 }, (_, i) => entry(300 + i, 3));

describe('the wheel', () => {
  it('puts a grand prize, the first of two second-tier entries and ten third-tier entries on their cells', () => {
    // Cell 0 takes 100, cells 1 and 2 take 300 and 301, and cell 3 takes 200 because it precedes
    // the remaining third-tier entries in the pool. 201 fits only cell 3, so it is never placed.
    const { cells, at } = placePool([entry(100, 1), entry(200, 2), entry(201, 2), ...THIRD], 0, 3);
    const ids = cells.map((c) => ('item' in c ? c.item.id : 0));
    expect(ids).toEqual([100, 300, 301, 200, 302, 303, 304, 305, 306, 307, 308, 309]);
    expect([at.get('100_1'), at.get('200_1'), at.has('201_1'), at.get('309_1')]).toEqual([0, 3, false, 11]);
  });

  it('places an entry of one item and count once, and keeps placeholders where nothing fits', () => {
    // Third-tier entries fit every cell, the grand prize's too.
    const { cells } = placePool([entry(300, 3), entry(300, 3), entry(300, 3, 2, true)], 0, 3);
    // The second 300 with count 1 repeats the key "300_1" and is skipped, while count 2 makes a
    // new key. Cells 2 and 3 then show their own tiers' placeholders.
    expect(cells.slice(0, 4)).toEqual([
      { item: { id: 300, count: 1, type: 3, exist: false } },
      { item: { id: 300, count: 2, type: 3, exist: true } },
      { data: { type: 3 } },
      { data: { type: 2 } },
    ]);
    expect(cells.slice(4).every((c) => 'data' in c && c.data.type === 3)).toBe(true);
  });

  it.each([
    [3, 50, 3],
    [500, 40, 40],
    [500, 200, 100],
    [0, 50, 0],
  ])('a crazy draw with %i items and %i free slots asks %i', (owned, slots, want) => {
    // The least of stock, free slots and 100 wins: 500 items with 200 slots still give 100.
    expect(crazyCount(owned, slots)).toBe(want);
  });

  it.each([
    [0, 0, 0, false, null],
    [0, 0, 1, false, DiscText.NO_ITEM],
    [1, 9, 1, false, DiscText.NO_ITEM],
    [1, 10, 1, false, null],
    [2, 0, 0, false, DiscText.NO_ITEM],
    [2, 1, 1, false, null],
    [0, 5, 1, true, DiscText.PENDING],
  ])('draw kind %i with %i items, freenum %i, waiting %s: %s', (kind, owned, freenum, waiting, want) => {
    // A `freenum` of 0 lets a single draw go without items, but does not help the other kinds.
    // Waiting is tested last, so a lack of items is reported first.
    expect(drawRefusal(kind, owned, freenum, waiting)).toBe(want);
  });
});

/**
 * The cast is enough because the milestone rules read only these two fields.
 */
const row = (subID: number, param1: number): ActivitySubTpl => ({ subID, param1 }) as ActivitySubTpl;
const ROWS = [row(1, 1), row(2, 3), row(3, 5)];

describe('the milestones', () => {
  it.each([
    [0, [], 1, false],
    [1, [], 1, true],
    [3, [1], 2, true],
    [4, [1, 2], 3, false],
    [9, [1, 2, 3], 3, false],
  ])('at %i grand prizes with %j claimed the target is row %i, claim %s', (total, got, want, claim) => {
    // At 3 with row 1 claimed, row 2 (needs 3) is reached and unclaimed, so it can be claimed. At
    // 4 with rows 1 and 2 claimed, row 3 still needs 5. Once all are claimed the last row stays,
    // without a claim.
    const t = milestoneTarget(ROWS, total, (id) => got.includes(id));
    expect([t?.row.subID, t?.claim]).toEqual([want, claim]);
  });

  it('lists reached rows first, then those not reached, then the claimed', () => {
    expect(milestoneOrder(ROWS, 3, (id) => id === 1).map((r) => r.subID)).toEqual([2, 3, 1]);
  });
});

describe('the chooser', () => {
  // The third tier's last entry repeats item 300 with count 2 at place 10, giving two choices with
  // one item id but different keys.
  const tiers: ChooserTier[] = [
    { type: 1, itemNum: 1, entries: tierChoices(1, '100_1|101_1') },
    { type: 2, itemNum: 2, entries: tierChoices(2, '200_1|201_5') },
    { type: 3, itemNum: 10, entries: tierChoices(3, THIRD.map((e) => `${e.itemid}_1`).join('|') + '|300_2') },
  ];
  // Finds the tier by position, so `tiers` must stay in type order from 1.
  const pick = (type: number, i: number) => {
    const e = tiers[type - 1]!.entries[i]!;
    return { itemid: e.id, count: e.count, type, onlyId: e.onlyId };
  };

  it('keys a choice by tier, "000", item id and place', () => {
    expect(selectionKey(3, 701001, 12)).toBe(300070100112);
    // The malformed part is dropped but still counts as a place: 201 keeps place 2, and its key
    // ends in 2.
    expect(tierChoices(2, '200_1|bad|201_5').map((e) => [e.onlyId, e.count])).toEqual([
      [20002000, 1],
      [20002012, 5],
    ]);
  });

  it('unchoosing a third-tier prize removes every pick of the same item id', () => {
    const s = new DiscSelection();
    s.choose(pick(3, 0), false);
    s.choose(pick(3, 10), false);
    s.choose(pick(3, 1), false);
    // Removing place 0 also drops place 10, both being item 300; only 301 remains.
    s.choose(pick(3, 0), true);
    expect(s._nGrid.map((e) => e.itemid)).toEqual([301]);
    expect([s.isChosen(pick(3, 10).onlyId), s.countOf(3)]).toEqual([false, 1]);
  });

  it('refuses a full tier and confirms only a whole pool', () => {
    const s = new DiscSelection();
    s.choose(pick(1, 0), false);
    s.choose(pick(2, 0), false);
    s.choose(pick(2, 1), false);
    expect([s.fullRefusal(1, tiers), s.fullRefusal(2, tiers), s.fullRefusal(3, tiers)]).toEqual([
      DiscText.TIER_FULL,
      DiscText.TIER_FULL,
      null,
    ]);
    // Nine third-tier picks leave the pool one short of ten, so the confirm is refused until the
    // next pick.
    for (let i = 0; i < 9; i++) s.choose(pick(3, i), false);
    expect(s.confirmList()).toBe(DiscText.POOL_INCOMPLETE);
    s.choose(pick(3, 9), false);
    const list = s.confirmList();
    expect(Array.isArray(list) && list.map((e) => e.itemid)).toEqual([
      100,
      200,
      201,
      ...THIRD.map((e) => e.itemid),
    ]);
  });

  it('preselects a pool handed over by item id, a later tier winning', () => {
    const s = new DiscSelection();
    // Item 300 stands at places 0 and 10 of the third tier; the later one overwrites the earlier
    // in the lookup, so place 10 gives the key.
    s.preselect([entry(101, 1), entry(201, 2, 5), entry(300, 3, 2)], tiers);
    expect([s._bGrid?.onlyId, s._sGrid[0]?.onlyId, s._nGrid[0]?.onlyId]).toEqual([
      pick(1, 1).onlyId,
      pick(2, 1).onlyId,
      pick(3, 10).onlyId,
    ]);
    // The count comes from the pool entry handed over, not from the tier's choice.
    expect(s._nGrid[0]?.count).toBe(2);
  });

  it('sizes a section of 7 prizes as two rows of icons', () => {
    // Two rows of icons, one gap, the title and the margin: 212 + 10 + 30 + 20 = 272.
    expect(sectionHeight(7, 30)).toBe(106 * 2 + 10 + 30 + 20);
  });
});

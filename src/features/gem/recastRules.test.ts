/*
 * Checks the melt and recast rules as plain functions, with no client or window. Small hand-made
 * gems go through the selection, the returned items, the bag room and the list width, and the
 * results are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { AttrEntry } from '../../logic/AttrType';
import type { GemAttrTpl } from './GemAttrTpl';
import type { GemEntry } from './GemManager';
import { GemSelection, hasBagRoom, returnsWidth, stoneIds, summedReturns } from './recastRules';

const pairs = (...p: [number, number][]): AttrEntry[] => p.map(([type, value]) => ({ type, value }));
/**
 * `index` is the key of the selection, so it must differ between gems of one id. The three item
 * lists default to empty because `summedReturns` loops over them.
 */
const gem = (index: number, id: number, more: Partial<GemAttrTpl> = {}, quality = 0): GemEntry =>
  ({
    tpl: { id, meltItem: [], recastItem: [], recastGem: [], ...more } as GemAttrTpl,
    data: { baseInfo: { quality } },
    isGem: true,
    index,
  }) as unknown as GemEntry;

describe('the melt and recast selection', () => {
  it('sends one id per gem in list order, whatever order they were chosen in', () => {
    const s = new GemSelection(50);
    for (const g of [gem(4, 9), gem(2, 7), gem(1, 7), gem(3, 7)]) s.toggle(g);
    expect(stoneIds(s.list)).toEqual([7, 7, 7, 9]);
  });

  it.each([
    [50, '最多选择50个宝石'],
    [15, '最多选择15个宝石'],
  ])('refuses gem %i + 1 and keeps the selection', (limit, text) => {
    const s = new GemSelection(limit);
    for (let i = 1; i <= limit; i++) s.toggle(gem(i, 7));
    expect(s.toggle(gem(limit + 1, 7))).toEqual({ changed: false, message: text });
    expect(s.size).toBe(limit);
    // A chosen gem can be dropped even at the limit, since `toggle` tries the removal before it
    // checks for room.
    expect(s.toggle(gem(1, 7)).changed).toBe(true);
    expect(s.size).toBe(limit - 1);
  });

  // Gems 1, 3 and 4 have quality 1, but the limit of 2 stops the choice after 3. A full selection
  // is reported before an exhausted list, so the second text needs a limit above the list's four
  // gems.
  it('chooses by quality up to the limit, and tells when nothing is left or the selection is full', () => {
    const list = [gem(1, 7, {}, 1), gem(2, 7, {}, 2), gem(3, 7, {}, 1), gem(4, 7, {}, 1)];
    const s = new GemSelection(2);
    expect(s.addAll(list, (g) => g.data.baseInfo?.quality === 1).changed).toBe(true);
    expect(s.list.map((g) => g.index)).toEqual([1, 3]);
    expect(s.addAll(list).message).toBe('最多选择2个宝石');
    s.removeAll(list, (g) => g.data.baseInfo?.quality === 1);
    expect(s.size).toBe(0);
    const all = new GemSelection(10);
    all.addAll(list);
    expect(all.addAll(list).message).toBe('背包中没有更多宝石');
  });
});

describe('what melting and recasting give', () => {
  it('adds the same items up, by ascending id', () => {
    const a = gem(1, 7, { meltItem: pairs([5, 2]) });
    const b = gem(2, 7, { meltItem: pairs([3, 1], [5, 1]) });
    expect(summedReturns([a, b], true)).toEqual([
      { dwBaseId: 3, dwCount: 1 },
      { dwBaseId: 5, dwCount: 3 },
    ]);
  });

  // The same gem given twice counts twice: 1 + 1 of item 7 and 5 + 5 of item 20.
  it('recasting returns the items and the gems, not the melt items', () => {
    const god = gem(1, 9, { meltItem: pairs([1, 1]), recastItem: pairs([20, 5]), recastGem: pairs([7, 1]) });
    expect(summedReturns([god, god], false)).toEqual([
      { dwBaseId: 7, dwCount: 2 },
      { dwBaseId: 20, dwCount: 10 },
    ]);
  });

  // Recasting four gems needs five free cells, while melting needs one however many gems are
  // chosen.
  it.each([
    [4, 4, false, false],
    [5, 4, false, true],
    [0, 3, true, false],
    [1, 3, true, true],
  ])('with %i free cells and %i gems (melt %s) there is room: %s', (free, n, melt, ok) => {
    expect(hasBagRoom(free, n, melt)).toBe(ok);
  });

  // Three cells give 116 * 3 - 10 = 338, five give 570 before the cap, and none would give -10,
  // which is raised to 0.
  it('widens the list by cell, the recast list at most 457', () => {
    expect(returnsWidth(3, 10)).toBe(338);
    expect(returnsWidth(5, 10, 457)).toBe(457);
    expect(returnsWidth(0, 10)).toBe(0);
  });
});

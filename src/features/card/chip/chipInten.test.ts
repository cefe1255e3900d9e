/*
 * Exercises the pure list-building functions behind chip intensifying, with hand-made records and
 * no tables loaded. Picker cases feed the output of `materialList` into `autoPicks`, so the order
 * of the first decides what the second ticks; the reset case parses a level's return text on its
 * own.
 */
import { describe, expect, it } from 'vitest';
import type { ChipRecord } from './ChipCmd';
import { autoPicks, backItems, materialList, type MaterialEntry } from './chipInten';
import type { ChipLevTpl } from './ChipTpls';

/**
 * Every chip shares one base id, so only `onlyid` tells them apart. `cardonlyid` above 0 means
 * worn, and the family is read from `chipTpl2.type`, hence the partial cast.
 */
const chip = (onlyid: number, family: number, level: number, cardonlyid = 0): ChipRecord => ({
  dwBaseId: 850101,
  chipInfo: { onlyid, baseid: 850101, level, cardonlyid, posx: -1, posy: -1, xilianbaseid: 0 },
  baseInfo: null,
  chipTpl: null,
  chipTpl2: { type: family } as ChipLevTpl,
});

describe('the intensify picker', () => {
  it('lists 2 common entries before the family’s free chips by rising level; auto-ticking skips the intensified', () => {
    const bag = [
      chip(1, 1, 2),
      chip(2, 1, 0),
      chip(3, 2, 0),
      chip(4, 1, 0, 10),
      chip(9, 1, 0),
      chip(5, 1, 1),
    ];
    // Chip 9 is the one being intensified; 3 is of another family; 4 is worn.
    const list = materialList(bag, 9, 1, 3, 850196, 2, 0);
    // Common entries have no `chipInfo`, so they are labelled by `idx`.
    const ids = list.map((e) =>
      (e as ChipRecord).chipInfo ? (e as ChipRecord).chipInfo.onlyid : `c${(e as { idx: number }).idx}`,
    );
    // Two commons because min(need 3, held 2) = 2; then levels 0, 1, 2.
    expect(ids).toEqual(['c0', 'c1', 2, 5, 1]);
    // Both commons share an item id; `samePick` separates them by `idx`, or the second would be
    // skipped.
    const picks = autoPicks(list, [], 3);
    expect(picks.map((e: MaterialEntry) => (e as ChipRecord).chipInfo?.onlyid ?? 'common')).toEqual([
      'common',
      'common',
      2,
    ]);
    // With chip 2 gone, the third place meets an intensified chip and stays free.
    expect(
      autoPicks(
        materialList(
          bag.filter((c) => c.chipInfo.onlyid !== 2),
          9,
          1,
          3,
          850196,
          2,
          0,
        ),
        [],
        3,
      ),
    ).toHaveLength(2);
  });

  it('leaves the converting chip out of the list', () => {
    // Chip 2 passes the other filters, so only `convertId` 2 removes it; with 0 held there are no
    // commons.
    expect(materialList([chip(2, 1, 0)], 9, 1, 1, 850196, 0, 2)).toEqual([]);
  });
});

describe('the reset returns', () => {
  it('gives the coin item for an id below 100 and the item for 100 or more, merged', () => {
    // Coin 2 appears twice, so 50 + 10 = 60 under item 1002, which keeps its first position.
    const lev = { backItem: '2_50|850198_1|2_10' } as ChipLevTpl;
    expect(backItems(lev, (coin) => (coin === 2 ? 1002 : 0))).toEqual([
      { dwBaseId: 1002, dwCount: 60 },
      { dwBaseId: 850198, dwCount: 1 },
    ]);
  });
});

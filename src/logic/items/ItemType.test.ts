/*
 * Checks how ItemType sorts items by the kind in their base row. Records come from two sources:
 * `read` takes full template rows from the installed tables, and `ofKind` builds a record holding
 * just a kind. Gem and rune tests also look inside a wrapper's `data`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installLogicTables } from '../../../tests/support/logicTables';
import { resetLogicTestEnv } from '../../../tests/support/logicTestEnv';
import { QueryTools } from '../QueryTools';
import type { ItemInfo } from './ItemInfo';
import { ItemType } from './ItemType';

// `read` looks its rows up in these tables, so they are installed after the reset and before each
// test.
beforeEach(() => {
  resetLogicTestEnv();
  installLogicTables();
});
afterEach(() => resetLogicTestEnv());

const read = (baseId: number): ItemInfo =>
  QueryTools.readItemTemplate({ i64Id: '1', dwBaseId: baseId, dwCount: 1 });
/**
 * The kind alone satisfies most tests, but a slot filter reads `equipInfo`, so the equipment cases
 * use `read`.
 */
const ofKind = (type: number): ItemInfo => ({
  i64Id: '1',
  dwBaseId: 1,
  dwCount: 1,
  baseInfo: { type } as ItemInfo['baseInfo'],
});

describe('item kinds', () => {
  it.each([
    [1, false],
    [9, false],
    [19, false],
    [20, false],
    [22, false],
    [7, true],
    [2, true],
    [15, true],
  ])('kind %i is a general prop: %s', (type, prop) => {
    expect(ItemType.isProp(ofKind(type))).toBe(prop);
  });

  it('accepts equipment of any slot without a filter, and of one slot with a filter', () => {
    const sword = read(200101);
    const jewel = read(200201);
    const drug = read(300001);
    expect([ItemType.isEquip(sword), ItemType.isEquip(sword, 0), ItemType.isEquip(jewel)]).toEqual([
      true,
      true,
      true,
    ]);
    // The filter is the slot plus 1, as 0 means no filter: 1 selects slot 0, the sword, and 5
    // selects slot 4, the jewel.
    expect([ItemType.isEquip(sword, 1), ItemType.isEquip(jewel, 1)]).toEqual([true, false]);
    expect([ItemType.isEquip(jewel, 5), ItemType.isEquip(sword, 5)]).toEqual([true, false]);
    expect([ItemType.isEquip(drug), ItemType.isEquip(drug, 1)]).toEqual([false, false]);
  });

  it('tests the other kinds, gems and runes also through the wrappers of their lists', () => {
    const bare: ItemInfo = { i64Id: '1', dwBaseId: 1, dwCount: 1 };
    expect(ItemType.isSelectItem(read(500001))).toBe(true);
    // The second argument is ignored; the kind alone decides.
    expect(ItemType.isCard(read(100011), 3)).toBe(true);
    expect(ItemType.isCardFragment(ofKind(19))).toBe(true);
    expect(ItemType.isGoldTicket(ofKind(17))).toBe(true);
    expect(ItemType.isRecast(ofKind(18))).toBe(true);
    expect(ItemType.inSPTab(ofKind(22))).toBe(true);
    expect(ItemType.inSPTab(ofKind(20))).toBe(false);
    // A record without a base row has an undefined kind, which equals no constant.
    expect([ItemType.isRes(ofKind(11)), ItemType.isRes(bare)]).toEqual([true, false]);
    expect(ItemType.isGem(ofKind(23))).toBe(true);
    // The wrapper has no base row of its own, so the kind is taken from the item in `data`.
    expect(ItemType.isGem({ data: ofKind(23) })).toBe(true);
    expect(ItemType.isRune({ data: ofKind(20) })).toBe(true);
    expect(ItemType.isRune({ data: ofKind(23) })).toBe(false);
  });

  it('has no kinds 24 to 26 and names title items by their kind name', () => {
    // Static fields are enumerable, so this gathers the numeric constants, sub-kinds included; the
    // filter drops the arrays and the title name.
    const values = Object.values(ItemType).filter((v) => typeof v === 'number');
    for (const absent of [24, 25, 26]) expect(values).not.toContain(absent);
    expect(read(400001).baseInfo!.typeName).toBe(ItemType.TITLE_TYPE_NAME);
  });
});

/*
 * Pins down the order of bag entries by sorting small hand-made lists and comparing the resulting
 * ids. Small builders fill in only the fields an order reads, so the entries of a case differ just
 * where the rule under test needs it. The equipment, hero-piece and vault orders are comparators
 * handed to `Array.sort`, while the cooker order is called with the whole list and a formation
 * number and returns the sorted list.
 */
import { describe, expect, it } from 'vitest';
import { BagSort, type SortEntry } from './BagSort';

/** An equipment entry: id, sub-kind and the fields the order reads. */
function equip(
  dwBaseId: number,
  more: Partial<SortEntry> & { sub?: number; quality?: number } = {},
): SortEntry {
  // `sub` and `quality` are taken out because they belong inside `baseInfo`. What remains is
  // spread last, so a case can replace the default `equipInfo`, even with null.
  const { sub = 1, quality = 0, ...rest } = more;
  return {
    dwBaseId,
    baseInfo: { subType: sub, quality },
    equipInfo: { type: 0, grade: 0, index: 0 },
    ...rest,
  };
}

const ids = (list: SortEntry[]): (number | undefined)[] => list.map((e) => e.dwBaseId);

describe('the equipment order', () => {
  // In the second case mark 0 lifts id 5 above id 4 despite its lower type, while mark -1 leaves
  // id 7 last. Ids 2 and 1 tie on type and grade, so slot 1 goes before slot 3.
  it.each<[string, SortEntry[], number[]]>([
    [
      'jewels first, by strengthening down, then by id up; a gem does not pass a jewel',
      [
        equip(5, { gemTpl: {} }),
        equip(30, { sub: 2, param1: 3 }),
        equip(20, { sub: 2, param1: 3 }),
        equip(10, { sub: 2, param1: 5 }),
      ],
      [10, 20, 30, 5],
    ],
    [
      'a gem, then a camp mark, then type, grade and slot decide',
      [
        equip(1, { equipInfo: { type: 3, grade: 2, index: 3 } }),
        equip(2, { equipInfo: { type: 3, grade: 2, index: 1 } }),
        equip(3, { equipInfo: { type: 3, grade: 5, index: 3 } }),
        equip(4, { equipInfo: { type: 4, grade: 0, index: 3 } }),
        equip(5, { mark: 0 }),
        equip(6, { gemTpl: { id: 1 } }),
        equip(7, { mark: -1 }),
      ],
      [6, 5, 4, 3, 2, 1, 7],
    ],
    [
      'two fairy weapons by quality, strengthening and id, all down',
      [
        equip(100, { quality: 2, param1: 1, equipInfo: { type: 4, grade: 1, index: 5 } }),
        equip(300, { quality: 3, param1: 1, equipInfo: { type: 4, grade: 1, index: 5 } }),
        equip(200, { quality: 2, param1: 4, equipInfo: { type: 4, grade: 1, index: 5 } }),
        equip(400, { quality: 2, param1: 4, equipInfo: { type: 4, grade: 1, index: 5 } }),
      ],
      [300, 400, 200, 100],
    ],
    ['other ties by id up; no equipment row counts 0', [equip(9), equip(8, { equipInfo: null })], [8, 9]],
  ])('%s', (_name, list, order) => {
    // `sort` works in place, so a copy keeps the table row intact. The comparator is passed
    // detached and gets no `this`.
    expect(ids([...list].sort(BagSort.sortBagEquip))).toEqual(order);
  });
});

describe('the hero-piece order', () => {
  // `count` against `reqNum` decides whether a piece is composable: with the default of 10, a
  // count of 10 is enough and 9 is short.
  const piece = (id: number, quality: number, camp: number, count: number, reqNum = 10): SortEntry => ({
    dwBaseId: id,
    dwCount: count,
    baseInfo: { quality, cardCamp: camp },
    fragTpl: { reqNum },
  });

  // All counts in the second case are 0, so composability ties: quality 4 puts id 7 first, then
  // camps run 9, 1, 0, with ids 4 and 6 sharing camp 1.
  it.each<[string, SortEntry[], number[]]>([
    [
      'a composable piece of quality 2 before a short one of quality 4',
      [piece(1, 4, 1, 9), piece(2, 2, 1, 10)],
      [2, 1],
    ],
    [
      'then quality down, the camp order (outside it first) and id up',
      [piece(5, 3, 0, 0), piece(4, 3, 1, 0), piece(3, 3, 9, 0), piece(6, 3, 1, 0), piece(7, 4, 6, 0)],
      [7, 3, 4, 6, 5],
    ],
  ])('%s', (_name, list, order) => {
    expect(ids([...list].sort(BagSort.sortFragment))).toEqual(order);
  });
});

describe('the vault order and the cooker order', () => {
  it('sorts by base order up, then quality and id down, reading the item inside a wrapper', () => {
    const item = (id: number, order: number, quality: number): SortEntry => ({
      dwBaseId: id,
      baseInfo: { order, quality },
    });
    const list = [item(1, 2, 0), item(2, 1, 0), item(3, 1, 2), { data: item(4, 1, 2) }, item(5, 1, 0)];
    // The wrapped entry has no `dwBaseId` of its own, so its id is read from `data`; `ids` would
    // give undefined for it.
    expect([...list].sort(BagSort.sortBagItem).map((e) => e.dwBaseId ?? e.data?.dwBaseId)).toEqual([
      4, 3, 5, 2, 1,
    ]);
  });

  it.each<[number, number[]]>([
    [-1, [1, 2, 3]],
    [2, [2, 3, 1]],
  ])('puts the cookers of formation %i first, else by id', (fmt, order) => {
    // Only the first number of `req2` varies: formation 2 matches ids 2 and 3, which move ahead of
    // id 1, while -1 matches none and leaves id order.
    const cooker = (id: number, req: number): SortEntry => ({
      dwBaseId: id,
      relationTpl: { req2: [req, 9] },
    });
    expect(ids(BagSort.sortBagCooker([cooker(3, 2), cooker(1, 0), cooker(2, 2)], fmt))).toEqual(order);
  });
});

/*
 * Checks the conversion rules with small hand-made records and heroes, without loaded tables or a
 * server. The cases follow a conversion in order: which types are listed, which heroes a slot
 * offers, what request the choices make and how the countdown reads. `ConvertChoices` is tested
 * along with them because it supplies the heroes for the request.
 */
import { describe, expect, it } from 'vitest';
import { CardConvertTpl } from './CardConvertTpl';
import { ConvertChoices } from './ConvertChoices';
import { candidateRows, convertPattern, convertRequest, convertRows, slotCount } from './cardConvertRules';

/**
 * Fills only the fields these cases use; the remaining columns keep their class defaults.
 */
function tpl(index: number, spendCard1: string, spendCard2: string): CardConvertTpl {
  return Object.assign(new CardConvertTpl(CardConvertTpl.TABLE), {
    index,
    spendCard1,
    spendCard2,
    convertNum: 1,
  });
}

interface Hero {
  OnlyID: number;
  Star: number;
  id: number;
}

/** Owned heroes by template: 100105 has a five-, a four- and a six-star one; 100205 a locked one only. */
const OWNED: Readonly<Record<number, Hero[]>> = {
  100105: [
    { OnlyID: 7, Star: 5, id: 100105 },
    { OnlyID: 8, Star: 4, id: 100105 },
    { OnlyID: 9, Star: 6, id: 100105 },
    { OnlyID: 3, Star: 5, id: 100105 },
  ],
  100205: [{ OnlyID: 12, Star: 5, id: 100205 }],
};
/**
 * Stands in for the player's cards. Template 100105 maps to item 610105 (610000 + 105), 100905 has
 * no item, and hero 12 is the one that may not be converted.
 */
const source = {
  itemOfCard: (id: number) => (id === 100905 ? null : { id: 610000 + (id % 10000) }),
  cardsOf: (id: number) => OWNED[id] ?? [],
  canConvert: (onlyId: number) => onlyId !== 12,
  displayCard: (id: number): Hero => ({ OnlyID: 0, Star: 1, id }),
};

describe('hero conversion rows', () => {
  it('lists types with conversions left first, each group in list order; an unknown type yields no row', () => {
    const tpls = new Map([4, 5, 6].map((t) => [t, tpl(t, '100105_1', '0')]));
    const left = new Map([
      [4, 0],
      [5, 2],
    ]);
    // Type 5 leads with 2 left; 4 and 6 follow, 6 counting as 0 because it has no entry. `index`
    // keeps the place in the list, hence 1, 0, 2, and 7 has no record.
    const rows = convertRows('4|5|6|7', left, 3495, (t) => tpls.get(t) ?? null);
    expect(rows.map((r) => [r.tpl.index, r.convertNum, r.index])).toEqual([
      [5, 2, 1],
      [4, 0, 0],
      [6, 0, 2],
    ]);
  });

  it.each([
    ['0', 1],
    ['', 1],
    ['100105_1', 2],
  ])('a second column of "%s" makes %i slots', (column, n) => {
    expect(slotCount(tpl(1, '100105_1', column))).toBe(n);
  });
});

describe('hero conversion candidates', () => {
  it('offers owned five-star convertible heroes chosen nowhere else, then one greyed row per empty candidate', () => {
    // Of the four heroes of 100105, 8 and 9 have the wrong star count and 3 is chosen elsewhere,
    // which leaves 7. The greyed row comes last although its template is first in the column.
    const rows = candidateRows('100205_1|100105_1|100905_1', 2, 1, (id) => id === 3, source);
    expect(rows.map((r) => [r.card.OnlyID, r.card.id, r.has, r.seleIndex])).toEqual([
      [7, 100105, true, 0],
      // The locked hero leaves its template without a candidate; a template without an item is skipped.
      [0, 100205, false, 0],
    ]);
  });

  it('offers nothing for a "0" column', () => {
    expect(candidateRows('0', 1, 2, () => false, source)).toEqual([]);
  });
});

describe('the conversion request', () => {
  it('sends 0 as the second hero of a one-slot type, and refuses an empty slot', () => {
    // Hero 9 is passed in but dropped, since the "0" column means that the type has no second
    // slot.
    expect(convertRequest(tpl(1, 'a', '0'), 7, 9)).toEqual({ cardonlyidone: 7, cardonlyidtwo: 0, type: 1 });
    expect(convertRequest(tpl(2, 'a', 'b'), 7, 0)).toBeNull();
    expect(convertRequest(tpl(1, 'a', '0'), 0, 0)).toBeNull();
  });

  it("keeps choices per type and slot; an answer empties only the last request's two slots", () => {
    const c = new ConvertChoices();
    c.set(2, 1, 7);
    c.set(2, 2, 8);
    c.set(3, 1, 9);
    // Hero 7 sits in slot (2, 1), so it is taken as seen from (3, 2) but not as seen from its own
    // slot.
    expect([c.chosenElsewhere(7, 3, 2), c.chosenElsewhere(7, 2, 1)]).toEqual([true, false]);
    // No table in this test: the send refuses, but the slots it tried are still the last request's.
    c.send(2);
    c.clearLast();
    expect([c.get(2, 1), c.get(2, 2), c.get(3, 1)]).toEqual([0, 0, 9]);
  });
});

describe('the conversion countdown', () => {
  // The values sit on the limits: exactly one day already reads in hours and minutes, exactly one
  // hour in minutes and seconds, and exactly one minute in seconds. Only a time above the limit
  // takes the larger unit.
  it.each([
    [90_000_000, '[day]天[hh]小时'],
    [86_400_000, '[hh]小时[mm]分钟'],
    [3_600_000, '[mm]分钟[ss]秒'],
    [60_000, '[ss]秒'],
    [0, ''],
  ])('at %i ms reads %s', (ms, pattern) => {
    expect(convertPattern(ms)).toBe(pattern);
  });
});

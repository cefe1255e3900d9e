import { afterEach, describe, expect, it } from 'vitest';
import { DisTool, type DisplayCard, type FormationInfo } from './DisTool';

/**
 * Ids come as text and as numbers on purpose: slot id 9 must find the card '9', and both 0 and '0'
 * mean an empty slot.
 */
const info: FormationInfo = {
  formations: [
    { cardonlyid: '5', cardid: 1001, cardlev: 20, iscrystalslothero: 1 },
    { cardonlyid: '9', cardid: 1002, cardlev: 30, iscrystalslothero: 0 },
    { cardonlyid: '7', cardid: 1003, cardlev: 40 },
  ],
  formationOnlyIds: [{ onlyId: ['7'] }, { onlyId: [0, '5', '0', 9] }],
};

/** What a made card shows: its card id, level and crystal-slot flag. */
const shown = (cards: (DisplayCard | null)[]) =>
  cards.map((c) => {
    const d = c?.Data as Record<string, unknown> | undefined;
    return d === undefined ? null : [d.cardid, d.cardlev, d.iscrystalslothero];
  });

afterEach(() => DisTool.reset());

describe('the display cards of another player’s formation', () => {
  it.each([
    ['without a map', undefined, [null, [1001, 20, 1], null, [1002, 30, 0]]],
    ['with the map [2, 0, 1, 3]', [2, 0, 1, 3], [[1001, 20, 1], null, null, [1002, 30, 0]]],
  ])('of the slots [0, 5, 0, 9] %s', (_, map, expected) => {
    // This maker leaves out the crystal-slot flag, so the flag in the expected rows can only come
    // from makeCard copying it. With the map, slot 1 lands on position 0 and slot 3 stays on 3.
    DisTool.genCard = (cardid, cardlev) => ({ Data: { cardid, cardlev } });
    expect(shown(DisTool.getFormatInfo(info, 1, map))).toEqual(expected);
  });

  it('are none while the heroes give no card maker, and none for a formation that is not there', () => {
    expect(DisTool.getFormatInfo(info, 1)).toEqual([]);
    DisTool.genCard = (cardid, cardlev) => ({ Data: { cardid, cardlev } });
    expect([DisTool.getFormatInfo(info, 5), DisTool.getFormatInfo(null, 0)]).toEqual([[], []]);
  });
});

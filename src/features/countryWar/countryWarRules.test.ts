/*
 * Checks the war's pure rules on small hand-made data, without a window or a controller. The link
 * tests share one graph, `LINKS`, and vary only who holds its cities through `mapOf`; the other
 * groups build their own input. Each walk gets a fresh `Set`, because the walks record visited
 * cities in it.
 */
import { describe, expect, it } from 'vitest';
import {
  buyOffer,
  curLinkTar,
  isLink,
  pageSlots,
  taskReady,
  underAttack,
  type WarMap,
  warOn,
} from './countryWarRules';
import { randomRwdText, yieldText } from './view/cityRules';
import type { CountryWarTpl } from './CountryWarTpl';

// A line of cities 1-2-3-4-5 plus 6 off 3: 1 is camp 1's base, 5 camp 2's, 3 camp 0's centre.
const LINKS = new Map<number, number[]>([
  [1, [2]],
  [2, [1, 3]],
  [3, [2, 4, 6]],
  [4, [3, 5]],
  [5, [4]],
  [6, [3]],
]);
const mapOf = (holders: Record<number, number>, league = 0): WarMap => ({
  atk: LINKS,
  base: new Map([
    [1, 1],
    [2, 5],
    [0, 3],
  ]),
  // An id left out of `holders` gives undefined, which the walks treat as held by no side.
  holder: (id) => holders[id],
  myCamp: 1,
  league,
});

describe('the link walks', () => {
  it('links a city through its own cities, and not through another camp', () => {
    // City 2 touches base 1 directly. City 4 has only 3, held by camp 0, and 5, held by camp 2, so
    // its walk stops at once.
    const map = mapOf({ 1: 1, 2: 1, 3: 0, 4: 1, 5: 2, 6: 1 });
    expect(isLink(map, 2, 1, new Set())).toBe(true);
    expect(isLink(map, 4, 1, new Set())).toBe(false);
  });

  it('links through the centre while the side holds it', () => {
    // Now camp 1 holds centre 3, and touching it is enough: 6 and 4 succeed there without walking
    // on to base 1.
    const map = mapOf({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 2, 6: 1 });
    expect(isLink(map, 6, 1, new Set())).toBe(true);
    expect(isLink(map, 4, 1, new Set())).toBe(true);
  });

  it("walks the ally's cities with the player's, for either camp", () => {
    // Camp 3 is the ally but has no entry in `base`, so its walk from 2 runs out of cities and
    // fails. From 1 to 3, the ally's city 2 is the bridge; without the league it blocks the way.
    const map = mapOf({ 1: 1, 2: 3, 3: 0, 4: 3, 5: 2, 6: 1 }, 3);
    expect(isLink(map, 2, 1, new Set())).toBe(true);
    expect(isLink(map, 2, 3, new Set())).toBe(false);
    expect(curLinkTar(map, 3, 1, new Set())).toBe(true);
    expect(curLinkTar(mapOf({ 1: 1, 2: 3, 3: 0 }), 3, 1, new Set())).toBe(false);
  });

  // The start city 7 is not in `seen`, so it is entered once more from 8; after that both are
  // marked and the walk ends.
  it('ends on a map whose links loop', () => {
    const loop: WarMap = {
      ...mapOf({ 7: 2, 8: 2 }),
      atk: new Map([
        [7, [8]],
        [8, [7]],
      ]),
    };
    expect(isLink(loop, 7, 2, new Set())).toBe(false);
  });
});

describe('the war period', () => {
  // 2026-01-07 is a Wednesday.
  const wednesday = new Date(2026, 0, 7, 12, 0, 0).getTime() / 1000;
  // For begin 1 the start is Monday the 5th at 00:00. Three days reach Thursday 00:00, past
  // Wednesday noon; one day ends on Tuesday 00:00.
  it.each([
    ['from Monday for three days', 1, 3 * 86_400, true],
    ['from Monday for one day', 1, 86_400, false],
    ['from a later weekday', 5, 3600, true],
  ])('%s', (_n, begin, during, on) => expect(warOn(wednesday, begin, during)).toBe(on));
});

describe('buying counts', () => {
  const prices = new Map([
    [1, { cost: 20 }],
    [2, { cost: 40 }],
  ]);
  // After two purchases the third has no price row; with a limit of 1, the second has a price but
  // nothing is left.
  it('offers the next price with the purchases left, never below 0', () => {
    expect(buyOffer(prices, 0, 5)).toEqual({ cost: 20, left: 5 });
    expect(buyOffer(prices, 2, 5)).toBeNull();
    expect(buyOffer(prices, 1, 1)).toBeNull();
  });
});

describe('the task badge', () => {
  const tasks = [{ index: 0, type: 1, count: 3 }];
  it('is up for a done task that is not claimed', () => {
    expect(taskReady(tasks, [{ itemid: 1, itemcount: 3 }], 0)).toBe(true);
    expect(taskReady(tasks, [{ itemid: 1, itemcount: 3 }], 1)).toBe(false);
    expect(taskReady(tasks, [{ itemid: 1, itemcount: 2 }], 0)).toBe(false);
  });
});

describe('the city window', () => {
  // Pages go by list position, slots by id: 3 and 23 share slot 3, and the last two of the 22
  // guards fall on page 2 in slots 0 and 1.
  it('places guards at guardId mod 20, a later one on top, by page', () => {
    const guards = [
      { guardId: 3, szName: 'a' },
      { guardId: 23, szName: 'b' },
      ...Array.from({ length: 20 }, (_, i) => ({ guardId: 40 + (i % 2) })),
    ];
    const first = pageSlots(guards, 1);
    expect(first[3]?.szName).toBe('b');
    expect(pageSlots(guards, 2).filter((g) => g !== null)).toHaveLength(2);
  });

  it('counts a fight state of 0 s as no attack', () => {
    expect(underAttack({ states: [{ itemid: 1, itemcount: 0 }] })).toBe(false);
    expect(underAttack({ states: [{ itemid: 1, itemcount: 5 }] })).toBe(true);
  });

  // These lookups keep the ids readable, so an expected string shows which texts and items were
  // joined, and in what order.
  const t = { local: (id: number) => `<${id}>`, itemName: (id: number) => `i${id}` };
  const row = (over: Partial<CountryWarTpl>): CountryWarTpl =>
    ({ type: 2, score: '0', rwd: '0', randomRwd: '', ...over }) as CountryWarTpl;
  it.each([
    ['a home city', { type: 1, score: '60_5', rwd: '1_7_2' }, '<13>'],
    ['points and an item', { score: '60_5', rwd: '1_7_2' }, '<31>2i7<32>5<33>'],
    ['points alone', { score: '60_5' }, '<31>5<33>'],
    ['an item alone', { rwd: '1_7_2' }, '<31>2i7'],
    ['neither', {}, '<31><13>'],
  ])('tells the yield of %s', (_n, over, text) => expect(yieldText(row(over), t)).toBe(text));

  // The amount comes from the row's entry for item 9, which is 3, and not from the state's count
  // of 5.
  it('tells a waiting reward, text 31 alone for an item without its entry', () => {
    const detail = { info: { states: [{ itemid: 9, itemcount: 5 }] } };
    expect(randomRwdText(detail, row({ randomRwd: '1_9_3|1_8_1' }), t)).toBe('<31>i9*3');
    expect(randomRwdText(detail, row({ randomRwd: '1_8_1' }), t)).toBe('<31>');
  });
});

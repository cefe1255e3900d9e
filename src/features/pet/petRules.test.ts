/*
 * Checks the pets' rules by calling them directly with hand-built rows and plain lookup functions;
 * no manager or table is set up here. Each group has small builders, such as a bond row, a world
 * of stars and coins, or tower terms with defaults, and a case overrides only what it is about.
 * Rows are partial objects cast to their table types, so a rule that starts reading another column
 * sees undefined until the builder supplies it. Checks with toMatchObject compare only the keys
 * written in the case, the others compare the whole result.
 */
import { describe, expect, it } from 'vitest';
import { refineColumns, skillRowColor, tipShows, tipSlots } from './PetConstellation/consRules';
import type { PetConstellationTpl } from './PetConstellation/PetConstellationTpl';
import { ChangeAmount, type PetChangeRow, refreshRow } from './change/PetChangeTpl';
import { affordableHundred, payment, tenCost, type TowerTerms } from './homeland/stargazingTower/towerRules';
import {
  canActRow,
  catalogue,
  collectRate,
  lineState,
  starsMet,
  summaryText,
  type BondWorld,
} from './relation/bondRules';
import type { PetCollectTpl } from './relation/PetCollectTpl';
import type { PetRelationTpl } from './relation/PetRelationTpl';
import { rowShows } from './view/relation/RelationCell1';

/**
 * The defaults ask pets 101, 201 and 301 for 3, 3 and 5 stars, and cost 10 of type 1 and 5 of type
 * 2. The overrides are spread last, so they win. The id stays 1, which makes rows with different
 * indexes steps of the same bond.
 */
const bond = (index: number, star: number, over: Partial<PetRelationTpl> = {}): PetRelationTpl =>
  ({
    index,
    id: 1,
    star,
    isMax: 0,
    costId: [101, 201, 301],
    starList: [3, 3, 5],
    costSrc: [
      { type: 1, value: 10 },
      { type: 2, value: 5 },
    ],
    rwd: [],
    attrDesc: [],
    ...over,
  }) as PetRelationTpl;

/**
 * The active list holds row indexes, not stars. One coin amount answers for every cost type, so
 * the default 100 covers both costs of a bond row.
 */
function world(stars: Record<number, number>, active: number[] = [], coins = 100): BondWorld {
  return {
    isAct: (i) => active.includes(i),
    starOf: (s) => stars[s] ?? 0,
    coinOf: () => coins,
    // Turns a cost id into the key of the star record: 101 gives 1, 201 gives 2 and 301 gives 3.
    signOfPet: (id) => Math.floor(id / 100),
  };
}

describe('bonds', () => {
  it('holds each pet to its own star entry; a pet not owned is at star 0', () => {
    const row = bond(1, 1);
    expect(starsMet(row, world({ 1: 3, 2: 3, 3: 5 }))).toBe(true);
    expect(starsMet(row, world({ 1: 5, 2: 5, 3: 4 }))).toBe(false);
    // Pet 3 is missing from the record, so it counts as 0 against the 5 it needs.
    expect(starsMet(row, world({ 1: 3, 2: 3 }))).toBe(false);
  });

  it('needs the previous star, the costs and an inactive row; the first row never waits', () => {
    const stars = { 1: 5, 2: 5, 3: 5 };
    expect(canActRow(bond(1, 1), world(stars))).toBe(true);
    expect(canActRow(bond(2, 2), world(stars))).toBe(false);
    expect(canActRow(bond(2, 2), world(stars, [1]))).toBe(true);
    expect(canActRow(bond(1, 1), world(stars, [1]))).toBe(false);
    // 7 coins cover the cost of 5 but not the one of 10, and one short cost is enough to refuse.
    expect(canActRow(bond(1, 1), world(stars, [], 7))).toBe(false);
  });

  it('lists each bond by its highest active row; the top row reads full on every line', () => {
    const rows = [bond(1, 1), bond(2, 2), bond(3, 3, { isMax: 1 })];
    const lines = catalogue(rows, world({}, [1, 2, 3]));
    expect(lines.map((l) => l.row.index)).toEqual([3]);
    expect(lineState(lines[0]!.row, true)).toBe('已满星');
    expect(catalogue(rows, world({})).map((l) => [l.row.index, l.tip])).toEqual([[1, false]]);
  });

  // Each case gives the row's state, whether the costs are enough, whether the stars are met, and
  // the expected parts.
  it.each([
    [
      'active: nothing but the lines',
      { act: true, canAct: false, tipLast: false },
      true,
      true,
      { dot: false, oper: false, costs: false },
    ],
    [
      'previous star not active: the prompt only',
      { act: false, canAct: false, tipLast: true },
      true,
      true,
      { prompt: true, oper: false, costs: false, dot: false },
    ],
    [
      'ready: dot and enabled button',
      { act: false, canAct: true, tipLast: false },
      true,
      true,
      { dot: true, oper: true, enabled: true },
    ],
    [
      'costs short: button disabled, no dot',
      { act: false, canAct: false, tipLast: false },
      false,
      true,
      { dot: false, oper: true, enabled: false },
    ],
  ])('a star row %s', (_name, r, enough, stars, want) => {
    expect(rowShows({ tpl: bond(1, 1), ...r }, enough, stars)).toMatchObject(want);
  });

  // 25 stars reach the thresholds 10 and 20 but not 30, so the row of 20 applies alone: its 200
  // replaces the 100 of the row before instead of adding to it. In the text, [0] takes the rate
  // under key 1, and 250 reads as 2.5%.
  it('grants the rates of the highest threshold reached; the summary reads rate / 100 %', () => {
    const rows = [
      { star: 0, inheritRatio: {} },
      { star: 10, inheritRatio: { 1: 100 } },
      { star: 20, inheritRatio: { 1: 200, 2: 250 } },
      { star: 30, inheritRatio: { 1: 300 } },
    ] as unknown as PetCollectTpl[];
    expect(collectRate(rows, 25)).toEqual({ 1: 200, 2: 250 });
    expect(collectRate(rows, 5)).toEqual({});
    expect(summaryText('a[0] b[1]', { 2: 250, 1: 200 })).toBe('a2% b2.5%');
    expect(summaryText('a[0] b[1]', {})).toBe('a0% b0%');
  });
});

describe('exchange', () => {
  // floor(7 / 3) = 2 exchanges, which use 6 of the 7. The last check relies on array elements
  // being evaluated left to right: the value is read after 3 and 0 were refused, and is still 2.
  it('allows 1 or 2 exchanges with 7 held at 3 each; add at the maximum keeps the amount', () => {
    const row = { id: 201, count: 1, cost: 101, costCount: 3 } as PetChangeRow;
    refreshRow(row, (id) => (id === 101 ? 7 : 0));
    expect(row.max).toBe(2);
    const a = new ChangeAmount();
    a.reset(row.max);
    expect([a.ask(2), a.value * row.costCount]).toEqual([true, 6]);
    expect([a.ask(3), a.ask(0), a.value]).toEqual([false, false, 2]);
  });
});

describe('cards', () => {
  // The first two cases differ only in whether the card can level up, which swaps btnAct for
  // btnSource.
  it.each([
    // mode, level, shown level, can level up, can refine -> the buttons shown
    [3, 0, 0, true, false, { btnAct: true, btnSource: false, boxCost: true, btnChange: false }],
    [3, 0, 0, false, false, { btnAct: false, btnSource: true, boxCost: true }],
    [4, 2, 3, true, true, { btnAct: false, boxBtn2: false, labAcquired: true, btnSource: false }],
    [0, 1, 1, true, true, { boxBtn: false, boxCost: false, boxBtn2: false }],
    [2, 1, 1, false, false, { btnChange: true, btnUpStar: true, boxBtn2: true }],
  ])('mode %i at level %i shows its buttons', (mode, lv, shownLv, up, refine, want) => {
    expect(tipShows(mode, lv, shownLv, up, refine)).toMatchObject(want);
  });

  // Odd levels carry a random attribute, so five records make three slots; level 5 is the one that
  // cannot be refined.
  const records = [1, 2, 3, 4, 5].map((lv) => ({
    index: lv,
    lv,
    isRandomAttr: lv % 2 === 1,
    randomAttr: lv % 2 === 1 ? [[1, 10, 20]] : [],
    isCanRefine: lv !== 5,
  })) as unknown as PetConstellationTpl[];

  it('numbers the slots of levels 1, 3, 5 from 1; a slot above the card level is below it', () => {
    const rows = tipSlots(records, 3, (lv) => (lv === 1 ? { val1: 1, val2: 1, val3: 15 } : null));
    expect(rows.map((r) => [r.index, r.star, r.isShowWu, r.currStar < r.star])).toEqual([
      [1, 1, false, false],
      [2, 3, true, false],
      [3, 5, true, true],
    ]);
  });

  // Only level 1 has a new value, 99. Level 3 can be refined but has none yet, so its right side
  // is empty, while level 5 shows its kept 5 * 10 = 50.
  it('keeps the kept value on both sides of a slot that cannot be refined', () => {
    const kept = (lv: number) => ({ val1: lv, val2: 1, val3: lv * 10 });
    const { right } = refineColumns(records, 5, kept, (lv) =>
      lv === 1 ? { val1: 1, val2: 1, val3: 99 } : null,
    );
    expect(right.map((r) => [r.attr?.val3 ?? null, r.isShowWu, r.isRefine])).toEqual([
      [99, false, true],
      [null, true, true],
      [50, false, false],
    ]);
  });

  // The row number k counts from 0, so level 2 is highlighted at k = 1.
  it('colours the skill rows of a card at level 2 of 5; a card not owned is all grey', () => {
    expect([0, 1, 2, 3, 4].map((k) => skillRowColor(true, 2, k))).toEqual([
      '#242424',
      '#3BBF98',
      '#969696',
      '#969696',
      '#969696',
    ]);
    expect(skillRowColor(false, 0, 0)).toBe('#969696');
  });
});

describe('stargazing tower', () => {
  const t = (o: Partial<TowerTerms>): TowerTerms => ({ H: 0, c: 1, Y: 100, B: 0, D: 0, U: 0, ...o });
  // The hundred with 250 yuanbao at 100 each stands for floor(250 / 100) = 2 draws, costing 200,
  // so it is paid. Ten draws would need 1000, so 50 is refused for yuanbao. With 10000 held but 5
  // of 5 draws used, the daily limit refuses instead.
  it.each([
    ['7 items, no yuanbao draws: the hundred with items', t({ H: 7 }), 100, { pay: 'item' }],
    ['no items, yuanbao draws used up', t({ D: 5, U: 5, B: 10000 }), 1, { pay: null, text: 1121 }],
    ['no items, 250 yuanbao at 100', t({ D: 5, B: 250 }), 100, { pay: 'yb' }],
    ['no items, too few yuanbao for ten', t({ D: 5, B: 50 }), 10, { pay: null, text: 382 }],
    ['no items and no yuanbao draws', t({}), 1, { pay: null, text: 355, withItemName: true }],
  ])('%s', (_name, terms, n, want) => {
    expect(payment(n, terms)).toMatchObject(want);
  });

  it('shows the hundred box as what is held or what the yuanbao pays', () => {
    expect(tenCost(t({ H: 7 }), true)).toEqual({ item: true, amount: 7 });
    expect(tenCost(t({ D: 5, B: 250 }), true)).toEqual({ item: false, amount: 200 });
    // 50 does not pay one draw at 100, and the amount is rounded down to whole draws, leaving 0.
    expect(affordableHundred(t({ D: 5, B: 50 }))).toBe(0);
  });
});

/*
 * Checks the pure rules of the limited lottery with tables of cases: what a press sends, what a
 * label shows, what may be repeated, which items are shown and which artifact is given up. The
 * draw cases start from one rich default state and change just the fields that matter, so a row's
 * outcome can be traced to those fields. No page or client is needed, because the rules take plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import { XQLotteryOptType as Op } from './XQLotteryOptType';
import { againKind, artifactToGive, costLabel, drawPlan, type DrawState, shownItems } from './xqLotteryRules';

const PRICE = 200;
/**
 * The default can afford 5000 draws and has 20 yuanbao draws left, so a case runs short only
 * through what it overrides.
 */
const state = (more: Partial<DrawState> = {}): DrawState => ({
  tickets: 0,
  yuanbao: 1_000_000,
  slots: 100,
  price: PRICE,
  freeLeft: false,
  ybUsed: 0,
  dayYB: 20,
  ...more,
});

describe('what a press sends', () => {
  // Tickets are looked at before the day's yuanbao limit, so a shortage needs both to fail: 9
  // tickets don't cover ten draws, and 20 of 20 yuanbao draws are used.
  it.each([
    // [case, kind, state, plan]
    [
      'one with a free draw left sends the free draw, tickets held or not',
      0,
      { freeLeft: true, tickets: 5 },
      { opt: Op.OP_FREE, offer: null },
    ],
    ['one with a ticket', 0, { tickets: 1 }, { opt: Op.OP_ITEM_ONE, offer: null }],
    ['one for yuanbao asks first', 0, {}, { opt: Op.OP_YB_ONE, offer: { price: PRICE, count: 1 } }],
    [
      'ten with 4 tickets asks for ten times the price',
      1,
      { tickets: 4, ybUsed: 3 },
      { opt: Op.OP_YB_TEN, offer: { price: 10 * PRICE, count: 10 } },
    ],
    ['ten with 10 tickets', 1, { tickets: 10 }, { opt: Op.OP_ITEM_TEN, offer: null }],
    ['crazy with a ticket', 2, { tickets: 1 }, { opt: Op.OP_ITEM_Crazy, offer: null }],
    ['crazy for yuanbao goes at once', 2, { ybUsed: 17 }, { opt: Op.OP_YB_Crazy, offer: null }],
    ['one with the yuanbao draws used up', 0, { ybUsed: 20 }, { short: '道具数量不足' }],
    ['ten with the yuanbao draws used up', 1, { ybUsed: 20, tickets: 9 }, { short: '道具数量不足' }],
    ['crazy with the yuanbao draws used up', 2, { ybUsed: 20 }, { short: '元宝次数不足' }],
  ] as const)('%s', (_, kind, more, plan) => {
    expect(drawPlan(kind, state(more))).toEqual(plan);
  });
});

describe('the cost labels', () => {
  // The crazy yuanbao cost is the smallest limit times the price. With 17 of 20 draws used, 3 are
  // left and cost 600; holding 500 yuanbao pays for 2, so 400.
  it.each([
    // [case, kind, state, ticket shown, have, cost]
    ['one: a ticket while any', 0, { tickets: 3 }, true, 3, 1],
    ['one: else the price', 0, {}, false, 1_000_000, PRICE],
    ['ten: tickets from 10', 1, { tickets: 10 }, true, 10, 10],
    ['ten: else ten prices', 1, { tickets: 9 }, false, 1_000_000, 10 * PRICE],
    ['crazy: tickets within the free slots', 2, { tickets: 250, slots: 30 }, true, 250, 30],
    [
      'crazy: yuanbao within the day’s yuanbao draws left (17 of 20 used)',
      2,
      { ybUsed: 17 },
      false,
      1_000_000,
      3 * PRICE,
    ],
    ['crazy: yuanbao within what is held', 2, { yuanbao: 500 }, false, 500, 2 * PRICE],
    ['crazy: the day’s yuanbao draws used up', 2, { ybUsed: 20 }, false, 1_000_000, 0],
  ] as const)('%s', (_, kind, more, ticket, have, cost) => {
    expect(costLabel(kind, state(more))).toEqual({ ticket, have, cost });
  });
});

describe('the winnings and the again button', () => {
  it('hides the points item and the hero experience', () => {
    const items = [{ itemid: 702013 }, { itemid: 701013 }, { itemid: 750001 }, { itemid: 300001 }];
    expect(shownItems(items, 702013).map((i) => i.itemid)).toEqual([750001, 300001]);
  });

  // A null kind means no again button, which is what both crazy types give; the free draw repeats
  // as a single one.
  it.each([
    [Op.OP_FREE, 0],
    [Op.OP_YB_ONE, 0],
    [Op.OP_ITEM_ONE, 0],
    [Op.OP_YB_TEN, 1],
    [Op.OP_ITEM_TEN, 1],
    [Op.OP_YB_Crazy, null],
    [Op.OP_ITEM_Crazy, null],
  ])('operation type %i repeats kind %s', (opt, kind) => {
    expect(againKind(opt)).toBe(kind);
  });
});

describe('the artifact an exchange gives', () => {
  const copy = (id: string, dwBaseId: number, param1: number) => ({ i64Id: id, dwBaseId, param1 });
  // The id decides nothing but identity here: in the second row the later copy wins because its
  // `param1` is 0.
  it.each([
    ['an upgraded copy when only upgraded ones are held', [copy('1', 750001, 3), copy('2', 750003, 0)], '1'],
    ['the copy never upgraded before an upgraded one', [copy('1', 750001, 2), copy('2', 750001, 0)], '2'],
    ['none when the kind is not held', [copy('2', 750003, 0)], null],
  ])('%s', (_, owned, id) => {
    expect(artifactToGive(owned, 750001)?.i64Id ?? null).toBe(id);
  });
});

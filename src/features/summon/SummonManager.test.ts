/*
 * Runs the summon manager against a rig that stands in for server data, bag, wealth and clock, and
 * records what is sent, toasted or offered. Each case builds the rig with a small lottery table,
 * feeds it a "3.64" state, then clicks or passes in a result and checks the records. The rig lives
 * in one shared variable, so `setUp` has to run before any other helper, and `afterEach` resets it
 * together with the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClient } from '../../client/resetClient';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import type { OperResult } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { tsv } from '../../../tests/support/heroTables';
import { pools, resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { CardAniPanel } from './view/CardAniPanel';
import { SummonTpl } from './SummonTpl';

const ADV_TICKET = 702002;
const BASE_TICKET = 702001;
/**
 * The wealth slot the rig fills, not the currency id: the price rows and the offers name the same
 * coin as 2.
 */
const YUANBAO_WEALTH = 5;
/**
 * Taken from the parser's own column list, so the cells of `row` must stay in the order of
 * `COLUMNS`.
 */
const HEADER = Object.values(SummonTpl.COLUMNS).map(([h]) => h);
/** Lottery rows: id, type, currency price, item price, free draws, treasure flag, limit. */
const row = (id: number, type: number, src: string, item: string, free: number, treasure = 0, limit = 0) =>
  [id, type, src, item, 0, free, '', 0, 0, '30001', 0, 0, '0', '0', 0, treasure, limit] as const;
/**
 * Each pool pays differently, which steers the branches of `reqSummon`: 0 and 1 by currency alone,
 * 2 by ticket alone, 3 by ticket with yuanbao as the fallback. Type 61 carries the treasure flag
 * and lies outside 0 to 3, so it only lands in the treasure set.
 */
const LOTTERY = (limit: number) =>
  tsv(
    HEADER,
    row(1, 0, '10_100', '0', 0),
    row(2, 1, '4_100', '0', 0),
    row(3, 2, '0', `${BASE_TICKET}_1`, 1),
    row(4, 3, '2_220', `${ADV_TICKET}_1`, 1, 0, limit),
    row(5, 61, '2_200', '0', 0, 1),
  );

let rig: SummonRig;

function setUp(limit = 100): void {
  rig = summonRig({ [SummonTpl.TABLE]: LOTTERY(limit) });
}

afterEach(() => {
  resetSummonRig();
  resetClient();
});

/** Opens the window with the advanced pool in front. */
function openAdvanced(): void {
  rig.open();
  rig.summon.openByIndex(3);
  rig.frame();
}

describe('the pools and their state', () => {
  beforeEach(() => setUp());

  it('reads the pools 0 to 3 and the treasure pools; keeps the advanced count of "3.64"', () => {
    expect(rig.summon.entry(3)?.tpl.limitCnt).toBe(100);
    expect([...rig.summon.treasureTypes]).toEqual([61]);
    // Type 77 has no lottery row, so its entry is dropped. The second message has no limit
    // entries, which puts the count back to 0 instead of keeping 42.
    rig.poolData({
      ...pools(42),
      infos: [...pools().infos!, { choukatype: 77, freetimesused: 0, nextresettime: 0 }],
    });
    expect(rig.summon.advancedCount).toBe(42);
    expect(rig.summon.entry(77)).toBeNull();
    rig.poolData({ infos: pools().infos });
    expect(rig.summon.advancedCount).toBe(0);
  });

  it('turns the carousel: the clicked side card comes to the front, the front card stays', () => {
    rig.open();
    expect(rig.summon.order).toEqual([2, 1, 3]);
    rig.summon.clickHandle(1);
    expect(rig.summon.order).toEqual([2, 1, 3]);
    // Pool 3 sits in slot 2, so the order turns down: the first pool moves to the end. Pool 1 is
    // then in slot 0 and turns it back up.
    rig.summon.clickHandle(3);
    expect(rig.summon.order).toEqual([1, 3, 2]);
    rig.summon.clickHandle(1);
    expect(rig.summon.order).toEqual([2, 1, 3]);
    rig.summon.clickHandle(null, -1);
    expect(rig.summon.order).toEqual([3, 2, 1]);
    expect(rig.summon.shownType).toBe(2);
  });
});

describe('a draw', () => {
  // A ten draw is refused once count + 10 reaches the limit, so 90 + 10 = 100 is already too many
  // while 89 + 10 = 99 passes. A single draw compares the bare count, so 99 still passes.
  it.each([
    ['ten at 90 of 100', 90, 1, false],
    ['ten at 89 of 100', 89, 1, true],
    ['one at 100 of 100', 100, 0, false],
    ['one at 99 of 100', 99, 0, true],
  ] as const)('of the advanced pool, %s: sent %s', (_name, count, ten, sends) => {
    setUp();
    rig.toBag(ADV_TICKET, 20);
    rig.poolData(pools(count, { 3: { freetimesused: 1, nextresettime: 0 } }));
    openAdvanced();
    rig.summon.reqSummon(ten);
    expect(rig.sent).toEqual(
      sends ? [['3.62', { choukatype: 3, counttype: ten, autosacrifice: false }]] : [],
    );
    expect(rig.toasts).toEqual(sends ? [] : ['local 150']);
  });

  it('ignores a click 999 ms after the last one, takes a later one', () => {
    setUp();
    rig.toBag(ADV_TICKET, 20);
    rig.poolData(pools(0, { 3: { freetimesused: 1 } }));
    openAdvanced();
    rig.summon.reqSummon(0);
    rig.advance(999);
    rig.summon.reqSummon(0);
    // The ignored click must not restart the guard: the third click comes 1001 ms after the first
    // but only 2 ms after the second, and is taken.
    expect(rig.sent).toHaveLength(1);
    rig.advance(2);
    rig.summon.reqSummon(0);
    expect(rig.sent).toHaveLength(2);
  });

  it('makes a free draw with no items and no coins; a ten draw with a free draw left is paid', () => {
    setUp();
    rig.poolData(pools());
    openAdvanced();
    rig.summon.reqSummon(0);
    expect(rig.sent).toEqual([['3.62', { choukatype: 3, counttype: 0, autosacrifice: false }]]);
    // Refused draws also start the click guard, so the clock has to pass 1000 ms before each
    // further request.
    rig.advance(1001);
    rig.toBag(ADV_TICKET, 3);
    rig.summon.reqSummon(1);
    expect(rig.sent).toHaveLength(1);
    expect(rig.toasts).toEqual(['道具资源都不足']);
    expect(rig.getWays).toEqual([ADV_TICKET]);
    rig.advance(1001);
    // The ten price is the global 2000, not ten times the row's 220. With 2000 yuanbao the offer
    // therefore opens, where 2200 would have been out of reach.
    rig.wealth(YUANBAO_WEALTH, 2000);
    rig.summon.reqSummon(1);
    expect(rig.offers).toHaveLength(1);
    expect(rig.offers[0]).toMatchObject({ coin: 2, num: 2000 });
    expect(rig.summon.againInfo).toEqual({ type: 3, id: ADV_TICKET, cnt: 10, srcType: 2, price: 2000 });
    // Nothing is sent until the offer is confirmed; this path adds `herocardid` 0, which direct
    // draws leave out.
    rig.offers[0]!.fun!();
    expect(rig.sent[1]).toEqual([
      '3.62',
      { choukatype: 3, counttype: 1, autosacrifice: false, herocardid: 0 },
    ]);
  });

  it.each([
    ['friendship points short', 1, 99, '资源不足'],
    ['basic tickets short', 2, 0, '道具不足'],
  ] as const)('refuses with a toast and the get-way list: %s', (_name, type, friendship, toast) => {
    setUp();
    rig.wealth(9, friendship);
    // Pool 2's one free draw is used and returns in an hour; otherwise the request would go out
    // free and never reach the ticket check.
    rig.poolData(pools(0, { 2: { freetimesused: 1, nextresettime: (rig.data.srvSysSec ?? 0) + 3600 } }));
    rig.open();
    rig.summon.openByIndex(type);
    rig.summon.reqSummon(0);
    expect(rig.sent).toEqual([]);
    expect(rig.toasts).toEqual([toast]);
    expect(rig.getWays).toEqual([type === 1 ? 701004 : BASE_TICKET]);
  });
});

describe('the prices', () => {
  // Tickets: the smallest of 100, 250 held, 40 slots and 500 of room is 40. Yuanbao: a draw costs
  // 2000 / 10 = 200, so 450 pays for two, 400; 150 pays for none, and the price of one draw is
  // shown instead.
  it.each([
    ['250 tickets, 40 free slots, 500 draws of room', 250, 0, 40, 600, 100, '250/40'],
    ['no tickets, 450 yuanbao', 0, 450, 10, 100, 0, '450/400'],
    ['no tickets, 150 yuanbao', 0, 150, 10, 100, 0, '150/200'],
  ] as const)('of a batch: %s', (_name, tickets, coins, slots, limit, used, text) => {
    setUp(limit);
    rig.data.BagSize = slots;
    if (tickets > 0) rig.toBag(ADV_TICKET, tickets);
    rig.wealth(YUANBAO_WEALTH, coins);
    rig.poolData(pools(used));
    openAdvanced();
    expect(rig.summon.batchPrice().text).toBe(text);
  });

  it('shows the free draws, then the countdown, which at its end offers them again before "3.64"', () => {
    setUp();
    const now = rig.data.srvSysSec ?? 0;
    rig.poolData(pools(0, { 2: { freetimesused: 1, nextresettime: now + 2 } }));
    rig.open();
    const view = rig.summon.view!;
    expect(rig.summon.shownType).toBe(1);
    rig.summon.openByIndex(2);
    rig.frame();
    expect(view.labTipFree.text).toBe('');
    expect(rig.summon.restFreeChance(2)).toBe(0);
    // Twelve steps of 300 ms make 3.6 s, well past the 2 s countdown. The timers are updated after
    // each step because the countdown's end is what resets the used free draws locally.
    for (let i = 0; i < 12; i++) {
      rig.advance(300);
      TimerServer.update();
    }
    expect(view.labTipFree.text).toBe('免费1次');
    expect(rig.summon.restFreeChance(2)).toBe(1);
    rig.summon.reqSummon(0);
    expect(rig.sent).toEqual([['3.62', { choukatype: 2, counttype: 0, autosacrifice: false }]]);
  });
});

describe('the results of "3.63"', () => {
  beforeEach(() => {
    setUp();
    rig.poolData(pools());
  });

  // `nParam1` is the pool type, `nParam2` 1 marks a single draw and `nParam3` 2 a batch, so the
  // defaults describe a ten draw.
  const result = (type: number, more: Partial<OperResult> = {}): OperResult => ({
    szCmdID: '3.63',
    dwRet: 0,
    nParam1: type,
    nParam2: 0,
    nParam3: 0,
    errItems: [610102],
    operItems: [1],
    ...more,
  });

  // The order of the checks matters: wish pools leave first, and a treasure pool shows nothing
  // even with the batch mark. Type 120 is in none of the lists and falls through to the item
  // window.
  it.each([
    ['a wish pool', 13, {}, 'none'],
    ['the last wish pool', 17, {}, 'none'],
    ['a treasure pool', 61, { nParam3: 2 }, 'none'],
    ['a batch of pool 3', 3, { nParam3: 2 }, 'items'],
    ['a ten draw of pool 3', 3, {}, 'reveal'],
    ['a single draw of pool 1', 1, { nParam2: 1 }, 'reveal'],
    ['a card-table pool', 29, {}, 'reveal'],
    ['a box pool', 120, {}, 'items'],
  ] as const)('%s goes to %s', (_name, type, more, where) => {
    const reveal = vi.spyOn(CardAniPanel.getMe(), 'showPanel').mockImplementation(() => {});
    const items = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    rig.summon.onResult(0, result(type, more));
    expect([reveal.mock.calls.length, items.mock.calls.length]).toEqual(
      where === 'reveal' ? [1, 0] : where === 'items' ? [0, 1] : [0, 0],
    );
    // The fourth argument tells the reveal that it is a single draw; only the pool 1 case sets
    // `nParam2` to 1.
    if (where === 'reveal') expect(reveal.mock.calls[0]![3]).toBe(type === 1);
  });

  it('draws nothing for a failure', () => {
    const reveal = vi.spyOn(CardAniPanel.getMe(), 'showPanel').mockImplementation(() => {});
    // The code argument alone decides: the result itself still carries `dwRet` 0.
    rig.summon.onResult(5, result(3));
    expect(reveal).not.toHaveBeenCalled();
  });
});

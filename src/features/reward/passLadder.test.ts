/*
 * Exercises the pass-kind lookups and the ladder rules on hand-built rows, state records and stub
 * controllers. The lookup cases set controllers on the shared `SysRef` and must clear them again,
 * or later cases would see them. The ladder cases run rows through `ladderOf` and `ladderRows` and
 * feed the result to the claim and scroll rules. The cell cases skip that path and give
 * `halfBars`, `boxButton` and `warnDays` their inputs directly.
 */
import { describe, expect, it } from 'vitest';
import { SysRef } from '../../ui/SysRef';
import type { ManagerBase } from '../../ui/ManagerBase';
import {
  type LadderRow,
  type PassState,
  bitSet,
  boxButton,
  claimOrders,
  halfBars,
  ladderOf,
  ladderRows,
  rowClaimable,
  scrollIndex,
  warnDays,
} from './passLadder';
import { RewardTpl } from './RewardTpl';
import { RewardType } from './RewardType';

/**
 * Fills a real `RewardTpl`, because the rules read its `free` getter, which a plain object would
 * lack. The getter keeps its parsed list per instance, so texts must be set here, before the first
 * read.
 */
function tpl(fields: Partial<RewardTpl>): RewardTpl {
  return Object.assign(
    new RewardTpl(RewardTpl.TABLE),
    { type: 1, grade: 1, freeText: '', rmbText: '' },
    fields,
  );
}

const state = (fields: Partial<PassState> = {}): PassState => ({
  type: 1,
  step: 1,
  npay: 0,
  nawardfreelog: 0,
  nawardlog: 0,
  nresettime: 0,
  nchoose: 0,
  ...fields,
});

describe('RewardType', () => {
  // `SysRef` is shared state, so this runs both before the empty case and after the stubbed one.
  const absent = (): void => {
    for (const key of ['cardRewardManager', 'timeZLManager', 'playerRegression', 'optionReward'] as const)
      SysRef[key] = null;
  };

  it("derives each kind's values; every controller absent, unLock is false and none is found", () => {
    absent();
    // Kinds without a main id give 0, which `getMan` matches to nothing. Kinds 8 and 10 do have
    // ids, 78 and 391, but `getMan` answers only 10, 50 and 82.
    const table = Array.from({ length: 15 }, (_, i) => i + 1).map((k) => [
      k,
      RewardType.unLock(k),
      RewardType.getMainId(k),
      RewardType.getWealthType(k),
      RewardType.getManByType(k),
      RewardType.getMan(RewardType.getMainId(k)),
    ]);
    expect(table).toEqual([
      [1, false, 0, 0, null, null],
      [2, false, 0, 0, null, null],
      [3, false, 0, 0, null, null],
      [4, false, 10, 34, null, null],
      [5, false, 0, 0, null, null],
      [6, false, 0, 0, null, null],
      [7, false, 50, 47, null, null],
      [8, false, 78, 50, null, null],
      [9, false, 82, 51, null, null],
      [10, false, 391, 0, null, null],
      [11, false, 0, 0, null, null],
      [12, false, 0, 0, null, null],
      [13, false, 0, 0, null, null],
      [14, false, 0, 0, null, null],
      [15, false, 0, 0, null, null],
    ]);
  });

  it('asks the serving controllers once they exist', () => {
    const derive = { isPayRwdAv: true } as unknown as ManagerBase;
    // The first limited pass is unbought while the one it holds is bought, so kinds 4 and 7 must
    // differ below.
    SysRef.timeZLManager = { isPayRwdAv: false, _timeZLDerive: derive } as unknown as ManagerBase;
    SysRef.cardRewardManager = { unLock: () => true } as unknown as ManagerBase;
    SysRef.playerRegression = { PlayerRegreZL: { isPayRwdAv: true } } as unknown as ManagerBase;
    SysRef.optionReward = { isPayRwdAv: true } as unknown as ManagerBase;
    // The cleanup sits in `finally` so that a failed expectation cannot leave the stubs behind.
    try {
      // Position i stands for kind i + 1, so the true entries are kinds 5 to 9.
      expect(Array.from({ length: 15 }, (_, i) => RewardType.unLock(i + 1))).toEqual([
        false,
        false,
        false,
        false,
        true,
        true,
        true,
        true,
        true,
        false,
        false,
        false,
        false,
        false,
        false,
      ]);
      expect([RewardType.getMan(10), RewardType.getMan(50), RewardType.getMan(82)]).toEqual([
        SysRef.timeZLManager,
        derive,
        SysRef.optionReward,
      ]);
      expect([RewardType.getManByType(7), RewardType.getManByType(9)]).toEqual([derive, SysRef.optionReward]);
    } finally {
      absent();
    }
  });
});

describe('the claim rules', () => {
  // 2 ** 31 and its negative share one 32-bit pattern, so both have bit 31 set. Order 32 needs the
  // range check: a shift by 32 wraps to 0 and would read bit 0.
  it.each([
    [0, 0, false],
    [1, 0, true],
    [2 ** 31, 31, true],
    [-(2 ** 31), 31, true],
    [0x7fffffff, 31, false],
    [0xffffffff, 31, true],
    [0xffffffff, 32, false],
  ])('word %i, bit %i: %s', (word, order, set) => {
    expect(bitSet(word, order)).toBe(set);
  });

  it('takes the rows of a kind and cycle in key order, each with its neighbours', () => {
    // Out of key order on purpose, with one row of another cycle (key 2) and one of another kind
    // (key 4).
    const rows = [
      tpl({ index: 3, con: 30 }),
      tpl({ index: 1, con: 10 }),
      tpl({ index: 2, grade: 2 }),
      tpl({ index: 4, type: 2 }),
      tpl({ index: 5, con: 50 }),
    ];
    const ladder = ladderOf(rows, 1, 1);
    expect(ladder.map((r) => r.index)).toEqual([1, 3, 5]);
    // Neighbours come from the filtered ladder, so row 1 is followed by row 3. A threshold equal
    // to the points, 30 here, counts as reached.
    const shown = ladderRows(ladder, 30, null);
    expect(shown.map((r) => [r.prev?.index ?? null, r.next?.index ?? null, r.canGet, r.base])).toEqual([
      [null, 3, true, true],
      [1, 5, true, false],
      [3, null, false, false],
    ]);
  });

  // The middle row has no free reward, which is where the two claim rules part; order 31 tests the
  // top bit.
  const ladder = [
    tpl({ index: 1, order: 0, con: 10, freeText: '1001_5' }),
    tpl({ index: 2, order: 1, con: 20, freeText: '' }),
    tpl({ index: 3, order: 31, con: 30, freeText: '1001_5' }),
  ];

  // The last two columns are the orders claimable under the passes' rule and under the hub's.
  // 0x80000003 has bits 0, 1 and 31 set, the free parts of all three rows.
  it.each([
    ['nothing bought, nothing claimed', state(), 30, [0, 31], [0, 1, 31]],
    ['bought: the row without free reward too', state({ npay: 1 }), 30, [0, 1, 31], [0, 1, 31]],
    ['free parts claimed, top bit included', state({ nawardfreelog: 0x80000003 }), 30, [], []],
    ['bought, paid parts claimed', state({ npay: 1, nawardfreelog: 1, nawardlog: 1 }), 30, [1, 31], [1, 31]],
    ['points reach nothing', state({ npay: 1 }), 5, [], []],
  ])('%s', (_what, s, points, family, hub) => {
    const rows = ladderRows(ladder, points, s);
    expect([claimOrders(rows), claimOrders(rows, true)]).toEqual([family, hub]);
  });

  it('a row without free reward is claimable only through its paid part outside the hub', () => {
    const [row] = ladderRows([ladder[1]!], 20, state());
    expect([rowClaimable(row!), rowClaimable(row!, true)]).toEqual([false, true]);
    const [paid] = ladderRows([ladder[1]!], 20, state({ npay: 1 }));
    expect(rowClaimable(paid!)).toBe(true);
  });

  it('scrolls to two rows above the first unreached row after a claimable one, else beyond the points', () => {
    // These rows have no free text, yet count as claimable because `scrollIndex` uses the hub rule
    // by default.
    const many = [10, 20, 30, 40, 50, 60].map((con, i) => tpl({ index: i + 1, order: i, con }));
    const claimed = (n: number): PassState => state({ nawardfreelog: 2 ** n - 1 });
    // 45 points reach the rows up to 40, so the first unreached row is index 4, and two above it
    // is 2. With those four claimed, no claimable row is met and the first threshold beyond 45,
    // index 4, is taken.
    expect(scrollIndex(ladderRows(many, 45, claimed(0)), 45)).toBe(2);
    expect(scrollIndex(ladderRows(many, 45, claimed(4)), 45)).toBe(4);
    expect(scrollIndex(ladderRows(many, 60, claimed(6)), 60)).toBe(5);
    expect(scrollIndex([], 0)).toBe(0);
  });
});

describe('the row cell', () => {
  // With thresholds 10 and 20 the upper bar starts at 15 and is 5 long, so 17 points fill 2 / 5 =
  // 0.4. Equal thresholds leave no length to divide by, so the bar is simply full or empty.
  it.each([
    ['between neighbours', 15, 10, 20, 30, { up: 0, down: 0 }],
    ['half-way in and out', 25, 10, 20, 30, { up: 1, down: 1 }],
    ['part-way in', 17, 10, 20, 30, { up: 0.4, down: 0 }],
    ['equal thresholds, reached', 20, 20, 20, 20, { up: 1, down: 1 }],
    ['equal thresholds, short', 19, 20, 20, 20, { up: 0, down: 0 }],
    ['no neighbours', 50, null, 20, null, { up: null, down: null }],
  ])('half-bars %s', (_what, points, prev, con, next, bars) => {
    expect(halfBars(points, prev, con, next)).toEqual(bars);
  });

  // Defaults to a reached, unclaimed, unbought row with a free reward; passing '' as `free` takes
  // that reward away.
  const row = (fields: Partial<LadderRow>, free = '1001_5'): LadderRow => ({
    tpl: tpl({ freeText: free }),
    prev: null,
    next: null,
    canGet: true,
    freeGot: false,
    rmbGot: false,
    pay: false,
    base: false,
    scoreName: '',
    ...fields,
  });

  // The expected triple is label, enabled, badge. An unbought row with only its paid part left
  // stays enabled but shows no badge.
  it.each([
    ['not reached', row({ canGet: false }), ['领取', false, false]],
    ['free open', row({}), ['一键领取', true, true]],
    ['all claimed', row({ freeGot: true, rmbGot: true }), ['已领取', false, false]],
    ['free claimed, not bought', row({ freeGot: true }), ['继续领取', true, false]],
    ['free claimed, bought', row({ freeGot: true, pay: true }), ['一键领取', true, true]],
    ['no free reward, paid claimed', row({ rmbGot: true }, ''), ['已领取', false, false]],
    ['no free reward, not bought', row({}, ''), ['一键领取', true, false]],
    ['no free reward, bought', row({ pay: true }, ''), ['一键领取', true, true]],
  ])('button: %s', (_what, r, [label, enabled, tip]) => {
    expect(boxButton(r)).toEqual({ label, enabled, tip });
  });

  // A whole day left already counts as 0: 86400 seconds give 1 - 1, while 2.5 days round up to 3
  // and give 2.
  it.each([
    [86400 * 0.5, 0],
    [86400, 0],
    [86400 * 2.5, 2],
    [86400 * 5, 4],
  ])('days left of %i seconds: %i', (left, d) => {
    expect(warnDays(1000 + left, 1000)).toBe(d);
  });
});

/*
 * Checks the farm's pure rules, its state and its request builder without any view. The fixture
 * supplies tables with round numbers, so an expected total can be worked out by hand. Most
 * one-click tests follow the same path: refreshInfo loads the plots into the state, planOneClick
 * gets the same plots plus a fixed time and bag count, and the plan then goes to planCostBox or
 * oneClickRefusal. The state must be filled first, because the plan reads seeds left, presets and
 * the card tier from it.
 */
import { describe, expect, it } from 'vitest';
import { FarmCmd, FarmReqType, farmRequest, makePlot, readState } from './FarmCmd';
import { FarmOpenTpl } from './FarmOpenTpl';
import { FarmRwdTpl } from './FarmRwdTpl';
import { FarmSeedTpl } from './FarmSeedTpl';
import { FarmState } from './FarmState';
import { FarmTpl } from './FarmTpl';
import { cdPrice, oneClickRefusal, pickerLayout, planCostBox, planOneClick } from './farmRules';

/**
 * Fields not given keep the defaults of the record class.
 */
const seed = (f: Partial<FarmSeedTpl>): FarmSeedTpl => Object.assign(new FarmSeedTpl(FarmSeedTpl.TABLE), f);
const item = (type: number, value: number) => [{ type, value }];

/** Seed 1 without limit; seed 2 limited to 2 with three qualities at 2 refresh items a step; seed 3 privileged. */
function fixture(): FarmState {
  // Quality 3 is the top and has no step cost of its own, but it keeps its total cost, which is
  // where a plan for quality 3 finds the item and resource ids.
  const seeds: FarmSeedTpl[] = [];
  let index = 0;
  for (const [id, count, pre] of [
    [1, 0, 0],
    [2, 2, 0],
    [3, 0, 1],
  ] as const)
    for (const quality of [1, 2, 3])
      seeds.push(
        seed({
          index: ++index,
          id,
          quality,
          count,
          pre,
          reqQua: 1,
          name: `s${id}`,
          itemCost: quality < 3 ? item(207090, 2) : [],
          srcCost: quality < 3 ? item(2, 20) : [],
          totalItemCost: item(207090, 2),
          totalSrcCost: item(2, 20),
        }),
      );
  // The plain reward is land * 10 + quality, so 31 can only mean land 3 at quality 1. The card
  // tiers pay a flat 1000 or 2000, which makes the tier used visible in a sum.
  const rwd: FarmRwdTpl[] = [];
  let ii = 0;
  for (const s of [1, 2, 3])
    for (const q of [1, 2, 3])
      for (const land of [1, 2, 3, 4, 5])
        rwd.push(
          Object.assign(new FarmRwdTpl(FarmRwdTpl.TABLE), {
            ii: ++ii,
            index: land,
            id: s,
            quality: q,
            rwd: item(1001, land * 10 + q),
            preRwd: item(1001, 1000),
            preRwd1: item(1001, 2000),
          }),
        );
  // Plots 1 to 5 open on land 1, plot 6 on land 2.
  const open = [1, 2, 3, 4, 5, 6].map((i) =>
    Object.assign(new FarmOpenTpl(FarmOpenTpl.TABLE), {
      index: i,
      id: i === 6 ? 2 : 1,
      type: i === 6 ? 1 : 0,
    }),
  );
  const land = [1, 2, 3, 4, 5].map((i) =>
    Object.assign(new FarmTpl(FarmTpl.TABLE), { index: i, name: `L${i}` }),
  );
  return new FarmState({ open, land, seed: seeds, rwd });
}

const plot = makePlot;

describe('cooldown price', () => {
  // Just under ten minutes is floor(0.99) + 1 = 1 unit; exactly ten is already 1 + 1 = 2, and 25
  // minutes give 2 + 1 = 3.
  it.each([
    [9 * 60000 + 59000, 1],
    [10 * 60000, 2],
    [25 * 60000, 3],
  ])('%i ms left costs %i units', (ms, units) => expect(cdPrice(10, ms)).toBe(units * 10));
});

it.each([
  [3, 3, 1],
  [5, 3, 2],
  [7, 4, 2],
])('a picker of %i seeds has %i columns in %i rows', (n, cols, rows) => {
  // The gaps differ, 10 across and 8 down, so mixing up the two spacings would fail.
  const l = pickerLayout(n, 10, 8);
  expect([l.cols, l.rows, l.width, l.height]).toEqual([
    cols,
    rows,
    cols * 106 + (cols - 1) * 10,
    rows * 106 + (rows - 1) * 8,
  ]);
});

describe('farm state', () => {
  it('locks plots missing from the message on their open rows land, and counts seeds left', () => {
    // Only plots 1 to 4 are in the message. Seed 2 has used both of its 2 plantings, while seed 1
    // has a limit of 0, which means no limit and gives Infinity.
    const s = fixture();
    s.refreshInfo(
      readState({ fields: [1, 2, 3, 4].map((i) => plot(i, 1)), planttimes: [{ itemid: 2, itemcount: 2 }] })!,
    );
    const plots = s.plots();
    expect(plots.slice(4).map((p) => [p.fieldindex, p.lock, p.fieldlandindex])).toEqual([
      [5, true, 1],
      [6, true, 2],
    ]);
    expect([s.seedsLeft(2), s.seedsLeft(1), s.getCount(1)]).toEqual([0, Infinity, 0]);
    expect(readState(null)).toBeNull();
  });

  it('gives quality 1 of another seed on a preset plot, and nothing on a plot without a preset', () => {
    const s = fixture();
    s.refreshInfo(
      readState({
        fields: [plot(1, 1, { prepireseed: 1 }), plot(2, 1)],
        preseeds: [{ landindex: 1, seedindex: 1, seedqua: 3 }],
      })!,
    );
    // Plot 1 holds quality 3 for seed 1. Asked about seed 2 it answers with quality 1, since the
    // plot has a preset but none of that seed.
    expect(s.exitPre(1, 1)?.seedqua).toBe(3);
    expect([s.exitPre(1, 2)?.seedqua, s.exitPre(1, 2)?.id]).toEqual([1, 2]);
    expect(s.exitPre(2, 2)).toBeNull();
  });

  it('hands out copies, so marking a row leaves the table alone', () => {
    const s = fixture();
    // The id is passed as a string on purpose: the filter must match it to the number 2.
    const row = s.getKey('seed', -1, 0, { id: '2', quality: 1 })[0]!;
    row.name = 'marked';
    // A nested pair is changed too, so a shallow copy of the row would not pass.
    row.itemCost[0]!.value = 99;
    expect(s.seedRow(2, 1)?.name).toBe('s2');
    expect(s.seedRow(2, 1)?.itemCost[0]?.value).toBe(2);
    expect(s.getKey('land', 9)).toBeNull();
  });

  it('raises the dots by the rules and clears them all while the farm is shut', () => {
    const s = fixture();
    // The cooldown ends at 500, so the plot dot is off at 100 and on at 600.
    s.refreshInfo(readState({ fields: [plot(1, 1, { timeend: 500 })] })!);
    expect(s.dots(true, 100)).toEqual({ plot: false, card: false });
    expect(s.dots(true, 600).plot).toBe(true);
    s.updateCard([{ monthcardtype: 29, left: 10, todayget: false }]);
    expect(s.dots(true, 100)).toEqual({ plot: false, card: true });
    // Both dots would be raised here at 600 if the farm were open.
    expect(s.dots(false, 600)).toEqual({ plot: false, card: false });
    s.updateCard([{ monthcardtype: 29, left: 0, todayget: false }]);
    expect(s.dots(true, 100).card).toBe(false);
  });
});

describe('one-click', () => {
  const now = 1000;
  it('takes the best plots first, up to the seeds left', () => {
    const s = fixture();
    // Sorted by land the order is 2, 3, 4, 1; plots 2 and 3 tie and keep their input order. Two
    // seeds left stop the plan after them.
    const plots = [plot(1, 1), plot(2, 3), plot(3, 3), plot(4, 2)];
    s.refreshInfo(readState({ fields: plots })!);
    const plan = planOneClick({ state: s, plots, seed: 2, quality: 1, isPre: false, now, bagCount: () => 0 });
    expect(plan.entries).toEqual([
      { val1: 2, val2: 1, val3: 2 },
      { val1: 2, val2: 1, val3: 3 },
    ]);
    // The label counts all 4 suitable plots, not just the 2 that are sown. The reward is 31 + 31 =
    // 62, and sowing at quality 1 needs no refresh.
    expect([plan.labelCount, plan.rewardCount, plan.totalItemCnt]).toEqual([4, 62, 0]);
    expect(planCostBox(plan)).toBeNull();
  });

  it('sums the refresh items and charges 10 of the resource per missing item', () => {
    const s = fixture();
    // Plot 4 already grows a seed and plot 5 is still cooling down, so only three plots are sown.
    const plots = [
      plot(1, 1),
      plot(2, 1),
      plot(3, 1),
      plot(4, 1, { growupseed: 1 }),
      plot(5, 1, { timeend: now + 5 }),
    ];
    s.refreshInfo(readState({ fields: plots })!);
    const plan = planOneClick({ state: s, plots, seed: 1, quality: 3, isPre: false, now, bagCount: () => 5 });
    expect(plan.entries.map((e) => e.val3)).toEqual([1, 2, 3]);
    // Going from 1 to 3 takes 2 + 2 = 4 items a plot, 12 for three plots. The bag has 5, so 7 are
    // missing and cost 70.
    expect([plan.totalItemCnt, plan.totalSrcCnt]).toEqual([12, 70]);
    expect(planCostBox(plan)).toEqual({ item: 5, src: 70 });
    // One short of 70 refuses, exactly 70 passes.
    expect(oneClickRefusal(s, plan, s.seedRow(1, 3)!, 1, false, 69)).toBe('刷新资源不足');
    expect(oneClickRefusal(s, plan, s.seedRow(1, 3)!, 1, false, 70)).toBeNull();
  });

  it('refuses in order: card first, the resource last', () => {
    const s = fixture();
    const plots = [plot(1, 1)];
    s.refreshInfo(readState({ fields: plots, planttimes: [{ itemid: 2, itemcount: 2 }] })!);
    const planFor = (id: number) =>
      planOneClick({ state: s, plots, seed: id, quality: 1, isPre: false, now, bagCount: () => 0 });
    // This plan has no entries either, since the seed needs a card, but the card reason must win.
    expect(oneClickRefusal(s, planFor(3), s.seedRow(3, 1)!, 1, false, 0)).toBe('开通农场月卡解锁该种子');
    expect(oneClickRefusal(s, planFor(2), s.seedRow(2, 1)!, 1, true, 0)).toBe('无剩余预设次数');
    const busy = planOneClick({
      state: s,
      plots: [plot(1, 1, { growupseed: 1 })],
      seed: 1,
      quality: 1,
      isPre: false,
      now,
      bagCount: () => 0,
    });
    expect(oneClickRefusal(s, busy, s.seedRow(1, 1)!, 1, false, 0)).toBe('暂无可种植地块');
    // With no plot chosen, the reward falls back to the one for land 1, here 10 + 1 = 11.
    expect(busy.reward).toEqual({ type: 1001, value: 11 });
  });

  it('in preset mode takes a plot already held at the target without cost', () => {
    const s = fixture();
    // Plot 3 is preset with seed 2, so it is neither counted nor taken.
    const plots = [plot(1, 1), plot(2, 1), plot(3, 1, { prepireseed: 2 })];
    s.refreshInfo(readState({ fields: plots, preseeds: [{ landindex: 1, seedindex: 1, seedqua: 3 }] })!);
    s.updateCard([{ monthcardtype: 29, left: 5, todayget: false }]);
    const plan = planOneClick({ state: s, plots, seed: 1, quality: 2, isPre: true, now, bagCount: () => 0 });
    // Plot 1 is sent with the target quality 2 although it holds 3.
    expect(plan.entries.map((e) => [e.val3, e.val2])).toEqual([
      [1, 2],
      [2, 2],
    ]);
    // Plot 2 goes from 1 to 2 (2 items); plot 1 already holds 3.
    expect([plan.totalItemCnt, plan.labelCount, plan.rewardCount]).toEqual([2, 2, 2000]);
  });

  it('in preset mode leaves locked plots out of the plan, its count, its cost and its request', () => {
    const s = fixture();
    // Unlocked, plot 2 would be charged 2 items and plot 3 would be taken free for the quality 3
    // it holds.
    const plots = [plot(1, 1), plot(2, 1, { lock: true }), plot(3, 1, { lock: true })];
    s.refreshInfo(readState({ fields: plots, preseeds: [{ landindex: 3, seedindex: 1, seedqua: 3 }] })!);
    s.updateCard([{ monthcardtype: 29, left: 5, todayget: false }]);
    const plan = planOneClick({ state: s, plots, seed: 1, quality: 2, isPre: true, now, bagCount: () => 0 });
    expect(plan.entries.map((e) => e.val3)).toEqual([1]);
    expect([plan.totalItemCnt, plan.labelCount]).toEqual([2, 1]);
  });
});

it('sends only the fields of a request type, in their own order', () => {
  expect(FarmCmd.REQ_INFO).toMatch(/^\d+\.\d+$/);
  expect(farmRequest(FarmReqType.SOW_SEED, { parm1: 4, parm2: 2, parm3: 1 })).toEqual({
    querytype: 1,
    parm1: 4,
    parm2: 2,
    parm3: 1,
  });
  // parm2 is given but does not belong to this type, so it must be dropped.
  expect(farmRequest(FarmReqType.GET_RWD, { parm1: 3, parm2: 9 })).toEqual({ querytype: 2, parm1: 3 });
  expect(farmRequest(FarmReqType.ALL_GET)).toEqual({ querytype: 8 });
  // The caller's list travels under the name parm6.
  expect(farmRequest(FarmReqType.ALL_SOW, { list: [{ val1: 1, val2: 1, val3: 2 }] })).toEqual({
    querytype: 10,
    parm6: [{ val1: 1, val2: 1, val3: 2 }],
  });
});

/*
 * Pins down the rise rules as pure functions, with no window or server involved. Small builders
 * make table rows and a server detail, and `dayTasks` joins them with a progress map into the tab
 * records that the look and order checks then read. Press cases and the bar, caption and arrow
 * checks feed their inputs in directly. The four shared rows are only read, so cases don't depend
 * on each other's order.
 */
import { describe, expect, it } from 'vitest';
import type { SubActDetail } from '../actFrame/activityMessages';
import { ActivitySubTpl } from '../actFrame/tpl/ActivitySubTpl';
import {
  barValue,
  caption,
  dayArrows,
  dayTasks,
  lastOpenDay,
  mergeProgress,
  pointsBoxes,
  tabOrder,
  taskLook,
  taskPress,
  vipText,
} from './riseRules';

function row(more: Partial<ActivitySubTpl>): ActivitySubTpl {
  return Object.assign(new ActivitySubTpl(ActivitySubTpl.TABLE), { mainID: 503, ...more });
}

/**
 * With no overrides nothing is claimable, claimed or bought: both masks are 0 and `infos` is
 * empty. The cast allows leaving out fields such as the times, which the rules called here don't
 * read.
 */
function detail(more: Partial<SubActDetail> = {}): SubActDetail {
  return {
    thecode: 0,
    awardedBit: 0,
    canAwardBit: 0,
    mainid: 5,
    subid: 503,
    infos: [],
    ...more,
  } as SubActDetail;
}

/**
 * The params change meaning by tab. For tasks `param1` is the target and `param2` the condition
 * type; for tab 4 `param1` is the number on the button and `param2` the VIP level needed.
 */
const login = row({ id: 1, subID: 1, tabBgRes: '1', param1: 1, param2: 1 });
const fights = row({ id: 2, subID: 2, tabBgRes: '1', param1: 10, param2: 2, bgRes: '12' });
const free = row({ id: 5, subID: 5, tabBgRes: '4', param1: 0, param2: 0, limitCnt: 1 });
const pack = row({ id: 6, subID: 6, tabBgRes: '4', param1: 98, param2: 3, limitCnt: 2 });

describe('the climbing plan rules', () => {
  it('later progress replaces earlier per condition type; a type never sent counts as 0', () => {
    const map = new Map<number, number>();
    mergeProgress(map, [
      { conditiontype: 2, data: 3 },
      { conditiontype: 0, data: 10 },
    ]);
    // Only type 2 is sent again, so its 3 becomes 4 while type 0 keeps its 10.
    mergeProgress(map, [{ conditiontype: 2, data: 4 }]);
    const tabs = dayTasks(
      [fights, row({ id: 7, subID: 7, tabBgRes: '2', param1: 5, param2: 9 })],
      detail(),
      map,
    );
    expect(tabs[0]![0]!.pro).toBe(4);
    expect(tabs[1]![0]!.pro).toBe(0);
  });

  it('sorts rows into tabs by bits; a free purchase is claimable at once; a bad tab is dropped', () => {
    // Bit n-1 stands for `subID` n: 0b1 makes row 1 claimable and 0b10 marks row 2 as claimed.
    const d = detail({
      canAwardBit: 0b1,
      awardedBit: 0b10,
      infos: [{ subid: 6, nAwardedTime: 2, value: 0, oavalue: 0 }],
    });
    // Rows go in as 6, 2, 1, 5, 9 to prove the sort by `subID`. Row 9 vanishes because 'x' gives
    // NaN as its tab.
    const tabs = dayTasks([pack, fights, login, free, row({ id: 9, subID: 9, tabBgRes: 'x' })], d, new Map());
    expect(tabs.map((t) => t.map((r) => r.tpl.subID))).toEqual([[1, 2], [], [], [5, 6]]);
    expect(tabs[0]!.map((t) => [t.canGet, t.hasGet])).toEqual([
      [true, false],
      [false, true],
    ]);
    // No bit is set for `subID` 5; a purchase with `param1` 0 counts as claimable without one.
    expect(tabs[3]![0]!.canGet).toBe(true);
    // Bought up to its limit: none left until the server marks it taken.
    expect(taskLook(tabs[3]![1]!)).toMatchObject({ label: '  98', pro: '剩余购买次数:0', showYb: true });
    expect(taskLook(tabs[3]![0]!)).toMatchObject({ label: '  0', skin: 'sbtn_red.png' });
    // Not claimed before claimed.
    expect(tabOrder(tabs[0]!).map((t) => t.tpl.id)).toEqual([1, 2]);
    // Reversed input must give the same order, so the result comes from the sort and not from the
    // order of arrival.
    expect(tabOrder([...tabs[0]!].reverse()).map((t) => t.tpl.id)).toEqual([1, 2]);
  });

  it.each([
    ['a claimable task', { tpl: login, canGet: true }, 5, { kind: 'claim' }],
    ['a task not met jumps to its place', { tpl: fights }, 5, { kind: 'go', jump: 12 }],
    ['a claimed task', { tpl: login, canGet: true, hasGet: true }, 5, { kind: 'none' }],
    ['a purchase with the VIP level', { tpl: pack, special: true }, 3, { kind: 'claim' }],
    ['a purchase above the VIP level', { tpl: pack, special: true }, 2, { kind: 'vip', need: 3 }],
  ] as const)('presses %s', (_name, task, vip, press) => {
    // The defaults come first so that each case overrides only the fields it names.
    const full = { special: false, buy: 0, pro: 0, canGet: false, hasGet: false, ...task };
    expect(taskPress(full, vip)).toEqual(press);
  });

  it('shows a task as claim or go with its capped progress, and the VIP refusal text', () => {
    const base = { special: false, buy: 0, hasGet: false };
    // Progress 14 against a target of 10 is shown as 10/10.
    expect(taskLook({ ...base, tpl: fights, pro: 14, canGet: true })).toMatchObject({
      label: '领取',
      pro: '10/10',
    });
    expect(taskLook({ ...base, tpl: fights, pro: 7, canGet: false })).toMatchObject({
      label: '前往',
      skin: 'sbtn_blue.png',
      pro: '7/10',
    });
    expect(vipText(3)).toBe('vip3才可购买');
  });

  it('fills the bar, capped at full past the last threshold', () => {
    const rows = [row({ subID: 1, param1: 100 }), row({ subID: 2, param1: 300 })];
    // 150 points reach the first box (100) but not the second (300). A claimed box keeps `canGet`
    // true, which is why `claimable` tests both flags.
    expect(pointsBoxes(rows, detail({ awardedBit: 0b1 }), 150).map((b) => [b.canGet, b.hasGet])).toEqual([
      [true, true],
      [false, false],
    ]);
    // The last threshold is the full bar: 150 / 300 = 0.5, and 999 / 300 is cut to 1.
    expect(barValue(pointsBoxes(rows, detail(), 150), 150)).toBe(0.5);
    expect(barValue(pointsBoxes(rows, detail(), 999), 999)).toBe(1);
  });

  it('takes the caption by vouchers, the last open day, and the day arrows', () => {
    expect(caption('代金券礼包_元宝礼包', true)).toBe('代金券礼包');
    expect(caption('代金券礼包_元宝礼包', false)).toBe('元宝礼包');
    expect(caption('登录游戏', true)).toBe('登录游戏');
    expect(
      lastOpenDay([
        { open: true, tip: false },
        { open: false, tip: false },
      ]),
    ).toBe(0);
    expect(lastOpenDay([{ open: false, tip: false }])).toBe(-1);
    const days = Array.from({ length: 7 }, (_, i) => ({ open: true, tip: i === 0 || i === 6 }));
    // At 0 the last day's dot counts as out of view, since 0 < 267 - 65.5; at 267 the first day's
    // does, since 267 > 65.5. 65.5 is half a day cell.
    expect(dayArrows(days, 0, 0, 267)).toEqual({ last: false, next: true, tipLast: false, tipNext: true });
    expect(dayArrows(days, 267, 0, 267)).toEqual({ last: true, next: false, tipLast: true, tipNext: false });
  });
});

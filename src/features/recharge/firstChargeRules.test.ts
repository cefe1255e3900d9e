/*
 * Exercises the pure first-charge rules on hand-made rows and states, with no window or message
 * involved. The cases follow the order a page would use them: rows grouped into tiers, the look of
 * one row, the row a tier shows, and the state read from "13.83". The last suite turns to the
 * privilege card table and checks how its cells become a record.
 */
import { describe, expect, it } from 'vitest';
import { DayChargeTpl } from './DayChargeTpl';
import {
  type FirstChargeState,
  groupRows,
  readFirstChargeState,
  tierRowLook,
  tierShown,
} from './firstChargeRules';
import { MonCardTpl } from './MonCardTpl';

/**
 * The id doubles as the claim bit, and `yb` is the recharge the row needs.
 */
const row = (id: number, gear: number, time: number, yb: number): DayChargeTpl =>
  Object.assign(new DayChargeTpl(DayChargeTpl.TABLE), { id, gear, time, yb });
const state = (firstbit: number, logindays: number): FirstChargeState => ({
  firstbit,
  luxurylog: 0,
  logindays,
});

describe('the first-charge tiers', () => {
  // Neither tiers nor days arrive in order, so the result rests on both sorts: tier 2 comes in as
  // 5, 4 and leaves as 4, 5, behind tier 1.
  const rows = [row(5, 2, 2, 300), row(2, 1, 2, 60), row(1, 1, 1, 60), row(4, 2, 1, 300)];

  it('groups the rows by tier, each by login day', () => {
    expect(
      groupRows(
        rows,
        (r) => r.gear,
        (r) => r.time,
      ).map((g) => g.map((r) => r.id)),
    ).toEqual([
      [1, 2],
      [4, 5],
    ]);
  });

  it.each([
    ['not reached', 0, 59, 5, { reached: false, canGet: false }],
    ['reached at its need', 0, 60, 5, { reached: true, canGet: true }],
    ['claimed (bit 1)', 0b10, 600, 5, { claimed: true, canGet: false }],
    ['before its login day', 0, 60, 0, { dayReached: false, canGet: false }],
  ])('a row %s', (_n, bits, total, days, look) => {
    // The row has id 1 and needs 60 on day 1. Word 0b10 sets its bit, so even a total of 600
    // leaves nothing to take.
    expect(tierRowLook(row(1, 1, 1, 60), state(bits, days), total)).toMatchObject(look);
  });

  it('shows the first unclaimed day of a tier, the last once all are claimed, and nothing without rows', () => {
    const gear = [row(1, 1, 1, 60), row(2, 1, 2, 60)];
    // Bit 1 is set and bit 2 is clear, so the search passes row 1 and stops at row 2.
    expect(tierShown(gear, state(0b10, 1), 60)?.id).toBe(2);
    // With bits 1 and 2 both set the search finds nothing and falls back to the last row, again id
    // 2.
    expect(tierShown(gear, state(0b110, 1), 60)?.id).toBe(2);
    expect(tierShown([], state(0, 1), 60)).toBeNull();
  });

  it('reads "13.83", a missing field as 0 and a negative word as unsigned', () => {
    // `>>> 0` turns -1 into 4294967295, so a word with its top bit set stays positive.
    expect(readFirstChargeState({ firstbit: -1, logindays: 3 })).toEqual({
      firstbit: 0xffffffff,
      luxurylog: 0,
      logindays: 3,
    });
    expect(readFirstChargeState(null)).toEqual({ firstbit: 0, luxurylog: 0, logindays: 0 });
  });
});

describe('the privilege card row', () => {
  it('reads its recharge cell in yuanbao as money units: 300 is 30', () => {
    const tpl = new MonCardTpl(MonCardTpl.TABLE);
    // Names and cells pair up by position: 300 under the recharge column becomes money 30, while
    // the days cell stays 30.
    tpl.session = ['序号', '种类', '累充金额', '持续天数', '可领奖励', '特权卡名称_su8', '页签'];
    const r = tpl.getCustome([['1', '1', '300', '30', '701002_50', '白银特权卡', 'tab']]).get('1')!;
    expect([r.money, r.days, r.name, r.type]).toEqual([30, 30, '白银特权卡', 1]);
  });
});

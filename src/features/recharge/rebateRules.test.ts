/*
 * Checks the two halves of the rebate list: how a finished entry sets its cell's button, label and
 * progress, and how table rows and the "28.133" state make those entries. Daily and lifetime
 * rebates part ways in both halves.
 */
import { describe, expect, it } from 'vitest';
import { type RebateEntry, rebateEntries, rebateLook } from './rebateRules';
import { RebateTpl } from './RebateTpl';

/**
 * `canget` is derived with the same inclusive comparison as `rebateEntries`, so a case can't pair
 * amounts with a contradicting flag.
 */
const entry = (type: number, rmb: number, reqMoney: number, got = false): RebateEntry => ({
  desc: '',
  rwd: '',
  type,
  order: 1,
  reqMoney,
  rmb,
  got,
  canget: rmb >= reqMoney,
});

describe('the rebate cell', () => {
  it.each([
    ['a lifetime rebate past its threshold', entry(2, 700, 500), '领取', 'sbtn_red.png', false, '500/500'],
    ['a lifetime rebate at its threshold', entry(2, 500, 500), '领取', 'sbtn_red.png', false, '500/500'],
    ['a lifetime rebate below it', entry(2, 300, 500), '领取', 'sbtn_blue.png', true, '300/500'],
    ['a claimed lifetime rebate', entry(2, 700, 500, true), '已领取', 'sbtn_red.png', true, '500/500'],
    ['a daily rebate not reached', entry(1, 50, 100), '前往', 'sbtn_blue.png', false, ''],
  ])('%s', (_n, e, label, skin, disabled, progress) => {
    // The button stays visible in each of these cases; only its label, skin and disabled state
    // vary. Progress stops at the threshold, so 700 of 500 reads 500/500, and a daily row has
    // none.
    expect(rebateLook(e)).toMatchObject({
      label,
      skin,
      disabled,
      progress,
      btnVisible: true,
      gotVisible: false,
    });
  });

  it('shows the reached mark in place of the button on a reached daily rebate', () => {
    expect(rebateLook(entry(1, 100, 100))).toMatchObject({
      btnVisible: false,
      gotVisible: true,
      progress: '',
    });
  });
});

describe('the rebate entries', () => {
  const row = (id: number, type: number, order: number, reqMoney: number): RebateTpl =>
    Object.assign(new RebateTpl(RebateTpl.TABLE), { id, type, order, reqMoney });

  it('count today for daily rows and the lifetime for the others, claims by bit order − 1', () => {
    const rows = [row(3, 2, 2, 1000), row(1, 1, 1, 100), row(2, 2, 1, 500)];
    // Log 0b10 has bit 1 set, which is order 2 of the lifetime rows, so row 3 is claimed although
    // 600 is below its 1000. The daily row measures 120 against 100, and row 2 measures 600
    // against 500.
    const out = rebateEntries(rows, { rmbday: 120, rmball: 600, prizelog: 0b10, isopen: true });
    expect(out.map((e) => [e.type, e.order, e.rmb, e.canget, e.got])).toEqual([
      [1, 1, 120, true, false],
      [2, 1, 600, true, false],
      [2, 2, 600, false, true],
    ]);
  });
});

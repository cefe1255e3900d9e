/*
 * Checks how `ReChargeTpl` turns table rows into records and how those records answer for the
 * current login. Rows go through `getCustome` directly, without the table service, and the tests
 * then switch the static `LoginInfo` fields to see the price text and the filters follow.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoginInfo } from '../../platform/LoginInfo';
import { ReChargeTpl } from './ReChargeTpl';

/**
 * Titles in the order `COLUMNS` declares them; the cells of `ROW` must keep that same order.
 */
const HEADERS = Object.values(ReChargeTpl.COLUMNS);

/** Rows read by the record class, as the table service hands them over. */
function read(...rows: string[][]): Map<string, ReChargeTpl> {
  // `getCustome` finds each column by its title, so `session` has to be set before the rows are
  // read.
  const tpl = new ReChargeTpl(ReChargeTpl.TABLE);
  tpl.session = HEADERS;
  return tpl.getCustome(rows);
}

/** A row of the columns in order: id, money, yuanbao, picture, kind, channel ... bit, pay types. */
const ROW = [
  '102',
  '30',
  '300',
  'icon_yb2',
  '36',
  '1',
  '300',
  '0',
  '0',
  '30',
  '0',
  '300',
  '元宝',
  '30代金券',
  '1',
  '1|2',
];

// Price text and filters read `LoginInfo` at call time, so a mode left set would change the next
// test.
afterEach(() => LoginInfo.reset());

describe('ReChargeTpl', () => {
  it('reads every column, the pay types split at "|"', () => {
    expect(read(ROW).get('102')).toMatchObject({
      id: 102,
      needMoney: 30,
      yb: 300,
      resID: 'icon_yb2',
      chargeType: 36,
      channelType: 1,
      firstCharge: 300,
      needVoucher: 30,
      needDouYinCoin: 300,
      desc: '元宝',
      bit: 1,
      showPayType: ['1', '2'],
    });
  });

  // Index 9 is the voucher price. With that cell empty the name falls back to `needMoney`, which
  // is also 30 here.
  it.each([
    ['in voucher mode, by its "名称" cell', true, ROW, '30代金券'],
    ['otherwise by its voucher price and "元"', false, ROW, '30元'],
    [
      'otherwise, without a voucher price, by its money price',
      false,
      ROW.map((c, i) => (i === 9 ? '' : c)),
      '30元',
    ],
  ])('names a row %s', (_what, voucher, row, name) => {
    const tpl = read(row).get('102')!;
    LoginInfo.isUseVoucher = voucher;
    expect(tpl.name).toBe(name);
  });

  it('names its rows by the mode of the login, also when read before it', () => {
    const tpl = read(ROW).get('102')!;
    expect(tpl.name).toBe('30元');
    LoginInfo.isUseVoucher = true;
    expect(tpl.name).toBe('30代金券');
  });

  it('reads empty or non-numeric cells as 0 and a short row as far as it goes', () => {
    // The row stops after the picture cell, so the kind, bit and pay types have no cell at all,
    // while 'x' and '' are present but hold no number.
    const tpl = read(['7', 'x', '', 'pic']).get('7')!;
    expect([tpl.needMoney, tpl.yb, tpl.chargeType, tpl.bit, tpl.showPayType]).toEqual([0, 0, 0, 0, []]);
  });

  it('lists a row for its channel and pay type only', () => {
    const tpl = read(ROW).get('102')!;
    // The numeric channel 1 is compared as text with '1', and '2' is one of the codes split from
    // "1|2"; the second pair matches neither.
    LoginInfo.rechargeOSType = '1';
    LoginInfo.PayType = '2';
    expect([tpl.inChannel(), tpl.showsPayType()]).toEqual([true, true]);
    LoginInfo.rechargeOSType = '2';
    LoginInfo.PayType = '3';
    expect([tpl.inChannel(), tpl.showsPayType()]).toEqual([false, false]);
  });
});

/*
 * Parses a single goods row with FanPaiTpl and checks the split item and the price column chosen
 * for the login.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoginInfo } from '../../platform/LoginInfo';
import { FanPaiTpl } from './FanPaiTpl';

const HEADERS = ['主键', '道具id', '货币类型', '充值id', '价格', '实充价格', '折扣', '贵重物品'];
const ROW = ['4', '5_2', '0', '4203', '60_6', '30_3', '2', '1'];

function read(): FanPaiTpl {
  const tpl = new FanPaiTpl(FanPaiTpl.TABLE);
  // Columns are found by header name, so the headers must be set before the rows are read.
  tpl.session = HEADERS;
  return tpl.getCustome([ROW]).get('4')!;
}

afterEach(() => LoginInfo.reset());

describe('FanPaiTpl', () => {
  it('reads the item as id and count and the money prices without vouchers', () => {
    expect(read()).toMatchObject({
      id: 4,
      item: [5, 2],
      isCostYB: 0,
      rechargeID: 4203,
      price: ['30', '3'],
      discount: 2,
      isRare: 1,
    });
  });

  it('reads the voucher prices with vouchers', () => {
    // The column is chosen during parsing, so the flag has to be set before read.
    LoginInfo.isUseVoucher = true;
    expect(read().price).toEqual(['60', '6']);
  });
});

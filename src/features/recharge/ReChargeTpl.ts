import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A paid good of "mydb_recharge_tbl", keyed by its id. */
export class ReChargeTpl extends TplBase {
  static readonly TABLE = 'mydb_recharge_tbl';
  static readonly COLUMNS = {
    id: ['编号|id', 'int'],
    needMoney: ['需要金额|needMoney', 'int'],
    yb: ['获得元宝', 'int'],
    resID: ['展示图片id', 'text'],
    chargeType: ['付费类型', 'int'],
    channelType: ['渠道类型', 'int'],
    firstCharge: ['首充赠送元宝', 'int'],
    firstVoucher: ['首充赠送代金券', 'int'],
    actID: ['对应活动id', 'int'],
    needVoucher: ['需要代金券', 'int'],
    voucher: ['充值获得代金券', 'int'],
    needDouYinCoin: ['需要抖币', 'int'],
    desc: ['备注', 'text'],
    name: ['名称', 'text'],
    bit: ['比特值', 'int'],
  } as const;
  /** The column of the pay-type codes a row is listed for, split at "|". */
  static readonly PAY_TYPES = 'payType显示';

  id = 0;
  /** The price in money units. */
  needMoney = 0;
  yb = 0;
  resID = '';
  chargeType = 0;
  channelType = 0;
  firstCharge = 0;
  firstVoucher = 0;
  actID = 0;
  /** The price in vouchers; 0 or none: not payable with vouchers. */
  needVoucher = 0;
  voucher = 0;
  needDouYinCoin = 0;
  desc = '';
  /** The price as shown: the name cell in voucher mode, else the voucher price followed by "元". */
  name = '';
  bit = 0;
  /** The pay-type codes for which the row is listed. */
  showPayType: string[] = [];

  override getCustome(rows: TplRows): Map<string, ReChargeTpl> {
    const voucherAt = this.getSessionIndex(ReChargeTpl.COLUMNS.needVoucher[0]);
    const payTypesAt = this.getSessionIndex(ReChargeTpl.PAY_TYPES);
    const voucherMode = LoginInfo.isUseVoucher;
    return readTplRows(this, rows, ReChargeTpl.COLUMNS, 'id', (record, row) => {
      if (!voucherMode) record.name = (row[voucherAt] ?? '') + '元';
      record.showPayType = (row[payTypesAt] ?? '').split('|').filter((t) => t !== '');
    });
  }
}

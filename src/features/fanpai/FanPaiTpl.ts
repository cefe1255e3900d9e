import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A goods row of the flip-card shop. */
export class FanPaiTpl extends TplBase {
  static readonly TABLE = 'mydb_fanpaizhigou_tbl';

  id = 0;
  /** Item id, then count. */
  item: number[] = [];
  /** Not 0: bought with yuanbao ("28.60"); 0: with money through `rechargeID`. */
  isCostYB = 0;
  rechargeID = 0;
  /** List price, then selling price. */
  price: string[] = [];
  discount = 0;
  isRare = 0;
  itemText = '';
  priceText = '';

  override getCustome(rows: TplRows): Map<string, FanPaiTpl> {
    // Voucher logins see the voucher prices.
    const price = LoginInfo.isUseVoucher ? '价格' : '实充价格';
    return recordsByKey(
      this,
      rows,
      {
        id: '主键',
        itemText: ['道具id', 'text'],
        isCostYB: '货币类型',
        rechargeID: '充值id',
        priceText: [price, 'text'],
        discount: '折扣',
        isRare: '贵重物品',
      },
      'id',
      (r) => {
        r.item = r.itemText
          .split('_')
          .filter((p) => p !== '')
          .map(Number);
        r.price = r.priceText.split('_');
      },
    );
  }
}

import { LoginInfo } from '../../platform/LoginInfo';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A pack of the limited shop ("mydb_xiangoushop_tbl"): its tab, open days, price, contents and limit. */
export class LimitShopTpl extends TplBase {
  static readonly TABLE = 'mydb_xiangoushop_tbl';
  static readonly COLUMNS = {
    index: ['序号', 'int'],
    type: ['类型', 'int'],
    openTime: ['开启时间段', 'text'],
    voucherPrice: ['价格', 'text'],
    moneyPrice: ['实充价格', 'text'],
    nrechargeid: ['充值档位', 'int'],
    reward: ['奖励道具', 'text'],
    count: ['限购次数', 'int'],
    group: ['分组', 'int'],
    hideGroup: ['分组隐藏', 'int'],
  } as const;

  index = 0;
  /** 1 one-day, 2 week, 3 month. */
  type = 0;
  /** First day "|" end day (server-open days; -1 no end). */
  openTime = '';
  voucherPrice = '';
  moneyPrice = '';
  /** A negative id marks a free pack. */
  nrechargeid = 0;
  reward = '';
  count = 0;
  group = 0;
  hideGroup = 0;

  /** The price text, as the login's payment mode reads it. */
  get price(): string {
    return LoginInfo.isUseVoucher ? this.voucherPrice : this.moneyPrice;
  }

  override getCustome(rows: TplRows): Map<string, LimitShopTpl> {
    // The first row of an index wins.
    const out = new Map<string, LimitShopTpl>();
    for (const [key, r] of readTplRows(this, [...rows].reverse(), LimitShopTpl.COLUMNS, 'index'))
      out.set(key, r);
    return new Map([...out].reverse());
  }
}

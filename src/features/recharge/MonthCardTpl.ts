import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A month card of "mydb_yueka_tbl"; the welfare hall registers it for the month-card pages. */
export class MonthCardTpl extends TplBase {
  static readonly TABLE = 'mydb_yueka_tbl';
  static readonly COLUMNS = {
    id: '索引',
    type: '类型',
    times: '累计激活次数',
    name: '对应名称',
    ybShow: '展示元宝数量',
    ybGet: '实际领取元宝数量',
    rwds: '购买获得奖励',
    ybTotal: '总计可领取数量',
    days: '持续天数',
    rechargeId: '充值档位id',
    speRechargeId: '特殊充值id',
  } as const;

  id = 0;
  /** The card type. */
  type = 0;
  /** Cumulative activations. */
  times = 0;
  name = '';
  /** The daily gain shown. */
  ybShow = '';
  /** The daily gain taken. */
  ybGet = '';
  /** Items granted on purchase. */
  rwds = '';
  ybTotal = '';
  days = 0;
  /** The recharge row that sells the card. */
  rechargeId = 0;
  speRechargeId = 0;

  override getCustome(rows: TplRows): Map<string, MonthCardTpl> {
    return recordsByKey(this, rows, MonthCardTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** The n-th purchase of a match: its price and the VIP level it belongs to. ("mydb_duanweixiaohao_tbl") */
export class KRBuyChlgTpl extends TplBase {
  static readonly TABLE = 'mydb_duanweixiaohao_tbl';
  static readonly COLUMNS = { id: '购买次数', costStr: '消耗资源', reqVIPLev: '需要vip等级' } as const;

  id = 0;
  costStr = '';
  reqVIPLev = 0;
  /** Resource type, amount. */
  cost: number[] = [];

  override getCustome(rows: TplRows): Map<string, KRBuyChlgTpl> {
    return recordsByKey(this, rows, KRBuyChlgTpl.COLUMNS, 'id', (r) => {
      r.cost = r.costStr.split('_').map((n) => Number(n) || 0);
    });
  }
}

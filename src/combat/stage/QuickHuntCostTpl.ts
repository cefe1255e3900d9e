import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** The price of one paid quick hunt of the day, of "mydb_shuzhibianhua_tbl", keyed by its ordinal. */
export class QuickHuntCostTpl extends TplBase {
  static readonly TABLE = 'mydb_shuzhibianhua_tbl';
  static readonly COLUMNS = { id: 'ID', reqYB: '快速战斗次数购买价格' } as const;

  /** The ordinal of the purchase within the day (purchases so far + 1). */
  id = 0;
  /** Its price in the premium currency. */
  reqYB = 0;

  override getCustome(rows: TplRows): Map<string, QuickHuntCostTpl> {
    return recordsByKey(this, rows, QuickHuntCostTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A good of the summon-count shop, a row of "mydb_duoduoyishanshop_tbl" keyed by `id`. */
export class MoreActTpl extends TplBase {
  static readonly TABLE = 'mydb_duoduoyishanshop_tbl';
  static readonly COLUMNS = {
    id: '序号',
    goal: '解锁目标',
    items: '可兑换商品',
    costs: '所需道具',
    limit: '限购次数',
  } as const;

  /** The good's index in the exchange messages. */
  id = 0;
  /** The summon count that unlocks it. */
  goal = 0;
  /** What one exchange gives: items in the tables' default form. */
  items = '';
  /** The price of one exchange: an item id and a count. */
  costs = '';
  /** The most exchanges of this good. */
  limit = 0;

  override getCustome(rows: TplRows): Map<string, MoreActTpl> {
    return recordsByKey(this, rows, MoreActTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/** Return rewards by hero star, "mydb_yingxiongxianji_tbl". */
export class CardBackTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongxianji_tbl';
  static readonly COLUMNS = { id: '索引', star: '英雄星级', cost1: '奖励1', cost2: '奖励2' } as const;

  id = NaN;
  /** The hero star the row applies to. */
  star = NaN;
  /** "itemId_count" joined by "|". */
  cost1 = '';
  cost2 = '';

  override getCustome(rows: TplRows): Map<string, CardBackTpl> {
    return recordsByKey(this, rows, CardBackTpl.COLUMNS, CardBackTpl.COLUMNS.id);
  }
}

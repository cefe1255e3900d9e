import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * A rank band of the endless trial ("mydb_wujinshilianjiangli_tbl"), keyed by `id`, its last rank: the band
 * runs from the previous record's `id` + 1 (1 for the first) to `id`.
 */
export class EndlessRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_wujinshilianjiangli_tbl';
  static readonly COLUMNS = { id: 'id', rwd: ['排名奖励', 'text'] } as const;

  id = 0;
  /** The band's reward: "id,count" entries joined by ";". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, EndlessRwdTpl> {
    return recordsByKey(this, rows, EndlessRwdTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * A rank reward bracket, a row of "mydb_paihangbangjiangli_tbl" keyed by `id`; a later row of one id
 * replaces the earlier. Rows of one `type` in key order are the brackets in order: each starts one after
 * the `rank` of the row before it.
 */
export class CrossActRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_paihangbangjiangli_tbl';
  static readonly COLUMNS = {
    id: '序号',
    activityId: '活动id',
    type: '榜类型',
    rank: '排行榜排名',
    rwds: '排行奖励',
  } as const;

  id = 0;
  /** The sub-activity the rewards belong to. */
  activityId = 0;
  /** The ranking type, as in "16.1". */
  type = 0;
  /** The bracket's last rank. */
  rank = 0;
  /** Item id and count joined by "_", pairs by "|". */
  rwds = '';

  override getCustome(rows: TplRows): Map<string, CrossActRwdTpl> {
    return recordsByKey(this, rows, CrossActRwdTpl.COLUMNS, 'id');
  }
}

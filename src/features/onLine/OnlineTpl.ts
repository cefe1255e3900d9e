import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An online-time reward ("mydb_zaixianjiangli_tbl"), keyed by `id`. */
export class OnlineTpl extends TplBase {
  static readonly TABLE = 'mydb_zaixianjiangli_tbl';
  static readonly COLUMNS = { id: 'ID', time: '领取时间', rwd: ['奖励', 'text'] } as const;

  id = 0;
  /** Online seconds needed. */
  time = 0;
  /** Item id and count joined by "_". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, OnlineTpl> {
    return recordsByKey(this, rows, OnlineTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A fight-count box: opened by `cnt` fights played; its `id` is also its bit in `playLog`. */
export class TeamArenaCntTpl extends TplBase {
  static readonly TABLE = 'mydb_zuduicishujiangli_tbl';
  static readonly COLUMNS = { id: ['编号', 'int'], cnt: ['次数', 'int'], rwd: ['奖励', 'text'] } as const;

  id = 0;
  cnt = 0;
  /** Item id and count joined by "_", pairs by "|". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, TeamArenaCntTpl> {
    return readTplRows(this, rows, TeamArenaCntTpl.COLUMNS, 'id');
  }
}

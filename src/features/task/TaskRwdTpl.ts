import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A chest of the daily (type 0) or weekly (type 1) points strip, "mydb_meirijiangli_tbl". */
export class TaskRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_meirijiangli_tbl';
  static readonly COLUMNS = {
    index: 'Index',
    liveless: '活跃值',
    rwd: '奖励道具',
    showItem: '奖励展示',
    type: '任务类型',
  } as const;

  index = 0;
  /** Points needed. */
  liveless = 0;
  rwd = '';
  /** The rewards the preview bubble shows, "id_count|...". */
  showItem = '';
  type = 0;

  override getCustome(rows: TplRows): Map<string, TaskRwdTpl> {
    return recordsByKey(this, rows, TaskRwdTpl.COLUMNS, 'index');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A task of the festival tomb page, a row of "mydb_jierisaomu_tbl" keyed by `id`. */
export class FestTombTpl extends TplBase {
  static readonly TABLE = 'mydb_jierisaomu_tbl';
  static readonly COLUMNS = {
    id: '序号',
    type: '任务类型',
    condition: '任务条件',
    cost: '消耗道具id',
    clip: '跳转id',
    rwd: '奖励',
    desc: '任务说明',
    icon: '任务标签',
    page: '显示分组',
  } as const;

  /** The task number: the server's task index ("28.79", "28.80"). */
  id = 0;
  /** The task kind. */
  type = 0;
  /** The progress needed. */
  condition = 0;
  /** The item whose consumption counts. */
  cost = 0;
  /** Jump id of the row's go-to button. */
  clip = 0;
  /** Rewards: item id and count joined by "_", entries by "|". */
  rwd = '';
  desc = '';
  /** The task's label picture. */
  icon = '';
  /** The display group. */
  page = 0;

  override getCustome(rows: TplRows): Map<string, FestTombTpl> {
    return recordsByKey(this, rows, FestTombTpl.COLUMNS, 'id');
  }
}

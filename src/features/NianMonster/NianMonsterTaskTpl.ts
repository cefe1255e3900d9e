import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A Nian task, a row of "mydb_guonianrenwu_tbl" keyed by `index`, the task id of the server and of claims. */
export class NianMonsterTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_guonianrenwu_tbl';
  static readonly COLUMNS = {
    index: '序号',
    sort: '任务内排序',
    type: '触发类型',
    condition: '任务条件',
    rwd: '奖励',
    skipId: '跳转id',
    desc: '任务说明',
  } as const;

  index = 0;
  sort = 0;
  type = '';
  /** The progress that completes the task. */
  condition = 0;
  /** The default item-list form. */
  rwd = '';
  /** The jump of "前往"; 0 for none. */
  skipId = 0;
  desc = '';

  override getCustome(rows: TplRows): Map<string, NianMonsterTaskTpl> {
    return recordsByKey(this, rows, NianMonsterTaskTpl.COLUMNS, 'index');
  }
}

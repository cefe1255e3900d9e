import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A star-reading task ("mydb_zhanxingrenwu_tbl"), keyed by its index (the `val1` of the progress triples). */
export class AstrologyTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_zhanxingrenwu_tbl';
  static readonly COLUMNS = {
    index: '序号',
    taskType: '任务类型',
    taskCondition: '任务条件',
    rwd: '奖励',
    doAction: '跳转id',
    taskStr: '任务说明',
  } as const;

  index = 0;
  taskType = 0;
  /** The target: the task is done when its progress reaches it. */
  taskCondition = 0;
  rwd = '';
  /** The jump id of its "前往" button. */
  doAction = 0;
  taskStr = '';

  override getCustome(rows: TplRows): Map<string, AstrologyTaskTpl> {
    return recordsByKey(this, rows, AstrologyTaskTpl.COLUMNS, 'index');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A daily task of the contest; `index` is its bit in `dailyLog`. ("mydb_zhuwangrenwu_tbl") */
export class ZhuwangTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuwangrenwu_tbl';
  static readonly COLUMNS = {
    index: '索引',
    taskType: '任务类型',
    taskCondition: '任务条件',
    taskRwd: '奖励',
    taskStr: '任务说明',
  } as const;

  index = 0;
  /** 0 counts challenges played today, any other value wins today. */
  taskType = 0;
  taskCondition = 0;
  taskRwd = '';
  taskStr = '';

  override getCustome(rows: TplRows): Map<string, ZhuwangTaskTpl> {
    return recordsByKey(this, rows, ZhuwangTaskTpl.COLUMNS, 'index');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A task of the host's spring red packets, a row of "mydb_shouqhongbao_tbl" keyed by `id`. */
export class QQNewYearTpl extends TplBase {
  static readonly TABLE = 'mydb_shouqhongbao_tbl';
  static readonly COLUMNS = {
    id: '序号',
    type: '活动类型',
    name: '任务名称',
    desc: '任务描述',
    rwdItem: '任务奖励',
    reqNum: '额外参数',
    rwdRMB: '任务返钱',
  } as const;

  /** The task's index in the messages. */
  id = 0;
  /** Only type 2 rows are the campaign's tasks. */
  type = 0;
  name = '';
  desc = '';
  /** Not shown. */
  rwdItem = '';
  /** The target value. */
  reqNum = 0;
  /** The cash the task adds, in hundredths of a yuan. */
  rwdRMB = 0;

  override getCustome(rows: TplRows): Map<string, QQNewYearTpl> {
    return recordsByKey(this, rows, QQNewYearTpl.COLUMNS, 'id');
  }
}

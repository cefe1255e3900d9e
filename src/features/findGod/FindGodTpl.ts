import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A seek-immortal task, a row of "mydb_xunxianzhilu_tbl" keyed by `id`. */
export class FindGodTpl extends TplBase {
  static readonly TABLE = 'mydb_xunxianzhilu_tbl';
  static readonly COLUMNS = {
    id: '序号',
    days: '天数',
    enum: '任务枚举',
    key: '关键值',
    clip: '跳转行为',
    rwd: '奖励',
    desc: '说明',
  } as const;

  /** Matched with `val1` of the server's tasks, sent with a claim. */
  id = 0;
  /** The event day the task is offered on. */
  days = 0;
  enum = 0;
  /** The progress that completes it. */
  key = 0;
  /** The jump id of its go button. */
  clip = 0;
  /** One item, id and count joined by "_". */
  rwd = '';
  desc = '';

  override getCustome(rows: TplRows): Map<string, FindGodTpl> {
    return recordsByKey(this, rows, FindGodTpl.COLUMNS, 'id');
  }
}

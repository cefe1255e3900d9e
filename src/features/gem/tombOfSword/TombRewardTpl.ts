import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A daily reward tier of the sword tomb ("mydb_JianZhongReward_tbl"), keyed by `id`. */
export class TombRewardTpl extends TplBase {
  static readonly TABLE = 'mydb_JianZhongReward_tbl';
  static readonly COLUMNS = {
    id: '索引',
    starLevel: ['星级', 'text'],
    rwd: ['奖励', 'text'],
    task: ['任务文本', 'text'],
    drc: ['描述文本', 'text'],
  } as const;

  id = 0;
  /** The total stars that reach the tier, a number in text. */
  starLevel = '';
  rwd = '';
  task = '';
  drc = '';

  override getCustome(rows: TplRows): Map<string, TombRewardTpl> {
    return recordsByKey(this, rows, TombRewardTpl.COLUMNS, 'id');
  }
}

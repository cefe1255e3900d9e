import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A row of the hundred-draw gifts, "mydb_baichouhaoli_tbl": a day reward or a hero reward. */
export class HundredTpl extends TplBase {
  static readonly TABLE = 'mydb_baichouhaoli_tbl';

  id = 0;
  /** `HundredCmd.HUNDRED` (a day) or `HundredCmd.HERO`. */
  type = 0;
  describe = '';
  rwd = '';
  /** Day row: the day it opens; hero row: the hero's id. */
  condition1 = 0;
  /** Hero row: the count needed. */
  condition2 = 0;
  rechargeId = 0;
  bgUrl = '';
  /** The state the window computes (`HundredState`). */
  received = 2;
  /** Hero rows: the count, "/", the target. */
  txt = '';

  override getCustome(rows: TplRows): Map<string, HundredTpl> {
    return recordsByKey(
      this,
      rows,
      {
        id: '序号',
        type: '类型',
        describe: '描述文本',
        rwd: '奖励',
        condition1: '条件1',
        condition2: '条件2',
        rechargeId: '充值id',
        bgUrl: '背景美术图',
      },
      'id',
    );
  }
}

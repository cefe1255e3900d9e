import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A luck reward of a wheel ("mydb_zhuanpanjifen_tbl"), keyed by `parm` (what a claim sends). */
export class TurnTableRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_zhuanpanjifen_tbl';
  static readonly COLUMNS = {
    parm: '前端索引',
    index: '索引',
    type: '类型',
    rwd: '道具',
    luck: '幸运值',
  } as const;

  parm = 0;
  /** Its bit in `luckboxstate`. */
  index = 0;
  type = 0;
  rwd = '';
  luck = 0;

  override getCustome(rows: TplRows): Map<string, TurnTableRwdTpl> {
    return recordsByKey(this, rows, TurnTableRwdTpl.COLUMNS, 'parm');
  }
}

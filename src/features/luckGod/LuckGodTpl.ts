import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A tier of the god of fortune, a row of "mydb_fushenjianglin_tbl" keyed by `id`. */
export class LuckGodTpl extends TplBase {
  static readonly TABLE = 'mydb_fushenjianglin_tbl';
  static readonly COLUMNS = {
    id: '索引',
    mainid: '活动主id',
    cost: '需要消耗元宝',
    type: '类型',
    rwd: '奖励',
  } as const;
  /** `type` of an ordinary tier and of a hidden one. */
  static readonly ORDINARY = 1;
  static readonly HIDDEN = 2;

  /** Sent as `prizeindex` of a claim. */
  id = 0;
  /** The sub-activity the tier belongs to, as text. */
  mainid = '';
  /** Yuanbao spent during the activity that the tier needs. */
  cost = 0;
  type = 0;
  /** Items, id and count joined by "_", separated by "|". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, LuckGodTpl> {
    return recordsByKey(this, rows, LuckGodTpl.COLUMNS, 'id');
  }
}

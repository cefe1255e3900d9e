import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByFirstKey } from '../../../resource/tplColumns';

/** A yuanbao lottery setting, a row of "mydb_yuanbaochoujiang_tbl" keyed by `id`; of two rows of one id the first stays. */
export class YBLotteryTpl extends TplBase {
  static readonly TABLE = 'mydb_yuanbaochoujiang_tbl';
  static readonly COLUMNS = {
    id: '排序',
    type: '类型',
    packID: '组包id',
    time: '保底次数',
    costItem: '抽奖消耗道具',
    costYB: '抽奖消耗元宝',
    reset: '是否重置',
    freeTime: '免费次数',
  } as const;

  id = 0;
  type = 0;
  /** The prize pack. */
  packID = 0;
  /** Draws until a sure prize. */
  time = 0;
  /** The item price of a draw. */
  costItem = '';
  /** The yuanbao price of a draw. */
  costYB = '';
  /** Whether the counts reset. */
  reset = 0;
  freeTime = 0;

  override getCustome(rows: TplRows): Map<string, YBLotteryTpl> {
    return recordsByFirstKey(this, rows, YBLotteryTpl.COLUMNS, 'id');
  }
}

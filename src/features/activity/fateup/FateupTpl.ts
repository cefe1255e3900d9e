import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A row of "mydb_huodongzhu_tbl" (not the activity table of the same stem), keyed by `id`. */
export class FateupTpl extends TplBase {
  static readonly TABLE = 'mydb_huodongzhu_tbl';
  static readonly COLUMNS = {
    id: '活动类型',
    insID: '副本ID',
    freeNum: '免费次数',
    buyNum: '购买上限',
    baseCost: '购买消耗基础值',
    bonusCost: '购买消耗增加值',
    rwd: '奖励展示',
  } as const;

  /** The activity type. */
  id = 0;
  insID = 0;
  freeNum = 0;
  buyNum = 0;
  baseCost = 0;
  bonusCost = 0;
  /** The rewards shown. */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, FateupTpl> {
    return recordsByKey(this, rows, FateupTpl.COLUMNS, 'id');
  }
}

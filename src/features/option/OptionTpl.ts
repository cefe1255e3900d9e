import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * A hero the optional summon lets the player choose: a row of "mydb_zixuanzhaomu_tbl", keyed by the hero's
 * item id, with the draws after which that hero is guaranteed.
 */
export class OptionTpl extends TplBase {
  static readonly TABLE = 'mydb_zixuanzhaomu_tbl';
  static readonly COLUMNS = {
    id: '英雄道具id',
    reqCnt: '保底次数',
  } as const;

  /** The hero's item id (its item row names the hero in `cardID`). */
  id = 0;
  /** The pity count. */
  reqCnt = 0;

  override getCustome(rows: TplRows): Map<string, OptionTpl> {
    return recordsByKey(this, rows, OptionTpl.COLUMNS, 'id');
  }
}

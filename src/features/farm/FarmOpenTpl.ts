import { TplBase, type TplRows } from '../../resource/TplBase';
import { readFarmRows } from './farmRows';

/** A plot's unlock rule ("mydb_farm_open_tbl"), keyed by plot number. */
export class FarmOpenTpl extends TplBase {
  static readonly TABLE = 'mydb_farm_open_tbl';
  static readonly COLUMNS = {
    index: '区块编号',
    id: '初始土地编号',
    type: '解锁类型',
    con: '解锁条件',
    tip: '解锁提示',
  };
  index = 0;
  /** Land level shown while locked. */
  id = 0;
  /** 0: unlocked by player level; else by the farm month card. */
  type = 0;
  con = 0;
  tip = '';

  override getCustome(rows: TplRows): Map<string, FarmOpenTpl> {
    return readFarmRows(this, rows, FarmOpenTpl.COLUMNS, (r, int, text) => {
      r.index = int('index');
      r.id = int('id');
      r.type = int('type');
      r.con = int('con');
      r.tip = text('tip');
    });
  }
}

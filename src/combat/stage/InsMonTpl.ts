import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * The foe line-up of a battle instance, of "mydb_insgenmon_tbl", keyed by instance id: its monsters by
 * slot and the foe formation pattern, which a combat field shows when the battle record names none.
 */
export class InsMonTpl extends TplBase {
  static readonly TABLE = 'mydb_insgenmon_tbl';
  static readonly COLUMNS = {
    id: '副本id',
    monInfo: '刷怪',
    zhenfatype: '阵法类型',
    zhenfalev: '阵法等级',
  } as const;

  id = 0;
  /** Monster id and slot (from 0) joined by "_", pairs joined by "|". */
  monInfo = '';
  /** Foe formation pattern type; 0 for none. */
  zhenfatype = 0;
  zhenfalev = 0;

  override getCustome(rows: TplRows): Map<string, InsMonTpl> {
    return recordsByKey(this, rows, InsMonTpl.COLUMNS, 'id');
  }
}

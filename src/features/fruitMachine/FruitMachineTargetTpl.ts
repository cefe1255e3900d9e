import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A tenure reward of the slot machine's reigning player, a row of "mydb_ouhuangzaiwei_tbl". */
export class FruitMachineTargetTpl extends TplBase {
  static readonly TABLE = 'mydb_ouhuangzaiwei_tbl';
  static readonly COLUMNS = { id: '排序', time: '在位时间（秒）', cost: '在位奖励' } as const;

  id = 0;
  /** Seconds of tenure that earn it. */
  time = 0;
  /** Its items; the first two are shown. */
  cost = '';

  override getCustome(rows: TplRows): Map<string, FruitMachineTargetTpl> {
    return recordsByKey(this, rows, FruitMachineTargetTpl.COLUMNS, 'id');
  }
}

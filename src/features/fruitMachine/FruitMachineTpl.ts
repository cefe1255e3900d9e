import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A prize group of the slot machine, a row of "mydb_ouhuangzhengba_tbl". */
export class FruitMachineTpl extends TplBase {
  static readonly TABLE = 'mydb_ouhuangzhengba_tbl';
  static readonly COLUMNS = {
    id: '排序',
    type: '类型',
    probability: '组包抽到概率',
    cost: '抽奖物品',
    itemID: '组包id',
  } as const;

  id = 0;
  type = 0;
  probability = 0;
  /** The group's prizes, "id_count_rate" with the rate in hundredths of a percent. */
  cost = '';
  itemID = 0;

  override getCustome(rows: TplRows): Map<string, FruitMachineTpl> {
    return recordsByKey(this, rows, FruitMachineTpl.COLUMNS, 'id');
  }
}

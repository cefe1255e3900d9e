import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/** A hero grade of "mydb_yingxiongjinjie_tbl": what rising to it needs and costs. */
export class CardQuaTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongjinjie_tbl';
  static readonly COLUMNS = {
    id: '英雄阶数',
    level: '进阶所需等级',
    star: '进阶所需星数',
    costWealth: '升级消耗阅历',
    costItem: '升级消耗进阶丹',
    totalCostWealth: '消耗阅历总计',
    totalCostItem: '消耗进阶丹总计',
    cp: '评分',
  } as const;

  /** The grade reached. */
  id = NaN;
  level = NaN;
  star = NaN;
  /** "wealthType_amount". */
  costWealth = '';
  /** "itemId_count". */
  costItem = '';
  /** Cumulative wealth cost, "wealthType_amount" joined by "|". */
  totalCostWealth = '';
  /** Cumulative item cost, "itemId_count". */
  totalCostItem = '';
  /** Score of the grade. */
  cp = NaN;

  override getCustome(rows: TplRows): Map<string, CardQuaTpl> {
    return recordsByKey(this, rows, CardQuaTpl.COLUMNS, CardQuaTpl.COLUMNS.id);
  }
}

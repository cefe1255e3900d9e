import { type AttrEntry, AttrType, type AttrValues } from '../../../logic/AttrType';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/** A hero level of "mydb_yingxiongshengji_tbl": what reaching it needs and costs. */
export class CardLevTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongshengji_tbl';
  static readonly COLUMNS = {
    id: '英雄等级',
    insqua: '升级所需阶数',
    star: '升级所需星级',
    costText: '升级消耗资源',
    task: '是否挂接任务',
    totalCost: '消耗总计',
  } as const;

  /** The level reached. */
  id = NaN;
  /** The grade the hero must have. */
  insqua = NaN;
  /** The star the hero must have. */
  star = NaN;
  /** The cost cell as written. */
  costText = '';
  /** The cost of rising from the level below: wealth type -> amount (a repeated type added). */
  cost: AttrValues = {};
  /** The same cost as ordered wealth-type pairs. */
  cost2: AttrEntry[] = [];
  /** 1 when the level is linked to a star task. */
  task = NaN;
  /** Cumulative cost of all levels up to this one, "wealthType_amount" joined by "|". */
  totalCost = '';

  override getCustome(rows: TplRows): Map<string, CardLevTpl> {
    return recordsByKey(this, rows, CardLevTpl.COLUMNS, CardLevTpl.COLUMNS.id, (r) => {
      r.cost = AttrType.splitAsObj(r.costText, '|', '_');
      r.cost2 = AttrType.splitAsPair(r.costText, '|', '_');
    });
  }
}

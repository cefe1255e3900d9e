/*
 * Reads the direct star-rise table into records keyed by hero template id, taking the cost parsing
 * from `CardStarTpl`.
 */
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { fillStarCosts } from './CardStarTpl';
import { recordsByKey } from './recordsByKey';

/** The direct star rise of a hero template, "mydb_yingxiongzhisheng_tbl", keyed by the template raised. */
export class CardStarZSTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongzhisheng_tbl';
  static readonly COLUMNS = {
    id: '英雄ID',
    newID: '升星英雄',
    cost1: '升星消耗英雄池1',
    cost2: '升星消耗英雄池2',
    srcCost: '消耗材料',
  } as const;

  id = NaN;
  newID = NaN;
  cost1 = '';
  cost2 = '';
  srcCost = '';
  /**
   * The three lists stay empty until `fillStarCosts` parses the matching text: a `cost2` of
   * "4_5_1" becomes [[4, 5, 1]], camp, star and count.
   */
  arrCost1: number[][] = [];
  arrCost2: number[][] = [];
  arrItem: number[][] = [];

  override getCustome(rows: TplRows): Map<string, CardStarZSTpl> {
    return recordsByKey(this, rows, CardStarZSTpl.COLUMNS, CardStarZSTpl.COLUMNS.id, fillStarCosts);
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from './recordsByKey';

/**
 * A hero-card item of "mydb_yingxiongka_tbl": an item that stands in star-up costs for one hero of a camp
 * and star (camp −1: any camp).
 */
export class CardStarItemTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongka_tbl';
  static readonly COLUMNS = { id: '道具id', star: '星级', camp: '阵营', name: '英雄名称' } as const;

  /** The item id. */
  id = NaN;
  star = NaN;
  /** −1 stands for any camp. */
  camp = NaN;
  name = '';

  override getCustome(rows: TplRows): Map<string, CardStarItemTpl> {
    return recordsByKey(this, rows, CardStarItemTpl.COLUMNS, CardStarItemTpl.COLUMNS.id);
  }
}

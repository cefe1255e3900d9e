import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * The cost of turning a hero of one camp and star into a yin-yang hero, a row of
 * "mydb_yinyangzhuanhuan_tbl" keyed by `id`. Readers take the first row of the hero's camp and star; row 1's
 * item is the ticket the transform page counts.
 */
export class YYTransTpl extends TplBase {
  static readonly TABLE = 'mydb_yinyangzhuanhuan_tbl';
  static readonly COLUMNS = {
    id: '索引',
    camp: '阵营',
    star: '星级',
    cost: '消耗道具',
  } as const;

  id = 0;
  camp = 0;
  star = 0;
  /** One item: its id and count joined by "_". */
  cost = '';

  override getCustome(rows: TplRows): Map<string, YYTransTpl> {
    return recordsByKey(this, rows, YYTransTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** The exchange cost of the heroes of a camp and star, of "mydb_yingxiongzhuanhuan_tbl", keyed by "索引". */
export class FellowTransTpl extends TplBase {
  static readonly TABLE = 'mydb_yingxiongzhuanhuan_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    camp: ['阵营', 'int'],
    star: ['星级', 'int'],
    cost: ['消耗道具', 'text'],
  } as const;

  id = 0;
  camp = 0;
  star = 0;
  /** The item and count, joined by "_". */
  cost = '';

  override getCustome(rows: TplRows): Map<string, FellowTransTpl> {
    return readTplRows(this, rows, FellowTransTpl.COLUMNS, 'id');
  }
}

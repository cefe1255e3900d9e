import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An antique of the library ("mydb_gudongtujian_tbl"): its grid type and item. */
export class CurioLibTpl extends TplBase {
  static readonly TABLE = 'mydb_gudongtujian_tbl';
  static readonly COLUMNS = { index: '索引', type: '占用格子类型', id: '道具id' } as const;

  index = 0;
  type = 0;
  id = 0;

  override getCustome(rows: TplRows): Map<string, CurioLibTpl> {
    return recordsByKey(this, rows, CurioLibTpl.COLUMNS, 'index');
  }
}

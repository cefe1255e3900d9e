/*
 * Turns the rows of the gift table into records keyed by their id as text: getCustome maps the
 * Chinese column titles to fields, fills one record per row and returns the map.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A gift, "mydb_meirenliwu_tbl". */
export class BeautyItemTpl extends TplBase {
  static readonly TABLE = 'mydb_meirenliwu_tbl';

  id = 0;
  itemId = 0;
  /** Favour experience of one unit. */
  addExp = 0;

  /**
   * A later row with the same id replaces the earlier one.
   */
  override getCustome(rows: TplRows): Map<string, BeautyItemTpl> {
    const read = columnReader(this, { id: '主键', itemId: '道具id', addExp: '增加好感经验' });
    const out = new Map<string, BeautyItemTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      out.set(String(r.id), r);
    }
    return out;
  }
}

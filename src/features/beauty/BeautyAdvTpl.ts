/*
 * Turns the rows of the adventure table into records keyed by id, with each reward text parsed
 * into items.
 */
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** An adventure, "mydb_meirenqiyu_tbl"; its reward pairs are joined by ",". */
export class BeautyAdvTpl extends TplBase {
  static readonly TABLE = 'mydb_meirenqiyu_tbl';

  id = 0;
  name = '';
  rwd: ItemInfo[] = [];

  override getCustome(rows: TplRows): Map<string, BeautyAdvTpl> {
    const read = columnReader(this, { id: '奇遇id', name: '奇遇名称' });
    const rwd = this.getSessionIndex('奇遇奖励');
    const out = new Map<string, BeautyAdvTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      // "|" splits within a pair and "," between pairs: "1|5,2|3" holds two pairs.
      r.rwd = ItemTool.splitAsItems(row[rwd], '|', ',');
      // A repeated id replaces the earlier record.
      out.set(String(r.id), r);
    }
    return out;
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A platform slot, "mydb_fengshentai_tbl" (the same twelve for every camp). */
export class ConferGodTpl extends TplBase {
  static readonly TABLE = 'mydb_fengshentai_tbl';

  id = NaN;
  /** The crystal level that opens the slot. */
  crysLev = 0;
  /** Non-zero: not available yet, whatever the crystal level. */
  locked = 0;

  override getCustome(rows: TplRows): Map<string, ConferGodTpl> {
    const read = columnReader(this, { id: '封神id', crysLev: '解锁条件', locked: '敬请期待' });
    const out = new Map<string, ConferGodTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      out.set(String(r.id), r);
    }
    return out;
  }
}

/*
 * Turns the rows of the total-level table into records that give the energy for each level.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** The energy of a total beauty level, "mydb_meirenzongdengji_tbl". */
export class BeautyEnergyTpl extends TplBase {
  static readonly TABLE = 'mydb_meirenzongdengji_tbl';

  lev = 0;
  energy = 0;

  override getCustome(rows: TplRows): Map<string, BeautyEnergyTpl> {
    const read = columnReader(this, { lev: '等级', energy: '精力' });
    const out = new Map<string, BeautyEnergyTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      // Keyed by the level as text; a later row with the same level replaces the earlier one.
      out.set(String(r.lev), r);
    }
    return out;
  }
}

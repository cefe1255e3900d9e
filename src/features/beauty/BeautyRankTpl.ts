import { TplBase, type TplRows } from '../../resource/TplBase';
import { columnReader } from '../../resource/tplColumns';

/** A reward band of the beauty rank, "mydb_meirenpaihang_tbl": up to rank `rank`, from the band before. */
export class BeautyRankTpl extends TplBase {
  static readonly TABLE = 'mydb_meirenpaihang_tbl';

  rank = 0;
  /** Item id and count joined by ",", entries by ";". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, BeautyRankTpl> {
    const read = columnReader(this, { rank: '名次', rwd: '奖励' });
    const out = new Map<string, BeautyRankTpl>();
    // A later row of the same rank replaces the earlier one.
    for (const row of rows) {
      const r = this.makeTplRecord();
      read(r, row);
      out.set(String(r.rank), r);
    }
    return out;
  }
}

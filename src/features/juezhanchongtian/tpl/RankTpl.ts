/*
 * Reads the peak reward table's rows into records keyed by the id as text; a missing number
 * becomes 0 and a missing text stays empty.
 */
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** A rank band of the peak knockout's rewards, keyed by `id`. ("mydb_mijingduijuejiangli_tbl_utf8") */
export class RankTpl extends TplBase {
  static readonly TABLE = 'mydb_mijingduijuejiangli_tbl_utf8';
  static readonly COLUMNS = { id: 'ID', rank: '排名', desc: '奖励描述', rwd: '奖励内容' } as const;

  id = 0;
  rank = 0;
  desc = '';
  /** Shown as written. */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, RankTpl> {
    const c = RankTpl.COLUMNS;
    // Names and headers are paired by position only, so both lists must keep the same order.
    const [iId, iRank, iDesc, iRwd] = [c.id, c.rank, c.desc, c.rwd].map((k) => this.getSessionIndex(k));
    const out = new Map<string, RankTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[iId!]) ?? 0;
      r.rank = cellInt(row[iRank!]) ?? 0;
      r.desc = row[iDesc!] ?? '';
      r.rwd = row[iRwd!] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}

/*
 * Turns the rows of the arena's robot table into records that are looked up by id. COLUMNS ties
 * each field to its column header; getCustome finds the place of each column first and then reads
 * every row through those places.
 */
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** A robot opponent of the cross-server arena, keyed by its negative `id`. ("mydb_kflt_jiqiren_tbl_utf8") */
export class CSArenaBotTpl extends TplBase {
  static readonly TABLE = 'mydb_kflt_jiqiren_tbl_utf8';
  /**
   * The values are the headers as the table spells them, so they must change together with the
   * table and not be translated.
   */
  static readonly COLUMNS = {
    id: '机器人id',
    name: '名字_su8',
    level: '等级',
    head: '头像id',
    body: '形象id',
    cp1: '阵容1战力',
    cp2: '阵容2战力',
    cp3: '阵容3战力',
    cp: '总战力',
    rank: '积分',
    fmt1: '阵容1',
    fmt2: '阵容2',
    fmt3: '阵容3',
    typeName: '类型名称',
  } as const;

  id = 0;
  name = '';
  level = 0;
  head = 0;
  body = 0;
  cp1 = 0;
  cp2 = 0;
  cp3 = 0;
  cp = 0;
  rank = 0;
  fmt1 = '';
  fmt2 = '';
  fmt3 = '';
  typeName = '';

  override getCustome(rows: TplRows): Map<string, CSArenaBotTpl> {
    const c = CSArenaBotTpl.COLUMNS;
    const out = new Map<string, CSArenaBotTpl>();
    // Columns are found by header once, before the loop, so their order in the table does not
    // matter.
    const i_id = this.getSessionIndex(c.id);
    const i_name = this.getSessionIndex(c.name);
    const i_level = this.getSessionIndex(c.level);
    const i_head = this.getSessionIndex(c.head);
    const i_body = this.getSessionIndex(c.body);
    const i_cp1 = this.getSessionIndex(c.cp1);
    const i_cp2 = this.getSessionIndex(c.cp2);
    const i_cp3 = this.getSessionIndex(c.cp3);
    const i_cp = this.getSessionIndex(c.cp);
    const i_rank = this.getSessionIndex(c.rank);
    const i_fmt1 = this.getSessionIndex(c.fmt1);
    const i_fmt2 = this.getSessionIndex(c.fmt2);
    const i_fmt3 = this.getSessionIndex(c.fmt3);
    const i_typeName = this.getSessionIndex(c.typeName);
    for (const row of rows) {
      const r = this.makeTplRecord();
      // A cell that gives no number becomes 0 and a missing text becomes empty, so no field is
      // left null or undefined.
      r.id = cellInt(row[i_id]) ?? 0;
      r.name = row[i_name] ?? '';
      r.level = cellInt(row[i_level]) ?? 0;
      r.head = cellInt(row[i_head]) ?? 0;
      r.body = cellInt(row[i_body]) ?? 0;
      r.cp1 = cellInt(row[i_cp1]) ?? 0;
      r.cp2 = cellInt(row[i_cp2]) ?? 0;
      r.cp3 = cellInt(row[i_cp3]) ?? 0;
      r.cp = cellInt(row[i_cp]) ?? 0;
      r.rank = cellInt(row[i_rank]) ?? 0;
      r.fmt1 = row[i_fmt1] ?? '';
      r.fmt2 = row[i_fmt2] ?? '';
      r.fmt3 = row[i_fmt3] ?? '';
      r.typeName = row[i_typeName] ?? '';
      // Keys are strings, so robot -1 is found under "-1". Of two rows with the same id the later
      // one wins, and rows without an id all share "0".
      out.set(String(r.id), r);
    }
    return out;
  }
}

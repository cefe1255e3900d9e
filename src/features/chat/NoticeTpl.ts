import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt } from '../../resource/tplCells';

/** A system notice's template of "mydb_gonggao_tbl", keyed by its "编号" (the notice id). */
export class NoticeTpl extends TplBase {
  static readonly TABLE = 'mydb_gonggao_tbl';
  static readonly COLUMNS = {
    id: '编号',
    type: '公告位置',
    content: '公告文字',
    deleted: 'deleted',
  } as const;

  /** The notice id. */
  id = 0;
  /** Where the notice is shown. */
  type = 0;
  /** The template text with its value and link placeholders. */
  content = '';
  /** The deletion flag. */
  deleted = 0;

  override getCustome(rows: TplRows): Map<string, NoticeTpl> {
    const c = NoticeTpl.COLUMNS;
    const id = this.getSessionIndex(c.id);
    const type = this.getSessionIndex(c.type);
    const content = this.getSessionIndex(c.content);
    const deleted = this.getSessionIndex(c.deleted);
    const out = new Map<string, NoticeTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.type = cellInt(row[type]) ?? 0;
      r.content = row[content] ?? '';
      r.deleted = cellInt(row[deleted]) ?? 0;
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}

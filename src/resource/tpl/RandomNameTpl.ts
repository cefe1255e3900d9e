import { TplBase, type TplRows } from '../TplBase';
import { cellInt } from '../tplCells';

/** What a part of a random role name is. */
export const NamePart = {
  SURNAME: 1,
  MALE: 2,
  FEMALE: 3,
} as const;

/** One part of random role names in "mydb_randomname_tbl": a surname, or a given name for one sex. */
export class RandomNameTpl extends TplBase {
  static readonly TABLE = 'mydb_randomname_tbl';
  static readonly COLUMNS = {
    id: '编号|id',
    type: '类型(1姓 2男名 3女名)|type',
    word: '文字|word',
  } as const;

  id = 0;
  /** `NamePart`: 1 surname, 2 male given name, 3 female given name. */
  type = 0;
  word = '';

  override getCustome(rows: TplRows): Map<string, RandomNameTpl> {
    const c = RandomNameTpl.COLUMNS;
    const id = this.getSessionIndex(c.id);
    const type = this.getSessionIndex(c.type);
    const word = this.getSessionIndex(c.word);
    const out = new Map<string, RandomNameTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.type = cellInt(row[type]) ?? 0;
      r.word = (row[word] ?? '').trim();
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}

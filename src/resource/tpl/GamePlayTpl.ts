import { TplBase, type TplRows } from '../TplBase';
import { TplTable } from '../TplTable';
import { cellInt, cellReal } from '../tplCells';

/** A global constant of "mydb_quanju_tbl"; each feature names the ids it reads. */
export class GamePlayTpl extends TplBase {
  static readonly TABLE = 'mydb_quanju_tbl';
  static readonly COLUMNS = {
    id: '编号(必填，顺序)|id',
    value: '值(必填)|value',
    desc: '说明|des',
  } as const;

  id = 0;
  /** The constant, a real number. */
  value = 0;
  /** Free text; some constants keep a "|"-separated list here. */
  desc = '';

  override getCustome(rows: TplRows): Map<string, GamePlayTpl> {
    const c = GamePlayTpl.COLUMNS;
    const id = this.getSessionIndex(c.id);
    const value = this.getSessionIndex(c.value);
    const desc = this.getSessionIndex(c.desc);
    const out = new Map<string, GamePlayTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.value = cellReal(row[value]) ?? 0;
      r.desc = row[desc] ?? '';
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}

/** The number of a row of the global settings table; 0 when the row or the table's record class is missing. */
export function globalValue(id: number): number {
  if (TplBase.getTplClass(GamePlayTpl.TABLE) === undefined) return 0;
  return Number(TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0) || 0;
}

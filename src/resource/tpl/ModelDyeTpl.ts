import { TplBase, type TplRows } from '../TplBase';
import { cellReal } from '../tplCells';

const CHANNELS = [
  ['r', 'red'],
  ['g', 'green'],
  ['b', 'blue'],
  ['a', 'alpha'],
] as const;

type DyeField = `${'r' | 'g' | 'b' | 'a'}${1 | 2 | 3 | 4 | 5}`;

/**
 * A dye of "mydb_ranse_tbl", keyed by dye id: a colour matrix of four rows (red, green, blue, alpha), each
 * four channel factors and an offset (0 to 255), as `r1`..`r5`, `g1`..`g5`, `b1`..`b5`, `a1`..`a5`.
 */
export class ModelDyeTpl extends TplBase {
  static readonly TABLE = 'mydb_ranse_tbl';
  static readonly COLUMNS = { id: '编号' } as const;

  id = '';
  r1 = 0;
  r2 = 0;
  r3 = 0;
  r4 = 0;
  r5 = 0;
  g1 = 0;
  g2 = 0;
  g3 = 0;
  g4 = 0;
  g5 = 0;
  b1 = 0;
  b2 = 0;
  b3 = 0;
  b4 = 0;
  b5 = 0;
  a1 = 0;
  a2 = 0;
  a3 = 0;
  a4 = 0;
  a5 = 0;

  override getCustome(rows: TplRows): Map<string, ModelDyeTpl> {
    const id = this.getSessionIndex(ModelDyeTpl.COLUMNS.id);
    const fields: [DyeField, number][] = [];
    for (const [short, column] of CHANNELS) {
      for (let k = 1; k <= 5; k++) {
        fields.push([`${short}${k}` as DyeField, this.getSessionIndex(`${column}${k}`)]);
      }
    }
    const out = new Map<string, ModelDyeTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = row[id] ?? '';
      for (const [f, i] of fields) r[f] = cellReal(row[i]) ?? 0;
      out.set(r.id, r);
    }
    return out;
  }
}

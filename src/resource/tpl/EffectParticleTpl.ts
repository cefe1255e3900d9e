import { TplBase, type TplRows } from '../TplBase';
import { cellInt, fileByTwoKeys } from '../tplCells';

/**
 * A ring effect of "mydb_lizitexiao_tbl". The table maps an effect id to its records by motion; a later
 * row with the same id and motion replaces an earlier one.
 */
export class EffectParticleTpl extends TplBase {
  static readonly TABLE = 'mydb_lizitexiao_tbl';
  static readonly COLUMNS = { id: '编号', motion: '后缀', type: '类型' } as const;

  /** Effect resource id. */
  id = 0;
  /** Motion name of the effect animation. */
  motion = '';
  /** Ring pattern, 1 to 4. */
  type = 0;

  override getCustome(rows: TplRows): Map<string, Map<string, EffectParticleTpl>> {
    const c = EffectParticleTpl.COLUMNS;
    const id = this.getSessionIndex(c.id);
    const motion = this.getSessionIndex(c.motion);
    const type = this.getSessionIndex(c.type);
    const out = new Map<string, Map<string, EffectParticleTpl>>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.motion = row[motion] ?? '';
      r.type = cellInt(row[type]) ?? 0;
      fileByTwoKeys(out, row[id] ?? '', r.motion, r);
    }
    return out;
  }
}

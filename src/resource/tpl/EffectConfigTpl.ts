import { TplBase, type TplRows } from '../TplBase';
import { cellInt, cellReal, fileByTwoKeys } from '../tplCells';

/**
 * The settings of one motion of an effect in "mydb_texiaocanshu_tbl". The table maps an effect id (the
 * number of the effect's folder) to its settings by motion; a later row with the same id and motion
 * replaces an earlier one.
 */
export class EffectConfigTpl extends TplBase {
  static readonly TABLE = 'mydb_texiaocanshu_tbl';
  static readonly COLUMNS = {
    id: '编号|id',
    motion: '动作|motion',
    pivotX: 'x轴心点|pivotX',
    pivotY: 'y轴心点|pivotY',
    cycleTime: '循环时间|cycleTime',
    addBlend: '叠加混合|addBlend',
  } as const;

  /** Effect id. */
  id = 0;
  /** Motion name ("start", "texiao", "bomb", "loop"...). */
  motion = '';
  /** Point of the effect's picture placed on the effect's position, px. */
  pivotX = 0;
  pivotY = 0;
  /** Time of one pass of the motion, ms. */
  cycleTime = 0;
  /** 1: drawn with additive blending. */
  addBlend = 0;

  override getCustome(rows: TplRows): Map<string, Map<string, EffectConfigTpl>> {
    const c = EffectConfigTpl.COLUMNS;
    const at = (header: string): number => this.getSessionIndex(header);
    const id = at(c.id);
    const motion = at(c.motion);
    const pivotX = at(c.pivotX);
    const pivotY = at(c.pivotY);
    const cycleTime = at(c.cycleTime);
    const addBlend = at(c.addBlend);
    const out = new Map<string, Map<string, EffectConfigTpl>>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.motion = row[motion] ?? '';
      r.pivotX = cellInt(row[pivotX]) ?? 0;
      r.pivotY = cellInt(row[pivotY]) ?? 0;
      r.cycleTime = cellReal(row[cycleTime]) ?? 0;
      r.addBlend = cellInt(row[addBlend]) ?? 0;
      fileByTwoKeys(out, row[id] ?? '', r.motion, r);
    }
    return out;
  }
}

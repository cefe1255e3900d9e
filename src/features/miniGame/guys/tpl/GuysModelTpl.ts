import { TplBase, type TplRows } from '../../../../resource/TplBase';
import { cellInt } from '../../../../resource/tplCells';

/** A transform of the lane runner's troop ("mydb_hanxindianbingbianshen_tbl"), keyed by `id`. */
export class GuysModelTpl extends TplBase {
  static readonly TABLE = 'mydb_hanxindianbingbianshen_tbl';
  static readonly COLUMNS = { id: '变身id', model: '模型', atkAdd: '攻击系数', name: '变身名称' } as const;

  id = 0;
  model = 0;
  /** Added to the troop's attack. */
  atkAdd = 0;
  /** The option's text on a gate. */
  name = '';

  override getCustome(rows: TplRows): Map<string, GuysModelTpl> {
    const c = GuysModelTpl.COLUMNS;
    const id = this.getSessionIndex(c.id);
    const model = this.getSessionIndex(c.model);
    const atkAdd = this.getSessionIndex(c.atkAdd);
    const name = this.getSessionIndex(c.name);
    const out = new Map<string, GuysModelTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.model = cellInt(row[model]) ?? 0;
      r.atkAdd = cellInt(row[atkAdd]) ?? 0;
      r.name = row[name] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}

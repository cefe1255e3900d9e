import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** A prize of the cross-server arena's prize pool (parsed, not shown). ("mydb_kflt_jiangpinku_tbl") */
export class CSArenaRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_kflt_jiangpinku_tbl';
  static readonly COLUMNS = {
    id: '奖品索引',
    type: '奖品类型',
    rwds: '奖品',
  } as const;

  id = 0;
  type = 0;
  /** The item list as written ("id_count|id_count"). */
  rwdsText = '';

  /** The items, read when shown (the item table is there by then). */
  get rwds(): ItemInfo[] {
    return ItemTool.splitAsItems(this.rwdsText, '|', '_');
  }

  override getCustome(rows: TplRows): Map<string, CSArenaRwdTpl> {
    const c = CSArenaRwdTpl.COLUMNS;
    const out = new Map<string, CSArenaRwdTpl>();
    const i_id = this.getSessionIndex(c.id);
    const i_type = this.getSessionIndex(c.type);
    const i_rwds = this.getSessionIndex(c.rwds);
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[i_id]) ?? 0;
      r.type = cellInt(row[i_type]) ?? 0;
      r.rwdsText = row[i_rwds] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}

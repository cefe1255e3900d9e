import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** A daily chest of the cross-server arena, keyed by its bit `id`, in display order. ("mydb_kflt_baoxiang_tbl") */
export class CSArenaDailyTpl extends TplBase {
  static readonly TABLE = 'mydb_kflt_baoxiang_tbl';
  static readonly COLUMNS = {
    id: '宝箱索引',
    time: '次数',
    rwds: '奖励',
    icon: '宝箱图标',
  } as const;

  id = 0;
  time = 0;
  /** The item list as written ("id_count|id_count"). */
  rwdsText = '';

  /** The items, read when shown (the item table is there by then). */
  get rwds(): ItemInfo[] {
    return ItemTool.splitAsItems(this.rwdsText, '|', '_');
  }
  icon = '';

  override getCustome(rows: TplRows): Map<string, CSArenaDailyTpl> {
    const c = CSArenaDailyTpl.COLUMNS;
    const out = new Map<string, CSArenaDailyTpl>();
    const i_id = this.getSessionIndex(c.id);
    const i_time = this.getSessionIndex(c.time);
    const i_rwds = this.getSessionIndex(c.rwds);
    const i_icon = this.getSessionIndex(c.icon);
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[i_id]) ?? 0;
      r.time = cellInt(row[i_time]) ?? 0;
      r.rwdsText = row[i_rwds] ?? '';
      r.icon = row[i_icon] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}

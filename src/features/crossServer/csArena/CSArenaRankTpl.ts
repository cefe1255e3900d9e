import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { cellInt } from '../../../resource/tplCells';

/** A rank band of the cross-server arena: `id` is its last rank. ("mydb_kflt_jiangli_tbl") */
export class CSArenaRankTpl extends TplBase {
  static readonly TABLE = 'mydb_kflt_jiangli_tbl';
  static readonly COLUMNS = {
    id: '排名索引',
    range: '对手区间',
    srwds: '赛季奖励',
    drwds: '每日奖励',
  } as const;

  id = 0;
  range = '';
  /** The item list as written ("id_count|id_count"). */
  srwdsText = '';

  /** The items, read when shown (the item table is there by then). */
  get srwds(): ItemInfo[] {
    return ItemTool.splitAsItems(this.srwdsText, '|', '_');
  }
  /** The item list as written ("id_count|id_count"). */
  drwdsText = '';

  /** The items, read when shown (the item table is there by then). */
  get drwds(): ItemInfo[] {
    return ItemTool.splitAsItems(this.drwdsText, '|', '_');
  }

  override getCustome(rows: TplRows): Map<string, CSArenaRankTpl> {
    const c = CSArenaRankTpl.COLUMNS;
    const out = new Map<string, CSArenaRankTpl>();
    const i_id = this.getSessionIndex(c.id);
    const i_range = this.getSessionIndex(c.range);
    const i_srwds = this.getSessionIndex(c.srwds);
    const i_drwds = this.getSessionIndex(c.drwds);
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[i_id]) ?? 0;
      r.range = row[i_range] ?? '';
      r.srwdsText = row[i_srwds] ?? '';
      r.drwdsText = row[i_drwds] ?? '';
      out.set(String(r.id), r);
    }
    return out;
  }
}

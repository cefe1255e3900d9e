import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../resource/TplBase';

/** A reward tier of a god-cast difficulty: the star total that reaches it and its items. */
export class GodCastRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_shenzhujiangli_tbl';
  static readonly COLUMNS = { index: '关卡难度', star: '达成星级', rwd: '奖励内容' } as const;

  /** The difficulty. */
  index = 0;
  star = 0;
  rwd: ItemInfo[] = [];

  /** The tiers of each difficulty, in table order. */
  override getCustome(rows: TplRows): Map<string, GodCastRwdTpl[]> {
    const c = GodCastRwdTpl.COLUMNS;
    const index = this.getSessionIndex(c.index);
    const star = this.getSessionIndex(c.star);
    const rwd = this.getSessionIndex(c.rwd);
    const out = new Map<string, GodCastRwdTpl[]>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.index = Number.parseInt(row[index] ?? '', 10) || 0;
      r.star = Number.parseInt(row[star] ?? '', 10) || 0;
      r.rwd = ItemTool.splitAsItems(row[rwd] ?? '');
      const key = String(r.index);
      const list = out.get(key);
      if (list === undefined) out.set(key, [r]);
      else list.push(r);
    }
    return out;
  }
}

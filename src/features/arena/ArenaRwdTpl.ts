import { TplBase, type TplRows } from '../../resource/TplBase';
import { cellInt, cellIntGroups } from '../../resource/tplCells';

/** A weekly box of the arena ("mydb_jingjichangzhoujiangli_tbl"), keyed by `id`, used in table order. */
export class ArenaRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_jingjichangzhoujiangli_tbl';
  static readonly COLUMNS = { id: 'ID', rwd: '奖励', resID: '宝箱图标', cnt: '次数' } as const;

  /** The box number, rising along the line. */
  id = 0;
  /** The rewards as written: "item_count|item_count". */
  rwd = '';
  resID = '';
  /** Fights of the week that open the box. */
  cnt = 0;

  /** The rewards: [item id, count] pairs. */
  get rewards(): [itemId: number, count: number][] {
    return cellIntGroups(this.rwd)
      .filter((pair) => pair.length >= 2)
      .map((pair) => [pair[0]!, pair[1]!]);
  }

  override getCustome(rows: TplRows): Map<string, ArenaRwdTpl> {
    const c = ArenaRwdTpl.COLUMNS;
    const [id, rwd, resID, cnt] = [c.id, c.rwd, c.resID, c.cnt].map((h) => this.getSessionIndex(h));
    const out = new Map<string, ArenaRwdTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id!]) ?? 0;
      r.rwd = row[rwd!] ?? '';
      r.resID = row[resID!] ?? '';
      r.cnt = cellInt(row[cnt!]) ?? 0;
      out.set(String(r.id), r);
    }
    return out;
  }
}

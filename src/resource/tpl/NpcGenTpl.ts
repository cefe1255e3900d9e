import { TplBase, type TplRows } from '../TplBase';
import { cellInt } from '../tplCells';

/**
 * An NPC placement of "mydb_npcgen_tbl", keyed by placement id: where an NPC stands (map and grid). The NPC
 * creatures of a map carry the placement id as their template id.
 */
export class NpcGenTpl extends TplBase {
  static readonly TABLE = 'mydb_npcgen_tbl';
  static readonly COLUMNS = {
    id: '编号|id',
    name: '名称|name',
    mapId: '地图编号|mapId',
    x: '坐标X|x',
    y: '坐标Y|y',
  } as const;

  id = 0;
  name = '';
  /** The map the NPC stands on. */
  mapId = 0;
  /** Its grid. */
  x = 0;
  y = 0;

  override getCustome(rows: TplRows): Map<string, NpcGenTpl> {
    const c = NpcGenTpl.COLUMNS;
    const id = this.getSessionIndex(c.id);
    const name = this.getSessionIndex(c.name);
    const mapId = this.getSessionIndex(c.mapId);
    const x = this.getSessionIndex(c.x);
    const y = this.getSessionIndex(c.y);
    const out = new Map<string, NpcGenTpl>();
    for (const row of rows) {
      const r = this.makeTplRecord();
      r.id = cellInt(row[id]) ?? 0;
      r.name = row[name] ?? '';
      r.mapId = cellInt(row[mapId]) ?? 0;
      r.x = cellInt(row[x]) ?? 0;
      r.y = cellInt(row[y]) ?? 0;
      out.set(row[id] ?? '', r);
    }
    return out;
  }
}

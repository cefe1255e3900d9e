import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { type RelicCost, readCost } from './relicCost';

/** One refine level of one relic, "mydb_shenqijinglian_tbl", keyed by its index. */
export class RelicRefineTpl extends TplBase {
  static readonly TABLE = 'mydb_shenqijinglian_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    relicID: ['神器ID', 'int'],
    name: ['神器名称', 'text'],
    level: ['精炼等级', 'int'],
    dmg: ['伤害加成', 'int'],
    relicLev: ['需要神器等级', 'int'],
    actPrev: ['需求神器ID', 'int'],
  } as const;

  id = 0;
  relicID = 0;
  name = '';
  level = 0;
  /** Added to the skill's base number at this refine level. */
  dmg = 0;
  cost1: RelicCost = { id: 0, count: 0 };
  cost2: RelicCost = { id: 0, count: 0 };
  relicLev = 0;
  actPrev = 0;

  override getCustome(rows: TplRows): Map<string, RelicRefineTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, RelicRefineTpl.COLUMNS, 'id', (r, row) => {
      r.cost1 = readCost(row[at('消耗道具')]);
      r.cost2 = readCost(row[at('消耗资源')]);
    });
  }
}

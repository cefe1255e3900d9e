import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { type RelicCost, readCost } from './relicCost';

/** One emblem level of one relic, "mydb_shenqishengyin_tbl", keyed by its index. */
export class RelicEmblemTpl extends TplBase {
  static readonly TABLE = 'mydb_shenqishengyin_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    relicID: ['神器ID', 'int'],
    name: ['神器名称', 'text'],
    level: ['圣印等级', 'int'],
    relicLev: ['需要神器等级', 'int'],
    actPrev: ['需求神器ID', 'int'],
  } as const;

  id = 0;
  relicID = 0;
  name = '';
  /** Total emblem attributes at this level. */
  attrs: AttrEntry[] = [];
  level = 0;
  /** Emblem stones needed for the next level. */
  cost: RelicCost = { id: 0, count: 0 };
  /** Relic level at which this emblem level becomes reachable. */
  relicLev = 0;
  actPrev = 0;

  override getCustome(rows: TplRows): Map<string, RelicEmblemTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, RelicEmblemTpl.COLUMNS, 'id', (r, row) => {
      r.attrs = AttrType.splitAsPair(row[at('属性')] ?? '', '|', '_');
      r.cost = readCost(row[at('消耗道具')]);
    });
  }
}

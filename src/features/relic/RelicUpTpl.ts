import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { intOf, readTplRows } from '../../ui/dialogs/readTplRows';
import { type RelicCost, readCost } from './relicCost';

/** One level of one relic, "mydb_shenqishengji_tbl", keyed by its index. */
export class RelicUpTpl extends TplBase {
  static readonly TABLE = 'mydb_shenqishengji_tbl';
  static readonly COLUMNS = {
    id: ['索引ID', 'int'],
    relicID: ['神器ID', 'int'],
    level: ['神器等级', 'int'],
    expAttrs: ['经验属性', 'text'],
    upExpVal: ['直接升级经验', 'int'],
    maxExp: ['升级所需经验', 'int'],
    actPrev: ['需求神器ID', 'int'],
  } as const;

  id = 0;
  relicID = 0;
  level = 0;
  /** Attributes at this level with exp 0. */
  attrs: AttrEntry[] = [];
  expAttrs = '';
  /** Item paid for one levelling step. */
  cost1: RelicCost = { id: 0, count: 0 };
  /** Wealth paid for one levelling step. */
  cost2: RelicCost = { id: 0, count: 0 };
  /** The first number: the exp of one step. */
  getExp: number[] = [];
  upExpVal = 0;
  maxExp = 0;
  /** The relic that must be active before levelling opens at this level. */
  actPrev = 0;

  override getCustome(rows: TplRows): Map<string, RelicUpTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, RelicUpTpl.COLUMNS, 'id', (r, row) => {
      r.attrs = AttrType.splitAsPair(row[at('属性')] ?? '', '|', '_');
      r.cost1 = readCost(row[at('升级物品消耗')]);
      r.cost2 = readCost(row[at('升级资源消耗')]);
      r.getExp = (row[at('获得经验')] ?? '')
        .split('_')
        .filter((p) => p !== '')
        .map(intOf);
    });
  }
}

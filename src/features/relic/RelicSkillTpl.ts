import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';
import { type RelicCost, readCost } from './relicCost';

/** One skill level of one relic, "mydb_shenqijineng_tbl", keyed by its index. */
export class RelicSkillTpl extends TplBase {
  static readonly TABLE = 'mydb_shenqijineng_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    relicID: ['神器ID', 'int'],
    skillID: ['技能ID', 'int'],
    name: ['技能名称', 'text'],
    level: ['技能等级', 'int'],
    relicLev: ['需要神器等级', 'int'],
    actPrev: ['需求神器ID', 'int'],
    desc: ['属性说明', 'text'],
  } as const;

  id = 0;
  relicID = 0;
  skillID = 0;
  name = '';
  level = 0;
  cost1: RelicCost = { id: 0, count: 0 };
  cost2: RelicCost = { id: 0, count: 0 };
  /** Relic level needed to raise the skill from this level. */
  relicLev = 0;
  actPrev = 0;
  /** Coloured template of the bonus of this level; "0" none. */
  desc = '';

  override getCustome(rows: TplRows): Map<string, RelicSkillTpl> {
    const at = (h: string): number => this.getSessionIndex(h);
    return readTplRows(this, rows, RelicSkillTpl.COLUMNS, 'id', (r, row) => {
      r.cost1 = readCost(row[at('升级物品消耗')]);
      r.cost2 = readCost(row[at('升级资源消耗')]);
    });
  }
}

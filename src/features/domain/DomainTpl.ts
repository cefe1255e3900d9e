import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** The personal territory by level, "mydb_MyTerritory_tbl". */
export class DomainTpl extends TplBase {
  static readonly TABLE = 'mydb_MyTerritory_tbl';
  static readonly COLUMNS = {
    level: ['领地等级', 'int'],
    src: ['挂机资源结算', 'text'],
    item: ['前端道具奖励', 'text'],
    max: ['挂机时间上限', 'int'],
    cost: ['升级消耗资源', 'text'],
    item1: ['期望挂机道具奖励', 'text'],
  } as const;

  level = 0;
  /** Resources per settlement: coin type and value joined by "_", pairs by "|". */
  src = '';
  item = '';
  /** Idle-time cap in seconds. */
  max = 0;
  /** Cost of rising to this level, pairs as in `src`. */
  cost = '';
  /** Expected idle items: item id, a and b joined by "_", entries by "|". */
  item1 = '';

  override getCustome(rows: TplRows): Map<string, DomainTpl> {
    return readTplRows(this, rows, DomainTpl.COLUMNS, 'level');
  }
}

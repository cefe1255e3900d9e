import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A clan level of "mydb_clanlevel_tbl", keyed by the level. */
export class ClanLevelTpl extends TplBase {
  static readonly TABLE = 'mydb_clanlevel_tbl';
  static readonly COLUMNS = {
    id: ['Index', 'int'],
    lev: ['行会大厅等级', 'int'],
    limit: ['行会人数上限', 'int'],
    payGet: ['捐献消耗和产出', 'text'],
    money4up: ['升级所需行会资金', 'int'],
    money4upHall: ['升级议事堂所需行会资金', 'int'],
    money4upTotem: ['升级图腾建筑所需行会资金', 'int'],
    descUp: ['议事堂升级条件描述', 'text'],
    descUpTotem: ['图腾建筑升级条件描述', 'text'],
    taskVal: ['活跃上限', 'int'],
  } as const;

  id = 0;
  lev = 0;
  /** Member cap at this level. */
  limit = 0;
  /** "kind-cost|contribution|funds" entries joined by ";". */
  payGet = '';
  /** Clan funds needed to rise from the level below to this one. */
  money4up = 0;
  money4upHall = 0;
  money4upTotem = 0;
  descUp = '';
  descUpTotem = '';
  taskVal = 0;

  override getCustome(rows: TplRows): Map<string, ClanLevelTpl> {
    return readTplRows(this, rows, ClanLevelTpl.COLUMNS, 'id');
  }
}

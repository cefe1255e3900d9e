import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * An entry of a hub of jump actions, keyed by `id`: the secret-territory hub's ("mydb_mijing_tbl") and the
 * cross-server hub's ("mydb_kuafuzhanchang_tbl"), which also reads `type` and `res` to pair its entries.
 */
export class RiftTpl extends TplBase {
  static readonly TABLE = 'mydb_mijing_tbl';
  static readonly COLUMNS = {
    id: '索引',
    listRank: '面板排序',
    funID: '功能id',
    funName: ['功能名称', 'text'],
    rwdList: ['奖励展示', 'text'],
    bgRes: ['底图', 'text'],
    desc: ['文字描述', 'text'],
    chosenAct: '选中行为',
    type: '类型',
    res: '左右',
  } as const;

  id = 0;
  /** Panel order, ascending. */
  listRank = 0;
  /** The entry's function: its unlock state, lock text and badge key (1000 times it). */
  funID = 0;
  funName = '';
  /** Reward preview: item id and count joined by "_", entries joined by "|". */
  rwdList = '';
  /** Background picture. */
  bgRes = '';
  /** Description in the string table's mark-up; "0" for none. */
  desc = '';
  /** The jump action run when the entry is touched. */
  chosenAct = 0;
  /** Cross-server hub: 1 fills a whole row; any other value pairs the two rows of that value. */
  type = 0;
  /** Cross-server hub: the first row of a pair goes left when 1, else right. */
  res = 0;
  /** Set once the cross-server hub has placed the row in its list. */
  placed = false;

  override getCustome(rows: TplRows): Map<string, RiftTpl> {
    return recordsByKey(this, rows, RiftTpl.COLUMNS, 'id');
  }
}

/** The badge key of an entry: 1000 times its function id, under which its feature raises its badge. */
export function riftBadgeKey(funID: number): number {
  return 1000 * funID;
}

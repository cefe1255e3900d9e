import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { ItemTool } from '../../../logic/items/ItemTool';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A task of the festival hunt page, a row of "mydb_jierimaoxian_tbl" keyed by `index`. */
export class HuntTaskTpl extends TplBase {
  static readonly TABLE = 'mydb_jierimaoxian_tbl';
  static readonly COLUMNS = {
    index: '序号',
    type: '任务类型',
    con: '任务条件',
    desc: '任务说明',
    actionID: '跳转id',
  } as const;
  /** Read apart: the cell is parsed into items. */
  static readonly RWD = '奖励';

  /** The task number: the server's task id ("28.87", "28.88"). */
  index = 0;
  /** The task kind. */
  type = 0;
  /** The progress needed. */
  con = 0;
  desc = '';
  /** The rewards, parsed from items joined by "|", id and count joined by "_". */
  rwd: ItemInfo[] = [];
  /** Jump id of the row's go-to button. */
  actionID = 0;

  override getCustome(rows: TplRows): Map<string, HuntTaskTpl> {
    const rwd = this.getSessionIndex(HuntTaskTpl.RWD);
    return recordsByKey(this, rows, HuntTaskTpl.COLUMNS, 'index', (r, row) => {
      r.rwd = ItemTool.splitAsItems(row[rwd] ?? '', '|', '_');
    });
  }
}

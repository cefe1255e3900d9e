import type { AttrEntry } from '../../logic/AttrType';
import { AttrType } from '../../logic/AttrType';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One intensify level of "mydb_fuwendengji_tbl", keyed by level. */
export class RuneIntenTpl extends TplBase {
  static readonly TABLE = 'mydb_fuwendengji_tbl';
  static readonly COLUMNS = {
    lev: ['强化等级', 'int'],
    reqExp: ['需要经验', 'int'],
  } as const;

  lev = 0;
  /** The bonus at this level; a stone counts only the types of its own base attributes. */
  attr: AttrEntry[] = [];
  /** Cumulative experience at which the level is reached. */
  reqExp = 0;

  override getCustome(rows: TplRows): Map<string, RuneIntenTpl> {
    const at = this.getSessionIndex('增加属性');
    return readTplRows(this, rows, RuneIntenTpl.COLUMNS, 'lev', (r, row) => {
      r.attr = AttrType.splitAsPair(row[at] ?? '');
    });
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One master level of "mydb_qianghuadashi_tbl"; the divine equipment reads the rows of type 1. */
export class SZMasterTpl extends TplBase {
  static readonly TABLE = 'mydb_qianghuadashi_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    type: ['类型', 'int'],
    lev: ['强化大师等级', 'int'],
    intenLev: ['全身强化等级需求', 'int'],
    attr: ['属性', 'text'],
  } as const;

  index = 0;
  /** The master line; 1 is the divine equipment's. */
  type = 0;
  /** The level shown. */
  lev = 0;
  /** The lowest top intensify level among the four worn pieces this level needs. */
  intenLev = 0;
  attr = '';

  override getCustome(rows: TplRows): Map<string, SZMasterTpl> {
    return readTplRows(this, rows, SZMasterTpl.COLUMNS, 'index');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A job level of the altar and its attributes, "mydb_wushentanshuxing_tbl". */
export class WorshipAttrTpl extends TplBase {
  static readonly TABLE = 'mydb_wushentanshuxing_tbl';
  static readonly COLUMNS = {
    index: ['主键', 'int'],
    job: ['职业', 'int'],
    lev: ['等级', 'int'],
    prog: ['升级所需进度', 'int'],
    attr: ['属性', 'text'],
  } as const;

  index = 0;
  job = 0;
  lev = 0;
  /** Progress from this level to the next. */
  prog = 0;
  /** "type_value|type_value". */
  attr = '';

  override getCustome(rows: TplRows): Map<string, WorshipAttrTpl> {
    return readTplRows(this, rows, WorshipAttrTpl.COLUMNS, 'index');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A row of the be-stronger window, "mydb_woyaobianqiang_tbl": a hero-advice row, a category or a child row. */
export class BeStrongTpl extends TplBase {
  static readonly TABLE = 'mydb_woyaobianqiang_tbl';
  static readonly COLUMNS = {
    index: '序号',
    type: '页签',
    masterId: '母类排序',
    master: '所属母类ID',
    sub: '子类排序',
    icon: ['icon', 'text'],
    typeName: ['条目名称', 'text'],
    typeText: ['条目简介', 'text'],
    score: '评分',
    actionId: '途径',
    strId: '问题详情',
  } as const;

  index = NaN;
  /** The tab: 1 hero advice, 2 getting resources, 3 common questions. */
  type = 0;
  /** Non-zero: a top-level row of tab 2 or 3, this being its category. */
  masterId = 0;
  /** Non-zero: a child row of the category of that number. */
  master = 0;
  sub = 0;
  /** The icon ("icon" kind); "0" hides a top-level row's icon. */
  icon = '';
  typeName = '';
  /** The description, or a question's answer. */
  typeText = '';
  /** The score kind of a hero-advice row, 1 to 9. */
  score = 0;
  /** The go button's game action; 0 hides it. */
  actionId = 0;
  /** The detail number game action 143 is given. */
  strId = 0;

  override getCustome(rows: TplRows): Map<string, BeStrongTpl> {
    return recordsByKey(this, rows, BeStrongTpl.COLUMNS, 'index');
  }
}

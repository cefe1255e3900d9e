import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/**
 * A home-screen button of "mydb_zhujiemiantubiao_tbl", keyed by its id (a later row of one id replaces an
 * earlier one): the control's name, the row of buttons it lives in (its `type`) and its place there, and
 * the level and VIP level from which it may show.
 */
export class BtnPosTpl extends TplBase {
  static readonly TABLE = 'mydb_zhujiemiantubiao_tbl';
  static readonly COLUMNS = {
    id: '索引',
    type: '类型',
    order: '顺序',
    name: '控件名',
    level: '等级条件',
    vip: 'vip限制',
    func: '功能名称',
    isHide: '是否隐藏',
  } as const;

  /** The button id features ask for. */
  id = 0;
  /** The row of buttons: 1 the upper-right box, 2 the upper-left row, else none (the control stands alone). */
  type = 0;
  /** The place in its row; smaller comes first. */
  order = 0;
  /** The control's name in the home screen's view. */
  name = '';
  level = 0;
  vip = 0;
  func = '';
  /** Non-zero hides the button whatever is asked. */
  isHide = 0;

  override getCustome(rows: TplRows): Map<string, BtnPosTpl> {
    return recordsByKey(this, rows, BtnPosTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * One reward, task or goods line of a sub-activity: a row of the sub activity table, keyed by `id`. Cells
 * read as those of `ActivityMainTpl`.
 */
export class ActivitySubTpl extends TplBase {
  static readonly TABLE = 'mydb_huodongzi_tbl';
  /** Field -> header text (the three reward headers differ only in their full-width parentheses). */
  static readonly COLUMNS = {
    id: '索引|index',
    mainID: '主条目|mainId',
    subID: '子条目|subId',
    type: '类型|conditionType',
    param1: '关键字1|key1',
    param2: '关键字2|key2',
    param3: '关键字3|key3',
    param4: '关键字4|key4',
    param4Desc: '关键字4描述',
    needItems: '所需物品|needItem',
    rwd0: '奖励物品（战）|awardItem',
    rwd1: '奖励物品（法）|awardItem',
    rwd2: '奖励物品（道）|awardItem',
    typeImage: '类型图片|Typeimage',
    tabBgRes: '类型数字|Digital',
    desc: '文字1|text1',
    bgRes: '文字2|text2',
    limitCnt: '次数限制|limitNum',
  } as const;

  /** The row id. */
  id = 0;
  /** The sub-activity the line belongs to. */
  mainID = 0;
  /** The line's number inside its sub-activity, from 1: mask bit `subID` - 1 and `subid` of "28.12". */
  subID = 0;
  /** The condition kind. */
  type = 0;
  /** Keys whose meaning each page kind gives. */
  param1 = 0;
  param2 = 0;
  param3 = 0;
  param4 = 0;
  param4Desc = '';
  needItems = '';
  /** Rewards: item id and count joined by ":", entries by "|". */
  rwd0 = '';
  rwd1 = '';
  rwd2 = '';
  typeImage = '';
  /** A number in text form, a group or tab index for some pages. */
  tabBgRes = '';
  desc = '';
  /** A picture name, a number or ids joined by "|", by page kind. */
  bgRes = '';
  /** How many times the line can be claimed or bought. */
  limitCnt = 0;

  override getCustome(rows: TplRows): Map<string, ActivitySubTpl> {
    return recordsByKey(this, rows, ActivitySubTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/**
 * A sub-activity: one row of the main activity table, keyed by `mainID` (the server's sub-activity id).
 * Integer cells are read up to their first non-digit, an empty or non-numeric one as 0; text cells as they
 * stand. (The table service logs a row whose cell count differs from the header's; it is read all the same.)
 */
export class ActivityMainTpl extends TplBase {
  static readonly TABLE = 'mydb_huodongzhu_tbl_utf8';
  /** Field -> header text. `ownerType` and `hook` read the one column "主标签". */
  static readonly COLUMNS = {
    mainID: '主条目|mainId',
    verNo: '版本号|verNo',
    type: '活动类型|ntype',
    subType: 'nActivityType',
    name: '活动名称',
    desc: '活动内容描述|text1',
    btnRes: '页签资源|strBtnPath',
    rankID: '排序条目|sortId',
    openDay: '距离开始时间间隔|distanceTime',
    stayTime: '持续天数|dureTime',
    rankType: '排行榜结算类型|RankkprizeType',
    ownerType: '主标签',
    labIndex: '组位置',
    picRes: '资源图片|strTitlePath',
    hook: '主标签',
    openLev: '前端用开启等级',
  } as const;

  /** The sub-activity id. */
  mainID = 0;
  verNo = 0;
  /** The main type (`ActivityType`). */
  type = 0;
  /** The page kind: one tab per kind. */
  subType = 0;
  /** The tab's title. */
  name = '';
  /** The description pages show (rich-text mark-up). */
  desc = '';
  /** The tab's picture, unselected. */
  btnRes = '';
  /** The tab's picture, selected: `btnRes` up to its first "." and "_1.png". */
  btnRes2 = '';
  /** The order of the tabs, rising; the lowest of a kind stands for it. */
  rankID = 0;
  openDay = 0;
  /** Length in days. */
  stayTime = 0;
  rankType = 0;
  /** The cell of `hook`, under another name. */
  ownerType = 0;
  labIndex = 0;
  /** The banner picture. */
  picRes = '';
  /** Non-zero: the `mainID` of the row whose tab this one folds into. */
  hook = 0;
  /** The player level from which the tab shows; 0: no limit. */
  openLev = 0;

  override getCustome(rows: TplRows): Map<string, ActivityMainTpl> {
    return recordsByKey(this, rows, ActivityMainTpl.COLUMNS, 'mainID', (record) => {
      record.btnRes2 = selectedPicture(record.btnRes);
    });
  }
}

/**
 * The selected form of a tab picture: "tab3.png" gives "tab3_1.png", "tab3" too; the name ends at its first
 * "." (or, with `lastDot`, at its last: "tab.v2.png" gives "tab.v2_1.png").
 */
export function selectedPicture(res: string, lastDot = false): string {
  const dot = lastDot ? res.lastIndexOf('.') : res.indexOf('.');
  return (dot < 0 ? res : res.slice(0, dot)) + '_1.png';
}

/*
 * Holds one row of the loop activities' main table and turns the raw rows into records through the
 * column map.
 */
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A loop activity's main row, keyed by `mainID`; cells read as those of the main activity table. */
export class LoopMainTpl extends TplBase {
  static readonly TABLE = 'mydb_xunhuanzhu_tbl';
  /**
   * Each key names a field below, so a new column needs an entry here and a field with a default.
   */
  static readonly COLUMNS = {
    mainID: '主条目|mainId',
    type: '活动类型|ntype',
    subType: 'nActivityType',
    name: '活动名称',
    desc: '活动内容描述|text1',
    btnRes: '页签资源|strBtnPath',
    titleRes: '资源图片|strTitlePath',
    rankID: '排序条目|sortId',
    openDay: '距离开始时间间隔|distanceTime',
    stayTime: '持续天数|dureTime',
    rankType: '排行榜结算类型|RankkprizeType',
  } as const;

  mainID = 0;
  type = 0;
  subType = 0;
  name = '';
  desc = '';
  btnRes = '';
  titleRes = '';
  rankID = 0;
  openDay = 0;
  stayTime = 0;
  rankType = 0;

  /**
   * The map has string keys although `mainID` itself is a number.
   */
  override getCustome(rows: TplRows): Map<string, LoopMainTpl> {
    return recordsByKey(this, rows, LoopMainTpl.COLUMNS, 'mainID');
  }
}

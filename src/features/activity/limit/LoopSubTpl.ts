import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A goal or tier line of a loop activity, keyed by `id`; cells read as those of the sub activity table. */
export class LoopSubTpl extends TplBase {
  static readonly TABLE = 'mydb_xunhuanzi_tbl';
  static readonly COLUMNS = {
    id: '索引|index',
    mainID: '主条目|mainId',
    subID: '子条目|subId',
    type: '类型|conditionType',
    param1: '关键字1|key1',
    param2: '关键字2|key2',
    param3: '关键字3|key3',
    param4: '关键字4|key4',
    rwd0: '奖励物品1|awardItem',
    rwd1: '奖励物品2|awardItem',
    tabBgRes: '类型数字|Digital',
    desc: '文字1|text1',
    bgRes: '文字2|text2',
    limitCnt: '次数限制|limitNum',
  } as const;

  id = 0;
  mainID = 0;
  subID = 0;
  type = 0;
  param1 = 0;
  param2 = 0;
  param3 = 0;
  param4 = 0;
  rwd0 = '';
  rwd1 = '';
  tabBgRes = '';
  desc = '';
  bgRes = '';
  limitCnt = 0;

  override getCustome(rows: TplRows): Map<string, LoopSubTpl> {
    return recordsByKey(this, rows, LoopSubTpl.COLUMNS, 'id');
  }
}

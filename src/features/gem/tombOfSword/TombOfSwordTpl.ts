import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A stage of the sword tomb ("mydb_JianZhongCopy_tbl"), keyed by `index`. */
export class TombOfSwordTpl extends TplBase {
  static readonly TABLE = 'mydb_JianZhongCopy_tbl';
  static readonly COLUMNS = {
    index: '关卡ID',
    name: ['关卡名', 'text'],
    chapter: '章节ID',
    icon: ['关卡icon', 'text'],
    frontLevel: '前置关卡',
    postLevel: '后续关卡',
    FBid: '副本ID',
    con1: '条件2类型枚举',
    con1Type: '条件2比较符',
    con1Parm: '条件2参数',
    con2: '条件3类型枚举',
    con2Type: '条件3比较符',
    con2Parm: '条件3参数',
    showCon1: ['条件2展示', 'text'],
    showCon2: ['条件3展示', 'text'],
    firstRwd: ['首通奖励', 'text'],
    battle: ['推荐战力', 'text'],
  } as const;

  index = 0;
  /** Chapter number, "-", the stage's place in its chapter (1 to 10). */
  name = '';
  chapter = 0;
  icon = '';
  frontLevel = 0;
  postLevel = 0;
  FBid = 0;
  /** Star conditions 2 and 3: kind, comparator, number. */
  con1 = 0;
  con1Type = 0;
  con1Parm = 0;
  con2 = 0;
  con2Type = 0;
  con2Parm = 0;
  showCon1 = '';
  showCon2 = '';
  /** First-clear rewards: item pairs. */
  firstRwd = '';
  /** Recommended power, shown as it stands. */
  battle = '';

  override getCustome(rows: TplRows): Map<string, TombOfSwordTpl> {
    return recordsByKey(this, rows, TombOfSwordTpl.COLUMNS, 'index');
  }
}

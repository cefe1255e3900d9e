import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../tpl/recordsByKey';

/** A hero of the hero library, "mydb_HeroMap_tbl", keyed by its template id. */
export class CardLibraTpl extends TplBase {
  static readonly TABLE = 'mydb_HeroMap_tbl';
  static readonly COLUMNS = {
    id: '英雄id',
    lev: '展示等级',
    grade: '展示阶数',
    camp: '所属阵营',
    order: '排列顺序',
    desc: ['人物志', 'text'],
    yb: '奖励元宝',
    showRise: '展示飞升',
    group: '分组',
    groupName: ['分组名称', 'text'],
    jewel: '展示异宝',
    fairy: '展示仙器',
  } as const;

  id = NaN;
  /** The level and grade the library shows the hero at. */
  lev = NaN;
  grade = NaN;
  /** The camp tab that lists the hero. */
  camp = NaN;
  /** Its place within its group. */
  order = NaN;
  /** The biography, marked-up text; "0" for none. */
  desc = '';
  /** The ingot reward; 0 for none. */
  yb = NaN;
  showRise = NaN;
  /** The group, from 1. */
  group = NaN;
  groupName = '';
  jewel = NaN;
  /** The hero's fairy item; 0 for none. */
  fairy = NaN;

  override getCustome(rows: TplRows): Map<string, CardLibraTpl> {
    return recordsByKey(this, rows, CardLibraTpl.COLUMNS, CardLibraTpl.COLUMNS.id);
  }
}

import { QueryTools } from '../../logic/QueryTools';
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A ranking's definition, of "mydb_paihangbang_tbl" (the rank window registers the table). */
export class RankTpl extends TplBase {
  static readonly TABLE = 'mydb_paihangbang_tbl';
  static readonly COLUMNS = {
    id: 'Index',
    name: '名称',
    type: '排行榜类型',
    resTime: '刷新时间',
    limit: '上榜条件',
    num: '入榜人数',
    index: '排行榜总类型',
    show: '是否显示在排行榜界面',
    pic: '列表展示图',
    rankShow: '排行展示',
    activityId: '跳转目标',
    rankTitleRes: '排行标题图',
  } as const;

  id = 0;
  name = '';
  /** The rank type. */
  type = 0;
  resTime = 0;
  /** The least value that puts a player on the list. */
  limit = 0;
  /** The number of places. */
  num = 0;
  /** The main group: 1 the progress tab, 2 the cultivation tab. */
  index = 0;
  show = 0;
  pic = '';
  rankShow = '';
  activityId = 0;
  rankTitleRes = '';

  /** The first row of a rank type; null without one (or before the table is registered). */
  static byType(type: number): RankTpl | null {
    return QueryTools.getFirstTpl<RankTpl>(RankTpl.TABLE, { type });
  }

  override getCustome(rows: TplRows): Map<string, RankTpl> {
    return recordsByKey(this, rows, RankTpl.COLUMNS, 'id');
  }
}

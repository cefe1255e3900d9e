import { TplBase } from '../../resource/TplBase';

/** The columns every ranking definition table has. */
export const RANK_DEF_COLUMNS = {
  id: 'Index',
  name: '名称',
  type: '排行榜类型',
  resTime: '刷新时间',
  limit: '上榜条件',
  num: '入榜人数',
  index: '排行榜总类型',
  show: '是否显示在排行榜界面',
  pic: '列表展示图',
} as const;

/** A ranking's definition: the columns every ranking definition table has. */
export abstract class RankDefTpl extends TplBase {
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
}

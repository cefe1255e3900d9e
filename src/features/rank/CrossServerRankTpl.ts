import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A cross-server ranking's definition, of "mydb_CrossSvr_wuLin" (registered by the cross-server window). */
export class CrossServerRankTpl extends TplBase {
  static readonly TABLE = 'mydb_CrossSvr_wuLin';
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
  } as const;

  id = 0;
  name = '';
  type = 0;
  resTime = 0;
  limit = 0;
  num = 0;
  index = 0;
  show = 0;
  pic = '';

  override getCustome(rows: TplRows): Map<string, CrossServerRankTpl> {
    return recordsByKey(this, rows, CrossServerRankTpl.COLUMNS, 'id');
  }
}

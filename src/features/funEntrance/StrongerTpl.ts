import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A way to grow stronger offered after a lost battle, of "mydb_shibaibianqiang_tbl". */
export class StrongerTpl extends TplBase {
  static readonly TABLE = 'mydb_shibaibianqiang_tbl';
  static readonly COLUMNS = {
    id: '序号',
    priority: '优先级',
    res: '图标资源',
    name: '功能名称',
    action: '行为',
    funcID: '功能编号',
    hideAtMax: '满级消失判断',
    level: '开启等级',
  } as const;

  id = 0;
  priority = 0;
  res = '';
  name = '';
  /** The game action it opens. */
  action = 0;
  funcID = 0;
  hideAtMax = 0;
  level = 0;

  override getCustome(rows: TplRows): Map<string, StrongerTpl> {
    return recordsByKey(this, rows, StrongerTpl.COLUMNS, 'id');
  }
}

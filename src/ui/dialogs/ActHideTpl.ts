import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from './readTplRows';

/** Where a part of the interface shows, of "mydb_jiemianguihua_tbl", keyed by its index. */
export class ActHideTpl extends TplBase {
  static readonly TABLE = 'mydb_jiemianguihua_tbl';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    actList: ['活动地图类型', 'ints'],
    showInAct: ['活动中显示', 'int'],
  } as const;

  id = 0;
  /** The map act types the rule is about. */
  actList: number[] = [];
  /** 1: visible only inside those acts; 0: hidden inside them. */
  showInAct = 0;

  override getCustome(rows: TplRows): Map<string, ActHideTpl> {
    return readTplRows(this, rows, ActHideTpl.COLUMNS, 'id');
  }
}

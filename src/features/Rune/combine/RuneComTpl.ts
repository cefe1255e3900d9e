import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** One forge case of "mydb_fuwenhecheng_tbl": a quality of material stones and how many go in. */
export class RuneComTpl extends TplBase {
  static readonly TABLE = 'mydb_fuwenhecheng_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    type: ['道具类型', 'int'],
    lev: ['材料等阶', 'int'],
    quality: ['材料品质', 'int'],
    sucItems: ['成功获得符文', 'int'],
    cnt: ['材料数量', 'int'],
    rate: ['成功率', 'int'],
    failItems: ['失败获得道具', 'text'],
    reqLev: ['需要等级', 'int'],
  } as const;

  index = 0;
  type = 0;
  lev = 0;
  quality = 0;
  /** The stone a success gives. */
  sucItems = 0;
  /** Material stones put in, 2 to 5. */
  cnt = 0;
  /** Success rate in ten-thousandths. */
  rate = 0;
  /** Resource type and amount. */
  cost: string[] = [];
  failItems = '';
  reqLev = 0;

  override getCustome(rows: TplRows): Map<string, RuneComTpl> {
    const at = this.getSessionIndex('消耗资源');
    return readTplRows(this, rows, RuneComTpl.COLUMNS, 'index', (r, row) => {
      r.cost = (row[at] ?? '').split('_');
    });
  }
}

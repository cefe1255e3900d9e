import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A possible prize of a summon pool, of "mydb_zhjiangliyulan_tbl", keyed by "索引". */
export class SummonProTpl extends TplBase {
  static readonly TABLE = 'mydb_zhjiangliyulan_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    type: ['抽卡类型', 'int'],
    id: ['道具ID', 'int'],
    star: ['星级', 'int'],
    camp: ['阵营', 'int'],
    order: ['顺序', 'int'],
    name: ['道具名称', 'text'],
    count: ['道具数量', 'int'],
    oppo: ['概率', 'int'],
    desc: ['概率文本', 'text'],
  } as const;

  index = 0;
  /** The pool type (0 to 3). */
  type = 0;
  /** The prize's item. */
  id = 0;
  /** The star group (1 to 5) it is listed in. */
  star = 0;
  camp = 0;
  /** Its place in its star group, rising. */
  order = 0;
  name = '';
  count = 0;
  /** The chance value. */
  oppo = 0;
  /** The star group's chance text (mark-up); the group's first row gives it. */
  desc = '';

  override getCustome(rows: TplRows): Map<string, SummonProTpl> {
    return readTplRows(this, rows, SummonProTpl.COLUMNS, 'index');
  }
}

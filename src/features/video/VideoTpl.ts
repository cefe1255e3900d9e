import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A tab of the record hall, "mydb_vedio_tbl": its text, filter options and fight type. */
export class VideoTpl extends TplBase {
  static readonly TABLE = 'mydb_vedio_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    desc: ['页签', 'text'],
    con: ['筛选条件', 'text'],
    type: ['战斗类型', 'int'],
  } as const;

  index = 0;
  desc = '';
  /** Options joined by "|": "0" all, N, or N_M. */
  con = '';
  type = 0;

  override getCustome(rows: TplRows): Map<string, VideoTpl> {
    return readTplRows(this, rows, VideoTpl.COLUMNS, 'index');
  }
}

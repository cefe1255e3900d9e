import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from './readTplRows';

/** A way to get an item, of "mydb_huoqutujing_tbl", keyed by its id (the ids an item's `getWay` lists). */
export class GetItemTpl extends TplBase {
  static readonly TABLE = 'mydb_huoqutujing_tbl';
  static readonly COLUMNS = {
    id: ['行为id', 'int'],
    desc: ['获取途径', 'text'],
    funid: ['功能id', 'int'],
    showBtn: ['是否可跳转', 'int'],
  } as const;

  id = 0;
  /** The way, as shown. */
  desc = '';
  /** The function the way jumps to. */
  funid = 0;
  /** 1: the way can jump to its place. */
  showBtn = 0;

  override getCustome(rows: TplRows): Map<string, GetItemTpl> {
    return readTplRows(this, rows, GetItemTpl.COLUMNS, 'id');
  }
}

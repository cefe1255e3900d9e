import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from './readTplRows';

/** An entry of the home screen's list of limited-time plays, of "mydb_xianshiwanfa_tbl", by index. */
export class LimitFuncTpl extends TplBase {
  static readonly TABLE = 'mydb_xianshiwanfa_tbl';
  static readonly COLUMNS = {
    index: ['索引', 'int'],
    name: ['功能名称', 'text'],
    res: ['资源图片', 'text'],
    id: ['功能id', 'int'],
    action: ['选中行为', 'int'],
  } as const;

  index = 0;
  name = '';
  /** The entry's picture. */
  res = '';
  /** The function id. */
  id = 0;
  /** The action run when the entry is chosen. */
  action = 0;

  override getCustome(rows: TplRows): Map<string, LimitFuncTpl> {
    return readTplRows(this, rows, LimitFuncTpl.COLUMNS, 'index');
  }
}

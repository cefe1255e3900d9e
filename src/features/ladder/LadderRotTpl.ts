import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** One ladder robot of "mydb_tiantijiqiren_tbl_utf8", keyed by its place. */
export class LadderRotTpl extends TplBase {
  static readonly TABLE = 'mydb_tiantijiqiren_tbl_utf8';
  static readonly COLUMNS = {
    rank: ['排名', 'int'],
    id: ['机器人id', 'int'],
    name: ['名字', 'text'],
    sex: ['性别', 'int'],
    lev: ['等级', 'int'],
    cp: ['战力', 'int'],
    wing: ['翅膀外观', 'int'],
    warbeam: ['光环类型', 'int'],
    card: ['阵容', 'text'],
    head: ['头像', 'text'],
    body: ['形象', 'int'],
    zhenfatype: ['阵法类型', 'int'],
    zhenfalev: ['阵法等级', 'int'],
  } as const;

  rank = 0;
  /** The robot id the server sends as `botid`. */
  id = 0;
  name = '';
  sex = 0;
  lev = 0;
  cp = 0;
  wing = 0;
  warbeam = 0;
  /** The line-up: id and number joined by "_", pairs by "|"; monster ids from 1 000 000, else hero ids. */
  card = '';
  /** The head picture id; "0": the portrait of the robot's sex. */
  head = '';
  body = 0;
  zhenfatype = 0;
  zhenfalev = 0;

  override getCustome(rows: TplRows): Map<string, LadderRotTpl> {
    return readTplRows(this, rows, LadderRotTpl.COLUMNS, 'rank');
  }
}

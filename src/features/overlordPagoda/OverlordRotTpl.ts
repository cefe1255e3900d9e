/*
 * Turns the robot table's rows into records, with `COLUMNS` telling `readTplRows` which heading
 * and value kind belong to each field.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A robot of the tower's rank, "mydb_bazhezhitarobot_tbl_utf8". */
export class OverlordRotTpl extends TplBase {
  static readonly TABLE = 'mydb_bazhezhitarobot_tbl_utf8';
  static readonly COLUMNS = {
    id: ['索引', 'int'],
    name: ['名字_utf8', 'text'],
    sex: ['性别', 'int'],
    lev: ['等级', 'int'],
    cp: ['战斗力', 'int'],
    card: ['阵容', 'text'],
    head: ['头像ID', 'text'],
  } as const;

  id = 0;
  name = '';
  sex = 0;
  lev = 0;
  cp = 0;
  /** The line-up, unparsed. */
  card = '';
  head = '';

  /**
   * The map is keyed by text, so the robot with `id` 7 is looked up as '7'.
   */
  override getCustome(rows: TplRows): Map<string, OverlordRotTpl> {
    return readTplRows(this, rows, OverlordRotTpl.COLUMNS, 'id');
  }
}

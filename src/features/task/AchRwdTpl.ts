/*
 * Turns table rows into records through recordsByKey(), with COLUMNS pairing fields and column
 * headings, and the index field as the map's key.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An achievement-point chest of "mydb_chengjiumubiao_tbl". */
export class AchRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_chengjiumubiao_tbl';
  static readonly COLUMNS = {
    index: 'Index',
    liveless: '成就点',
    rwd: '奖励道具',
    showItem: '奖励展示',
  } as const;

  index = 0;
  /** Achievement points needed. */
  liveless = 0;
  /**
   * Kept as raw text; nothing in this class parses it.
   */
  rwd = '';
  showItem = '';

  override getCustome(rows: TplRows): Map<string, AchRwdTpl> {
    return recordsByKey(this, rows, AchRwdTpl.COLUMNS, 'index');
  }
}

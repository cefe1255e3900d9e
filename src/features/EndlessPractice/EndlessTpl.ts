import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** One wave of the endless trial ("mydb_wujinshilian_tbl"), keyed by `wave` (1, 2, 3 ... without gaps). */
export class EndlessTpl extends TplBase {
  static readonly TABLE = 'mydb_wujinshilian_tbl';
  static readonly COLUMNS = {
    wave: '波数',
    insID: '副本id',
    firstRwd: ['首通奖励', 'text'],
    rwd: ['每日奖励', 'text'],
    buff1: ['增益buff池1', 'text'],
    buff2: ['增益buff池2', 'text'],
    buff3: ['增益buff池3', 'text'],
  } as const;

  wave = 0;
  insID = 0;
  /** The first-clear reward (read on milestone waves only): "id_count" entries joined by "|". */
  firstRwd = '';
  /** The daily reward of the wave, same format. */
  rwd = '';
  /** The buff pools: the server draws the offers from them. */
  buff1 = '';
  buff2 = '';
  buff3 = '';

  override getCustome(rows: TplRows): Map<string, EndlessTpl> {
    return recordsByKey(this, rows, EndlessTpl.COLUMNS, 'wave');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A reward bracket of the race rank ("mydb_zhongzutapaihang_tbl"), up to its last place `rank`. */
export class RaceTowerRankTpl extends TplBase {
  static readonly TABLE = 'mydb_zhongzutapaihang_tbl';
  static readonly COLUMNS = {
    rank: '名次',
    rwd: ['奖励', 'text'],
  } as const;

  /** The bracket's last place, from 1. */
  rank = 0;
  /** Items joined by ";", id and count by ",". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, RaceTowerRankTpl> {
    return recordsByKey(this, rows, RaceTowerRankTpl.COLUMNS, 'rank');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** An opponent of the dice board's fights, a row of "mydb_qimiaorobot_tbl" keyed by `id`. */
export class AdventureChallengeTpl extends TplBase {
  static readonly TABLE = 'mydb_qimiaorobot_tbl';
  static readonly COLUMNS = { id: '索引', score: '战力', copyid: '副本id', reward: '奖励' } as const;

  /** The fight event's `param1`. */
  id = 0;
  /** Combat power of the team. */
  score = 0;
  /** The monster group of "mydb_insgenmon_tbl". */
  copyid = 0;
  /** The fight's reward items. */
  reward = '';

  override getCustome(rows: TplRows): Map<string, AdventureChallengeTpl> {
    return recordsByKey(this, rows, AdventureChallengeTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** A star tier of the gem dungeon ("mydb_gemFBstar_tbl"), keyed by the stars it needs (`index`). */
export class GemStarTpl extends TplBase {
  static readonly TABLE = 'mydb_gemFBstar_tbl';
  static readonly COLUMNS = {
    index: '星星数',
    stageRwd: ['阶段奖励', 'text'],
    dailyRwd: ['每日奖励', 'text'],
    lev: '分组',
    desc: ['描述', 'text'],
  } as const;

  index = 0;
  /** One-time reward of the tier, and the daily reward while it is the highest tier reached. */
  stageRwd = '';
  dailyRwd = '';
  /** The group the star bar shows together. */
  lev = 0;
  desc = '';
  /** Display flags of the lists. */
  hasGet = false;
  canGet = false;
  curCnt = 0;

  override getCustome(rows: TplRows): Map<string, GemStarTpl> {
    return recordsByKey(this, rows, GemStarTpl.COLUMNS, 'index');
  }
}

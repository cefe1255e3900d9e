import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A Nian damage goal, a row of "mydb_NianHitAim_tbl" keyed by `index`, the goal number from 1. */
export class NianMonsterHitTpl extends TplBase {
  static readonly TABLE = 'mydb_NianHitAim_tbl';
  static readonly COLUMNS = {
    index: '序号',
    param1: '伤害目标',
    rwd0: '奖励',
  } as const;

  /** Claimed once the server's claimed-goal count reaches it. */
  index = 0;
  /** The total damage that reaches the goal. */
  param1 = 0;
  /** Items joined by "|", item id and count by "_". */
  rwd0 = '';

  override getCustome(rows: TplRows): Map<string, NianMonsterHitTpl> {
    return recordsByKey(this, rows, NianMonsterHitTpl.COLUMNS, 'index');
  }
}

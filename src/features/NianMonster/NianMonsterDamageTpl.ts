import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A Nian boss level, a row of "mydb_Nianbossshanghai_tbl" keyed by `index`. */
export class NianMonsterDamageTpl extends TplBase {
  static readonly TABLE = 'mydb_Nianbossshanghai_tbl';
  static readonly COLUMNS = {
    index: '序号',
    level: '等级',
    bossHp: 'BOSS血量',
    bossId: 'BOSSID',
    bossBody: '年兽形象',
    rwd: '副本伤害奖励',
  } as const;

  index = 0;
  /** The boss level the window and the record cell look rows up by. */
  level = 0;
  /** Hit points at this level, as text: they may exceed what a number holds exactly. */
  bossHp = '';
  bossId = 0;
  /** The row of "mydb_monster_tbl" of the boss's model and name. */
  bossBody = '';
  rwd = '';

  override getCustome(rows: TplRows): Map<string, NianMonsterDamageTpl> {
    return recordsByKey(this, rows, NianMonsterDamageTpl.COLUMNS, 'index');
  }
}

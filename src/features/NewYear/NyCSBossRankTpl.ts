import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A buff level of the New-Year boss, a row of "mydb_xinyingxiongbuffboss_tbl" keyed by `index`. */
export class NyCSBossRankTpl extends TplBase {
  static readonly TABLE = 'mydb_xinyingxiongbuffboss_tbl';
  static readonly COLUMNS = {
    index: '序号',
    activityId: '活动id',
    fightinsId: '生效副本ID',
    exp: '累计经验值目标',
    buff: '增益状态赋予',
    buffText: '增益状态描述文本',
    buffLev: '增益等级',
    bossId: 'BOSS怪物ID',
  } as const;

  index = 0;
  /** The sub-activity the row belongs to. */
  activityId = 0;
  fightinsId = 0;
  /** Accumulated experience that reaches the level. */
  exp = 0;
  buff = '';
  buffText = '';
  buffLev = 0;
  /** The row of "mydb_monster_tbl" whose model is the boss at this level. */
  bossId = 0;

  override getCustome(rows: TplRows): Map<string, NyCSBossRankTpl> {
    return recordsByKey(this, rows, NyCSBossRankTpl.COLUMNS, 'index');
  }
}

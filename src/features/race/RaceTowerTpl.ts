import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A floor of the race tower ("mydb_zhongzuta_tbl"): one camp, one round, one floor order. */
export class RaceTowerTpl extends TplBase {
  static readonly TABLE = 'mydb_zhongzuta_tbl';
  static readonly COLUMNS = {
    index: '主键',
    race: '种族',
    round: '轮数',
    order: '序号',
    insid: '关卡id',
    bossSign: ['BOSS标识', 'text'],
    bossSkill: ['BOSS技能', 'text'],
    rwd: ['通关奖励', 'text'],
    wipeRwd: ['扫荡奖励', 'text'],
    score: '积分',
    recCp: '推荐战力',
    reqCamp: '阵营要求',
  } as const;

  index = 0;
  /** The camp of the floor. */
  race = 0;
  round = 0;
  /** The floor's place within its camp and round, from 1. */
  order = 0;
  insid = 0;
  /** The round boss's picture. */
  bossSign = '';
  /** The round boss's skills: skill id and level joined by "_", pairs by "|". */
  bossSkill = '';
  /** Reward texts: item id and count joined by "_", pairs joined by "|". */
  rwd = '';
  wipeRwd = '';
  score = 0;
  recCp = 0;
  /** The least number of heroes of the floor's camp in the line-up. */
  reqCamp = 0;
  // Flags the floor list sets.
  com = false;
  lock = false;

  override getCustome(rows: TplRows): Map<string, RaceTowerTpl> {
    return recordsByKey(this, rows, RaceTowerTpl.COLUMNS, 'index');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** The columns a star-dungeon stage shares with the secret road's. */
export const STAGE_COLUMNS = {
  index: '主键',
  chapter: '章节',
  pass: ['关卡', 'text'],
  passName: ['关卡名称', 'text'],
  isBoss: ['是否BOSS', 'text'],
  achCon: ['成就限制', 'text'],
  insID: '副本id',
  firstRwd: ['首通奖励', 'text'],
  con1: '条件1',
  con1Type: '条件1判断',
  con1Parm: '条件1参数',
  con2: '条件2',
  con2Type: '条件2判断',
  con2Parm: '条件2参数',
  showCon1: ['展示条件1', 'text'],
  showCon2: ['展示条件2', 'text'],
  recCP: '推荐战力',
} as const;

/** A stage of a star dungeon: what its box, popup and formation read. */
export interface StageTpl {
  index: number;
  chapter: number;
  pass: string;
  passName: string;
  insID: number;
  firstRwd: string;
  con1: number;
  con1Type: number;
  con1Parm: number;
  showCon1: string;
  showCon2: string;
  recCP: number;
}

/** A stage of the gem dungeon ("mydb_gemFB_tbl"), keyed by `index`, the key requests and reports carry. */
export class GemTpl extends TplBase implements StageTpl {
  static readonly TABLE: string = 'mydb_gemFB_tbl';

  index = 0;
  chapter = 0;
  /** Stage number text, shown as "第" + pass + "关". */
  pass = '';
  passName = '';
  isBoss = '';
  achCon = '';
  insID = 0;
  /** First-clear reward: item pairs. */
  firstRwd = '';
  /** Star condition 1: the kind of hero counted, the comparison, the parameter. */
  con1 = 0;
  con1Type = 0;
  con1Parm = 0;
  con2 = 0;
  con2Type = 0;
  con2Parm = 0;
  showCon1 = '';
  showCon2 = '';
  recCP = 0;

  override getCustome(rows: TplRows): Map<string, GemTpl> {
    return recordsByKey(this, rows, STAGE_COLUMNS, 'index');
  }
}

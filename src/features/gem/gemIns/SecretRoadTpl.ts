import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { STAGE_COLUMNS, type StageTpl } from './GemTpl';

/** A secret-road stage ("mydb_gemFB1_tbl"), keyed by `index`, within its mode (`lev`) and difficulty. */
export class SecretRoadTpl extends TplBase implements StageTpl {
  static readonly TABLE = 'mydb_gemFB1_tbl';
  static readonly COLUMNS = { ...STAGE_COLUMNS, lev: '模式', dif: '难度', pass1: '关卡1' } as const;

  index = 0;
  lev = 0;
  dif = 0;
  chapter = 0;
  pass = '';
  /** The stage number the fight request carries. */
  pass1 = 0;
  passName = '';
  isBoss = '';
  achCon = '';
  insID = 0;
  firstRwd = '';
  con1 = 0;
  con1Type = 0;
  con1Parm = 0;
  con2 = 0;
  con2Type = 0;
  con2Parm = 0;
  showCon1 = '';
  showCon2 = '';
  recCP = 0;

  override getCustome(rows: TplRows): Map<string, SecretRoadTpl> {
    return recordsByKey(this, rows, SecretRoadTpl.COLUMNS, 'index');
  }
}

import type { TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { GemTpl, STAGE_COLUMNS } from './GemTpl';

/**
 * A secret-road stage ("mydb_gemFB1_tbl"), keyed by `index`: a gem-dungeon stage's fields within its mode
 * (`lev`) and difficulty, with the stage number the fight request carries (`pass1`).
 */
export class SecretRoadTpl extends GemTpl {
  static override readonly TABLE: string = 'mydb_gemFB1_tbl';
  static readonly COLUMNS = { ...STAGE_COLUMNS, lev: '模式', dif: '难度', pass1: '关卡1' } as const;

  lev = 0;
  dif = 0;
  pass1 = 0;

  override getCustome(rows: TplRows): Map<string, SecretRoadTpl> {
    return recordsByKey(this, rows, SecretRoadTpl.COLUMNS, 'index');
  }
}

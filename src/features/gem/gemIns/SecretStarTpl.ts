import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordListsByKey } from '../../../resource/tplColumns';

/**
 * The secret road's star tiers ("mydb_gemFBstar1_tbl"). The table is keyed by its first column, the mode:
 * a mode's record holds its tiers by difficulty (`difs`, table order); each tier is a record of the class
 * too, with its own fields.
 */
export class SecretStarTpl extends TplBase {
  static readonly TABLE = 'mydb_gemFBstar1_tbl';
  static readonly COLUMNS = {
    lev: '模式',
    star: '星星数',
    stageRwd: ['阶段奖励', 'text'],
    dif: '难度',
    group: '分组',
  } as const;

  lev = 0;
  star = 0;
  stageRwd = '';
  dif = 0;
  group = 0;
  /** A mode's record: difficulty -> its tiers. */
  difs = new Map<number, SecretStarTpl[]>();
  /** Display flags of the lists. */
  hasGet = false;
  canGet = false;
  curCnt = 0;

  override getCustome(rows: TplRows): Map<string, SecretStarTpl> {
    const out = new Map<string, SecretStarTpl>();
    for (const [mode, tiers] of recordListsByKey(this, rows, SecretStarTpl.COLUMNS, 'lev')) {
      const record = this.makeTplRecord();
      record.lev = Number(mode);
      for (const tier of tiers) {
        const list = record.difs.get(tier.dif);
        if (list === undefined) record.difs.set(tier.dif, [tier]);
        else list.push(tier);
      }
      out.set(mode, record);
    }
    return out;
  }
}

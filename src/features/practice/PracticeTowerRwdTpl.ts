import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A target of the trial tower ("mydb_shilianzhitamubiao_tbl"): a floor to reach and its reward. */
export class PracticeTowerRwdTpl extends TplBase {
  static readonly TABLE = 'mydb_shilianzhitamubiao_tbl';
  static readonly COLUMNS = {
    index: '索引',
    recommandFloor: '目标参数',
    desc: ['文字说明', 'text'],
    rwd: ['奖励', 'text'],
  } as const;

  /** The target number; targets are claimed in this order. */
  index = 0;
  /** The floor the tower record must reach. */
  recommandFloor = 0;
  desc = '';
  /** Item id and count joined by "_", pairs joined by "|". */
  rwd = '';

  override getCustome(rows: TplRows): Map<string, PracticeTowerRwdTpl> {
    return recordsByKey(this, rows, PracticeTowerRwdTpl.COLUMNS, 'index');
  }
}

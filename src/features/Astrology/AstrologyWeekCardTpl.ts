import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A week-card day of the star reading ("mydb_zhanxingzhouka_tbl"): claimable from activity day `days`. */
export class AstrologyWeekCardTpl extends TplBase {
  static readonly TABLE = 'mydb_zhanxingzhouka_tbl';
  static readonly COLUMNS = {
    index: '序号',
    days: '天数',
    rwd: '奖励',
    desc: '文本',
  } as const;

  index = 0;
  days = 0;
  rwd = '';
  desc = '';

  override getCustome(rows: TplRows): Map<string, AstrologyWeekCardTpl> {
    return recordsByKey(this, rows, AstrologyWeekCardTpl.COLUMNS, 'index');
  }
}

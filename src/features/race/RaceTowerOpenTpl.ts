import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordsByKey } from '../../resource/tplColumns';

/** A camp's opening ("mydb_zhongzutakaiqi_tbl"): the two weekdays it is open and the text of the others. */
export class RaceTowerOpenTpl extends TplBase {
  static readonly TABLE = 'mydb_zhongzutakaiqi_tbl';
  static readonly COLUMNS = {
    race: '种族',
    campRes: ['阵营图标', 'text'],
    desc: ['开放说明', 'text'],
    time: ['开放时间', 'text'],
  } as const;

  race = 0;
  campRes = '';
  /** Shown on the camp's box on the days it is closed (braced mark-up). */
  desc = '';
  /** The two weekdays, 0 = Sunday, joined by "_". */
  time = '';
  /** Set while the hub draws: the camp is open today. */
  open = false;

  override getCustome(rows: TplRows): Map<string, RaceTowerOpenTpl> {
    return recordsByKey(this, rows, RaceTowerOpenTpl.COLUMNS, 'race');
  }
}

import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';

/** One event type of the rift's districts ("mydb_shenjieqiyu_tbl"), keyed by the type. */
export class FRiftEventTpl extends TplBase {
  static readonly TABLE = 'mydb_shenjieqiyu_tbl';
  static readonly COLUMNS = {
    id: '类型',
    auto: '是否自动拾取',
    name: ['类型名称', 'text'],
    icon: ['图标', 'text'],
  } as const;

  id = 0;
  /** Not 0: taken automatically as soon as it shows. */
  auto = 0;
  name = '';
  icon = '';

  override getCustome(rows: TplRows): Map<string, FRiftEventTpl> {
    return recordsByKey(this, rows, FRiftEventTpl.COLUMNS, 'id');
  }
}

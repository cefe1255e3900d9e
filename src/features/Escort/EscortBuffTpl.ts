import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** An escort buff, "mydb_yunbiaobuff_tbl"; keyed by its id. */
export class EscortBuffTpl extends TplBase {
  static readonly TABLE = 'mydb_yunbiaobuff_tbl';
  static readonly COLUMNS = {
    id: ['buffid', 'int'],
    buffRes: ['buff图标', 'text'],
    buffName: ['buff名称', 'text'],
    statusId: ['特殊效果', 'int'],
    statusIndex: ['效果参数', 'int'],
    dureTime: ['持续时长', 'int'],
    beginTime: ['固定时间开启', 'text'],
    buffDesc: ['buff描述', 'text'],
  } as const;

  id = 0;
  buffRes = '';
  buffName = '';
  statusId = 0;
  statusIndex = 0;
  /** Seconds one window of the buff lasts. */
  dureTime = 0;
  /** Opening times: entries joined by "|", each hour_part_part. */
  beginTime = '';
  buffDesc = '';

  override getCustome(rows: TplRows): Map<string, EscortBuffTpl> {
    return readTplRows(this, rows, EscortBuffTpl.COLUMNS, 'id');
  }
}

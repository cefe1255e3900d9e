/*
 * Holds one row of the point-level table, with the points a win adds and a loss takes. COLUMNS
 * ties each field to its table column and type, and readTplRows uses it to fill rows keyed by
 * `id`.
 */
import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A point level ("段位"); rows rise by `point`, the level's lowest points. */
export class TeamArenaLevelTpl extends TplBase {
  static readonly TABLE = 'mydb_zuduiduanwei_tbl';
  static readonly COLUMNS = {
    id: ['段位ID', 'int'],
    name: ['段位名称', 'text'],
    icon: ['段位图标', 'text'],
    point: ['段位积分', 'int'],
    winPoint: ['胜利增加积分', 'int'],
    failPoint: ['失败减少积分', 'int'],
  } as const;

  id = 0;
  name = '';
  icon = '';
  point = 0;
  winPoint = 0;
  failPoint = 0;

  override getCustome(rows: TplRows): Map<string, TeamArenaLevelTpl> {
    return readTplRows(this, rows, TeamArenaLevelTpl.COLUMNS, 'id');
  }
}

import { TplBase, type TplRows } from '../../resource/TplBase';
import { recordListsByKey } from '../../resource/tplColumns';

/** A map effect of "mydb_MapEffect_tbl"; the table answers, by map id, the list of that map's effects in row order. */
export class MapEffTpl extends TplBase {
  static readonly TABLE = 'mydb_MapEffect_tbl';
  static readonly COLUMNS = {
    id: '地图编号',
    effectId: '特效编号',
    x: 'PointX',
    y: 'PointY',
    type: 'type',
    level: 'level',
    hidePlayer: 'HidePlayer',
    desc: '描述',
    dir: 'faceto',
    motion: '动作',
    deleted: 'deleted',
  } as const;

  /** The map id. */
  id = 0;
  effectId = 0;
  /** The effect's cell. */
  x = 0;
  y = 0;
  /** `MapEffType`. */
  type = 0;
  level = 0;
  /** Layer: 0 below the roles, 1 among them, 2 above them. */
  hidePlayer = 0;
  desc = 0;
  /** Facing. */
  dir = 0;
  motion = '';
  deleted = 0;

  override getCustome(rows: TplRows): Map<string, MapEffTpl[]> {
    return recordListsByKey(this, rows, MapEffTpl.COLUMNS, 'id');
  }
}

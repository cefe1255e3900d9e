import { TplBase, type TplRows } from '../../resource/TplBase';
import { readTplRows } from '../../ui/dialogs/readTplRows';

/** A robot of the team arena, looked up by an entry's `onlyId` when its `svrPlantId` is -1. */
export class TeamArenaRobotTpl extends TplBase {
  static readonly TABLE = 'mydb_zuduijiqiren_tbl_utf8';
  static readonly COLUMNS = {
    id: ['机器人id', 'int'],
    name: ['名字_su8', 'text'],
    level: ['等级', 'int'],
    head: ['头像id', 'int'],
    body: ['形象id', 'int'],
    point: ['积分', 'int'],
    fmt: ['阵容', 'text'],
    cp: ['阵容战力', 'int'],
  } as const;

  id = 0;
  name = '';
  level = 0;
  head = 0;
  body = 0;
  point = 0;
  /** Hero id and formation position joined by "_", pairs by "|". */
  fmt = '';
  cp = 0;

  override getCustome(rows: TplRows): Map<string, TeamArenaRobotTpl> {
    return readTplRows(this, rows, TeamArenaRobotTpl.COLUMNS, 'id');
  }
}

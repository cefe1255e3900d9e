import { TplBase, type TplRows } from '../../../resource/TplBase';
import { readTplRows } from '../../../ui/dialogs/readTplRows';

/** A line-up position of a clan level: its robot and its merit by difficulty ("mydb_guildWar_tbl_utf8"). */
export class ClanBattleTpl extends TplBase {
  static readonly TABLE = 'mydb_guildWar_tbl_utf8';
  static readonly COLUMNS = {
    id: ['主键', 'int'],
    clanLev: ['公会等级', 'text'],
    pos: ['位置编号', 'int'],
    cardInfo: ['机器人阵容', 'text'],
    robotCP: ['机器人战斗力', 'int'],
    robotName: ['机器人名字', 'text'],
    simpleContr: ['简单难度功勋', 'int'],
    normalContr: ['普通难度功勋', 'int'],
    hardContr: ['困难难度功勋', 'int'],
  } as const;

  /** The row key, and the `robotId` of a robot position. */
  id = 0;
  /** Compared loosely with the clan level the server sends. */
  clanLev = '';
  pos = 0;
  /** The robot's heroes: "heroId_formationPos" joined by "|". */
  cardInfo = '';
  robotCP = 0;
  robotName = '';
  simpleContr = 0;
  normalContr = 0;
  hardContr = 0;

  override getCustome(rows: TplRows): Map<string, ClanBattleTpl> {
    return readTplRows(this, rows, ClanBattleTpl.COLUMNS, 'id');
  }
}

/** The command ids of the cross-server arena. */
export class CSArenaCmd {
  /** Client to server: one query of the arena (`pbQueryLeiTai`, its type in `querytype`). */
  static readonly REQ_QUERY = '31.3';
  static readonly RET_UI = '31.4';
  static readonly SYNC_WORLD_LEV = '31.5';
  static readonly RET_REFRESH = '31.6';
  static readonly RET_FIGHT = '31.7';
  static readonly FIGHT_RESULT = '31.8';
  static readonly RET_DISPLAY = '31.9';
  /** Client to server: another server's player's display record. */
  static readonly REQ_DISPLAY = '31.10';
  static readonly UPDATE_REC = '31.11';
  static readonly NEW_REC = '31.12';
  static readonly ROLL_PRIZE = '31.13';
  static readonly RET_PRIZE = '31.14';
  static readonly SYNC_HIDE = '31.15';
  static readonly SYNC_DAY = '31.16';
  static readonly RET_RANK = '31.17';
  static readonly RET_DAYBOX = '31.18';
  static readonly RET_THUMB = '31.19';
  /** Both ways: the heroes of stored battles. */
  static readonly FORMATION_DETAIL = '31.206';
}

/** The query types of "31.3". */
export class CSArenaQueryType {
  static readonly QT_UI = 0;
  static readonly QT_REFRESH = 1;
  static readonly QT_FIGHT = 2;
  static readonly QT_THUMB = 3;
  static readonly QT_RANK = 4;
  static readonly QT_GETITEM = 5;
  static readonly QT_DAYBOX = 6;
}

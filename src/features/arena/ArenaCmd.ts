/** The arena's command ids (main 16). */
export class ArenaCmd {
  /**
   * One request id serves state, fights, boxes, records and rank lists; the querytype in the body
   * tells them apart.
   */
  static readonly REQ_ARENA_INFO = '16.6';
  static readonly RET_ARENA_INFO = '16.7';
  static readonly RET_ARENE_FIGHT = '16.9';
  static readonly RET_ARENE_RANK = '16.10';
  static readonly RET_FIGHT = '16.12';
  static readonly RET_BOX_RWD = '16.17';
  static readonly RET_LOG = '16.18';
  /**
   * Decoded below like the others, but ArenaManager does not list it among its notices.
   */
  static readonly RET_WORSHIP = '16.20';
  static readonly RET_RECORD = '16.21';
  /**
   * Takes the index of a recorded fight. Its answer is 16.23; 16.21 only raises the records badge.
   */
  static readonly REQ_RECORD = '16.22';
  static readonly RET_RECORD_LOOK = '16.23';
}

/** The answers the arena decodes, with their message types. */
export const ARENA_DECODERS: readonly (readonly [string, string])[] = [
  [ArenaCmd.RET_ARENA_INFO, 'netData.stQueryRaceInfoRet'],
  [ArenaCmd.RET_FIGHT, 'netData.stRaceQueryTargetRet'],
  [ArenaCmd.RET_ARENE_FIGHT, 'netData.pbRaceFightResult2Game'],
  [ArenaCmd.RET_BOX_RWD, 'netData.stAnswerQueryWeek2Game'],
  [ArenaCmd.RET_LOG, 'netData.pbRaceFightSave'],
  [ArenaCmd.RET_ARENE_RANK, 'netData.stRaceRankList'],
  [ArenaCmd.RET_WORSHIP, 'netData.pbRaceWorshipRet'],
  [ArenaCmd.RET_RECORD, 'netData.pbRaceNewLog'],
  [ArenaCmd.RET_RECORD_LOOK, 'netData.pbQueryFightDataRet'],
];

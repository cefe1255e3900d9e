/** The clan war's commands. */
export const ClanBattleCmd = {
  QUERY: '31.42',
  SUMMARY: '31.43',
  CLAN_RANK: '31.44',
  PLAYER_RANK: '31.45',
  ENTER: '31.46',
  TARGET: '31.49',
  FIGHT: '31.51',
  FIGHT_RET: '31.53',
  RANK_TOP: '31.56',
  RECORDS: '31.89',
  BOXES: '6.68',
  OPEN_BOX: '6.69',
  ENTERED: '2.47',
} as const;

/** The query kinds of "31.42". */
export const CBQuery = {
  NONE: 0,
  UI: 1,
  CLANRANK: 2,
  USERRANK: 3,
  DATA: 4,
  TAR: 5,
  WORSHIP: 6,
  BOX: 7,
  RANKTOP: 8,
  RECORD: 9,
} as const;

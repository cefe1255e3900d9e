/** The kings road's command ids. */
export const KingsRoadCmd = {
  REQ_OPER: '31.71',
  MSG_MAIN: '31.72',
  MSG_FOE: '31.73',
  MSG_BATTLE: '31.74',
  MSG_FIRST_PRIZE: '31.76',
  MSG_RECORD: '31.77',
  MSG_LOG: '31.78',
  MSG_BRIEFING: '31.79',
  MSG_TOP: '31.80',
  MSG_SHARE: '2.75',
} as const;

/** Operations of "31.71" (`eType`) this window sends. */
export const KROper = {
  UI_MAIN: 0,
  UI_MATCH: 1,
  UI_BATTLE: 2,
  UI_BUY: 3,
  UI_FIRST_PRIZE: 4,
  UI_SEASON_LOG: 5,
  UI_BATTLE_P_LOG: 6,
  UI_BATTLE_M_LOG: 7,
  UI_BATTLE_BRIEFING: 8,
  UI_TOPRANK: 9,
  UI_SHARE: 10,
  UI_DOSHARE: 12,
} as const;

/** The purchase result that changes the held count ("2.6" of "31.72"). */
export const KR_BUY_SUCC = 9;

/** The kings road's function, its city-map badge and the city entrance's. */
export const KR_FUNC = 53;
export const KR_TIP = 371;
export const WARGOD_ENTRY_TIP = 368;
export const WARGOD_FUNC = 87;

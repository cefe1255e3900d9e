/** The kings road's command ids. */
export const KingsRoadCmd = {
  REQ_OPER: '31.71',
  MSG_MAIN: '31.72',
  MSG_FIRST_PRIZE: '31.76',
  MSG_SHARE: '2.75',
} as const;

/** Operations of "31.71" (`eType`) this window sends. */
export const KROper = { UI_MAIN: 0, UI_BUY: 3, UI_FIRST_PRIZE: 4 } as const;

/** The purchase result that changes the held count ("2.6" of "31.72"). */
export const KR_BUY_SUCC = 9;

/** The kings road's function, its city-map badge and the city entrance's. */
export const KR_FUNC = 53;
export const KR_TIP = 371;
export const WARGOD_ENTRY_TIP = 368;
export const WARGOD_FUNC = 87;

/** The daily instances' ids. */
export const DailyInsCmd = {
  /** "7.17" `stSyncDailyInsData`: the progress of every kind. */
  MSG_INFO: '7.17',
  /** "7.18" `stDailyInsQueryIn` {nType, nLevel, num?}: a challenge or sweep; its result comes as "2.6". */
  REQ_CHLG: '7.18',
} as const;

/** Result codes of "7.18". */
export const DailyInsRet = {
  SUCC: 0,
  FUNC: 1,
  ERROR: 2,
  TIMES: 3,
  YB: 4,
  FIGHT: 5,
  LEVEL: 6,
  SCORE: 7,
} as const;

/** The answers the daily instances decodes, with their message types. */
export const DAILY_INS_DECODERS: readonly (readonly [string, string])[] = [
  [DailyInsCmd.MSG_INFO, 'netData.stSyncDailyInsData'],
];

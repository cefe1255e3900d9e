/** The escort's commands and the operation types of its one request. */
export const EscortCmd = {
  OPT: '31.119',
  SIMPLE: '31.120',
  DETAIL: '31.121',
  PLAYER: '31.122',
  NEW_REC: '31.125',
  RECS: '31.126',
  BUFF: '31.127',
} as const;

/** `opttype` of "31.119". */
export const EscortOpt = {
  REFRESH: 0,
  ESCORT: 1,
  ROB: 2,
  QUICKDONE: 3,
  DETAIL: 4,
  SIMPLEINFOS: 5,
  RECS: 6,
  GETPRIZE: 7,
} as const;

/** The global values the escort reads. */
export const EscortQj = {
  REFRESH_PRICE: 611,
  DAILY_ESCORTS: 612,
  QUICKEN_PRICE: 613,
  DAILY_ROBS: 614,
  TASK_ROBS: 615,
  TOP_PRICE: 622,
} as const;

/** Buff 1 is the fixed-time limited window, buff 2 the speed buff. */
export const LIMIT_BUFF = 1;
export const SPEED_BUFF = 2;
/** Badge of the escort's function. */
export const ESCORT_BADGE = 101000;

/** The command ids of the race tower. */
export const RaceTowerCmd = {
  /** "16.62" `stZZTInfo`: the state, also unasked after login. */
  MSG_TOWER: '16.62',
  /** "16.63" `stZZTQuery` {querytype, parm1 camp, parm2 round, parm3 floor order}. */
  REQ_OPER: '16.63',
  RET_CHA: '16.64',
  RET_WIPE: '16.65',
  RET_BUY: '16.66',
} as const;

/** The operations of "16.63". */
export const RaceOperType = { REQ_UI: 0, REQ_CHA: 1, REQ_WIPE: 2, REQ_BUY: 3 } as const;

/** The result codes of "16.64" to "16.66", whose toasts the tip table keeps under "16.64". */
export const RaceErr = {
  OK: 0,
  ETC: 1,
  NO_TRY: 2,
  NO_YB: 3,
  NO_BUY: 4,
  LOCKED: 5,
  CLOSED: 6,
} as const;

/** The week cards' commands: operations and their answers ("13.59"), the states ("13.60"). */
export const WeekCardCmd = {
  REQ_ACT: '13.59',
  RET_ACT: '13.59',
  MSG_INFO: '13.60',
} as const;

/** The operations of "13.59". */
export const WeekCardOp = { INFO: 0, CLAIM: 1 } as const;

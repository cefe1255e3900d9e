/** The red-packet rain's commands and reply codes. */
export const HongbaoCmd = {
  REQ_HONGBAO: '28.137',
  RET_HONGBAO: '28.137',
  MSG_HONGBAO: '28.138',
  ER_SUCC: 0,
  ER_OPEN: 1,
  ER_TIME: 2,
  ER_GET: 3,
} as const;

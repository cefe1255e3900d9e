/** The month cards' commands (the welfare hall registers their codecs). */
export const MonthCardCmd = {
  REQ_GET_PRIZE: '13.20',
  MSG_INFO: '13.21',
  RET_ACT_CARD: '13.20',
} as const;

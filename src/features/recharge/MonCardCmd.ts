/** The privilege cards' commands. */
export const MonCardCmd = {
  REQ_GET_RWD: '13.54',
  MSG_INFO: '13.55',
  REQ_BUY: '13.56',
} as const;

/** The red packets' commands. */
export const ClanRBCmd = {
  REQ_SEND: '6.117',
  RET_SEND: '6.117',
  REQ_GET: '6.118',
  RET_GET: '6.119',
  MSG_INFO: '6.120',
  MSG_MY_INFO: '6.121',
  REQ_RANK_LIST: '6.122',
  RET_RANK_LIST: '6.122',
} as const;

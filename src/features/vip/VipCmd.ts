/** The VIP commands. */
export const VipCmd = {
  /** "2.22" `stVipInfo`: the VIP level, experience and claim bits. */
  MSG_RWD_INFO: '2.22',
  REQ_GET_RWD: '2.23',
  RET_GET_RWD: '2.24',
  REQ_UNLOCK: '9.43',
} as const;

/** The VIP commands. */
export const VipCmd = {
  /** "2.22" `stVipInfo`: the VIP level, experience and claim bits. */
  MSG_RWD_INFO: '2.22',
  /** "2.23" `stVipLevelAward` {index: level, type}: a level reward claimed. */
  REQ_GET_RWD: '2.23',
  /** "2.24" `stVipLevelAwardRet`: registered, not acted on (the next "2.22" tells). */
  RET_GET_RWD: '2.24',
  REQ_UNLOCK: '9.43',
  /** The VIP daily welfare's claim result (its page redraws). */
  RET_DAILY_WELFARE: '13.34',
  /** A task reward of the VIP task cell. */
  REQ_TASK_RWD: '9.44',
} as const;

/** The kinds of a level reward claim: the free reward, or one bought with yuanbao. */
export const VipAwardType = { VLAT_FREE: 0, VLAT_YB: 1 } as const;

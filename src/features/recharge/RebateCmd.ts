/** The recharge rebates' commands. */
export const RebateCmd = {
  /** Claims a lifetime rebate ({`type`, `order`}) and is answered with `errcode`. */
  REQ_RWD: '28.132',
  /** The rebate state: today's and the lifetime recharge, the claim log, whether rebates run. */
  MSG_INFO: '28.133',
} as const;

/** The answer codes of "28.132". */
export const RebateRet = { ER_SUCC: 0, ER_OPEN: 1, ER_RMB: 2, ER_GET: 3, ER_EXIST: 4, ER_YINGHE: 5 } as const;

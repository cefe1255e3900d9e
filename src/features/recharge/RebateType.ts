/** The kinds of rebate rows. */
export const RebateType = {
  /** Daily: the highest reached tier is sent by mail the next day. */
  DAY: 1,
  /** Lifetime: claimed once the lifetime recharge reaches it. */
  ACH: 2,
} as const;

/** The first-charge and cumulative-recharge commands (ids of our own). */
export const FirstChargeCmd = {
  /** Claims a row: {kind, id}; answered with `errcode`. */
  REQ_GET: '13.82',
  /** The state, asked with an empty body. */
  MSG_INFO: '13.83',
} as const;

/** The kinds of row a claim names. */
export const FirstChargeKind = { TIER: 1, LUXURY: 2 } as const;

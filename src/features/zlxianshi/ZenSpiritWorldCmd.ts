/** The pet lottery's messages. */
export const ZenSpiritWorldCmd = {
  REQ_RELIC: '28.163',
  MSG_RELIC: '28.163',
  RET_RELIC: '28.164',
} as const;

/** The operations of "28.163". */
export const ZenOp = { PRIZE: 0, ONE: 1, TEN: 2, CRAZY: 3 } as const;

/** The page kinds of main type 54. */
export const ZenKind = { PET: 129, GOAL: 130, GIFT: 131, TASK: 132 } as const;

export const ZEN_MAIN = 54;

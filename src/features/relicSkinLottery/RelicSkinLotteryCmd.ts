/** The relic skin lottery's messages. */
export const RelicSkinLotteryCmd = {
  REQ_RELIC: '28.155',
  MSG_RELIC: '28.155',
  RET_RELIC: '28.156',
} as const;

/** The operations of "28.155". */
export const RelicOp = { OP_PRIZE: 0, OP_CHOUKAONE: 1, OP_CHOUKATEN: 2 } as const;

/** The answer codes of "28.155". */
export const RelicCode = {
  ER_SUCC: 0,
  ER_OPEN: 1,
  ER_GET: 2,
  ER_NONE: 3,
  ER_DONE: 4,
  ER_ITEM: 7,
  ER_ENOUGH: 9,
} as const;

/** The page kinds of main type 51: the draw, the gift packs, the tasks. */
export const RelicKind = { DRAW: 125, GIFT: 126, TASK: 127 } as const;

export const RELIC_MAIN = 51;

/** The summon messages, pool types and the reveal's ids. */
export class SummonCmd {
  /** A draw of a pool (`pbQueryChouka`); its result is the operation result of `RET_DRAW`. */
  static readonly REQ_DRAW = '3.62';
  static readonly RET_DRAW = '3.63';
  /** The summon points and the state of every pool (`pbChoukaData`). */
  static readonly POOL_DATA = '3.64';
  /** The advertisement draw: asked after a watched advertisement; its state (`pbSendVideoPrizeLog`). */
  static readonly REQ_AD_DRAW = '3.177';
  static readonly AD_STATE = '3.176';
}

/** The pool types the summon window knows. */
export const SummonType = {
  POINTS: 0,
  FRIEND: 1,
  BASE: 2,
  ADVANCED: 3,
  CARD_TABLE: 29,
  OPTIONAL: 49,
  YIN_YANG: 93,
} as const;

/** The draw sizes of `counttype`. */
export const CountType = { ONE: 0, TEN: 1, BATCH: 2 } as const;

/** Results of these pool types play the reveal. */
export const SHOW_ANI: readonly number[] = [0, 1, 2, 3, 29, 49, 93];
/** The wish altar's pools, whose results are the wish summon's. */
export const WISH_TYPES: readonly number[] = [13, 14, 15, 16, 17];
/** Pools whose batch results (`nParam3` 2) are listed, not revealed. */
export const BATCH_TYPES: readonly number[] = [3, 29, 93];
/** The `nParam3` of a batch result. */
export const BATCH_RESULT = 2;
/** The hero-experience item that draws grant beside the heroes; never revealed. */
export const HERO_EXP_ITEM = 701013;
/** The limit entry of the advanced pool in `limittimes`. */
export const ADVANCED_LIMIT_ID = 3;
/** The currency of the yuanbao offers. */
export const YUANBAO = 2;
/** Rows of "mydb_quanju_tbl": the ten price, the luck value, the exchange item and its amount per draw. */
export const QuanjuRow = { TEN_PRICE: 79, LUCK: 132, EXCHANGE_ITEM: 483, EXCHANGE_AMOUNT: 484 } as const;
/** The summon window's own atlas: the pool cards and the shown pool's picture. */
export const SUMMON_ATLAS = 'zhaohuan';

/** The dreamland rift's ids. */
export const FRiftCmd = {
  /** "9.25" `stSyncFdlInfo`: the rift state, each one replacing the last. */
  INFO_RIFT: '9.25',
  /** "9.26" `stFdlQueryBattle` {cardOnlyId, monsterId}: a fight of a troop hero with a foe. */
  REQ_CHLG: '9.26',
  /** "9.27" `stFdlHealthChange` {cardOnlyId}: a heal potion. */
  REQ_USE_HEAL_POT: '9.27',
  /** "9.28" `stFdlDispelChange` {monsterId}: an expel potion. */
  REQ_EXPEL: '9.28',
  /** "9.29": buys an expel potion. */
  REQ_BUY_EXPEL: '9.29',
  /** "9.30": summons the merchant. */
  REQ_MERCHANT: '9.30',
  /** "9.31" `stFdlGetEvents`: takes or answers an event. */
  REQ_MYTH_EVENT: '9.31',
  /** "9.32" `stReturnFdlRsGoods`: a floor's rewards. */
  INFO_FLOOR_RWDS: '9.32',
  /** "9.33": enters the next floor. */
  REQ_GO2_NEXT_FLOOR: '9.33',
  /** "9.34": the result road of the rift's operations. */
  RET_CODE: '9.34',
  /** "9.35" `stFdlGetTarPrize` {nIndex}: a kill-count reward; also the result road of the events. */
  REQ_GET_KILLING_RWD: '9.35',
  RET_OPER: '9.35',
  /** The goods lists of the mystery shop and the rank lists, asked by the rift. */
  GOODS: '4.38',
  REQ_RANK: '16.1',
} as const;

/** The kinds of event of a district slot. */
export const FRiftEventType = {
  NONE: 1,
  PICK: 2,
  SHOP: 3,
  HEAL_POT: 4,
  EXPEL_POT: 5,
  QUESTION: 6,
  MYTH_EVENT: 7,
  BOX: 8,
  GAME: 9,
  KEY: 10,
} as const;

/** The kinds of the task table's records. */
export const FRiftTaskType = { QUESTION: 1, MYTH_EVENT: 2, BOX: 3, GAME: 4 } as const;

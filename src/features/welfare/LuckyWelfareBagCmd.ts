/** The lucky bags' messages (main type 17). */
export const LuckyWelfareBagCmd = {
  /** "28.61" `stSyncDezhouData`: opened floors, own log, recharge and server points. */
  RET_DEZHOU_DATA: '28.61',
  /** "28.62" `stDezhouChoose` {nPos}: open a bag of the next floor. */
  REQ_DEZHOU_CHOOSE: '28.62',
  /** "28.63" `stDezhouGetPrize` {nIndex}: cash in a floor's prize; the bags start again. */
  REQ_DEZHOU_PRIZE: '28.63',
  /** "28.46" `pbAutoSyncDezhouVal`: the recharge and server points alone. */
  RET_DEZHO_SVRPOINT: '28.46',
} as const;

/** Main type 17 and the kinds of its sub-activities. */
export const LUCKY_BAG_MAIN = 17;
export const LuckyBagKind = { GAME: 1, SVR_POINT: 98, SHOP: 94 } as const;

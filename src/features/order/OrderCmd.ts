/** The delivery-order commands. */
export const OrderCmd = {
  /** "9.14" `stSyncTakeawayLog`: the board. */
  MSG_ORDER_INFO: '9.14',
  /** "9.15" `stRefreshTakeawayOrders` {rType}: redeal (0 free, 1 gold ingots, 2 the redeal item). */
  REQ_REFRESH_INFO: '9.15',
  /** The operation result of the order requests; code 10 closes the dispatch panel. */
  RET_ERROR: '9.15',
  /** "9.16" `stTakeawayDelivery` {nID, heros}: dispatch heroes on an open order. */
  REQ_SEND: '9.16',
  /** "9.17" `stTakeawayPrize` {nID}: claim one finished order; an empty body claims all. */
  REQ_GET_PRIZE: '9.17',
  /** "9.18" `stTakeawayDeliverQuickly` {nID}: finish an order under way for gold ingots. */
  REQ_FINISH: '9.18',
  /** "9.47" `stQuickTakeAwayRefresh`: the automatic search. */
  REQ_AUTO: '9.47',
  RET_AUTO: '9.47',
  /** "9.48" `stTakeAwayAutoQuality` {qualitymask}: the automatic-dispatch quality set. */
  REQ_AUTO_QUALITY: '9.48',
} as const;

/** The result code of "9.15" that closes the dispatch panel. */
export const CLOSE_SEND_CODE = 10;

/** The flip-card shop's message ids. */
export class FanPaiCmd {
  /** Server to client: the board and its refreshes. */
  static readonly UPDATE_FANPAI_INFO = '28.58';
  /** Client to server: refresh or turn the board. */
  static readonly REQ_REFRESH_OR_TURN = '28.59';
  /** Client to server: buy an offer with yuanbao (`stHerosellBuyGoods`). */
  static readonly REQ_BUY_GOODS = '28.60';
  static readonly MSG_BUY_GOODS = 'stHerosellBuyGoods';
  static readonly MSG_INFO = 'stSyncHerosellData';
  static readonly MSG_REFRESH = 'stHerosellRefresh';
}

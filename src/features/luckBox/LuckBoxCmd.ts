/** The lucky box's message ids. */
export class LuckBoxCmd {
  /** Server to client: the day's box (`pbSyncTongzi`). */
  static readonly MSG_TONG_ZI = '2.84';
  /** Client to server: buy today's box. */
  static readonly REQ_TONG_ZI = '2.85';
  /** Server to client: the answer to a purchase; 0 lets the payment start. */
  static readonly RET_TONG_ZI = '2.86';
  /** Client to server: claim the reward of the accumulated days. */
  static readonly REQ_LUCKBOX_THREE = '2.150';
}

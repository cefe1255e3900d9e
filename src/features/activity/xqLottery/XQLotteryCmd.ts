/** The exchange of the limited artifact lottery: an owned artifact and the material for the target item. */
export class XQLotteryCmd {
  static readonly REQ_XQ_LOTTERY_CONVERT = '2.147';
  static readonly RET_XQ_LOTTERY_CONVERT = '2.147';
}

/** How a draw of the limited artifact lottery is paid, and how many it makes ("2.94" `optype`). */
export class XQLotteryOptType {
  static readonly OP_FREE = 0;
  static readonly OP_YB_ONE = 1;
  static readonly OP_YB_TEN = 2;
  static readonly OP_YB_Crazy = 3;
  static readonly OP_ITEM_ONE = 4;
  static readonly OP_ITEM_TEN = 5;
  static readonly OP_ITEM_Crazy = 6;
}

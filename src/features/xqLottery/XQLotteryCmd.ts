/** The limited artifact lottery's message ids and the global constants it reads. */
export class XQLotteryCmd {
  /** Server to client: free and yuanbao draws used today, draws in the activity. */
  static readonly MSG_INFO = '2.93';
  /** Client to server: a draw of an operation type (`XQLotteryOptType`). */
  static readonly REQ_XQ_LOTTERY = '2.94';
  /** Server to client: the answer of a draw. */
  static readonly RET_XQ_LOTTERY = '2.95';
  /** The exchange: an owned artifact and the material for the target item. */
  static readonly REQ_XQ_LOTTERY_CONVERT = '2.147';
  static readonly RET_XQ_LOTTERY_CONVERT = '2.147';
  /** "mydb_quanju_tbl": free draws a day, the yuanbao price of a draw, the ticket, yuanbao draws a day, the points item. */
  static readonly G_DAY_FREE = 496;
  static readonly G_COST_YB = 497;
  static readonly G_COST_ITEM = 498;
  static readonly G_DAY_YB = 501;
  static readonly G_POINT_ITEM = 502;
}

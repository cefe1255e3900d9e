/** The yuanbao lottery's message ids and the global constants it reads. */
export class YBLotteryCmd {
  /** Server to client: draws made, free draws used, own and server win records. */
  static readonly MSG_INFO = '3.139';
  /** Client to server: a draw (`querytype` 0) or a query of the lottery's data (1). */
  static readonly REQ_GET = '3.140';
  /** Server to client: the answer of a draw. */
  static readonly RET_GET = '3.141';
  /** "mydb_quanju_tbl": free draws a day, the yuanbao price of one draw, the ticket item. */
  static readonly G_DAY_FREE = 388;
  static readonly G_COST_YB = 389;
  static readonly G_COST_ITEM = 390;
}

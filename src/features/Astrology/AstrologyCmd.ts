/** Star reading's message ids and operation types. */
export class AstrologyCmd {
  /** Both ways: `stZhanXingDestinyOperate`. */
  static readonly REQ_ZHANXING_OPERATE = '28.139';
  static readonly RET_ZHANXING_OPERATE = '28.139';
  static readonly MSG_OPERATE = 'stZhanXingDestinyOperate';
  /** Server to client: the activity's state. */
  static readonly MSG_ZHANXING_SYNC = '28.140';
  /** `optype` of "28.139". */
  static readonly OP_LEVEL = 0;
  static readonly OP_PRIZE = 1;
  static readonly OP_CHOUKAONE = 2;
  static readonly OP_CHOUKATEN = 3;
  static readonly OP_WEEKCARD = 4;
  static readonly OP_QUERY = 5;
}

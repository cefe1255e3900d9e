/** The lucky wheel's message ids and request kinds. */
export class TurnTableCmd {
  static readonly MSG_TABLE = '2.42';
  static readonly MSG_CHANGE = '2.43';
  static readonly REQ_MSG = '2.44';
  static readonly RET_MSG = '2.45';
  static readonly MSG_SCORE = '2.46';
  static readonly MSG_READY = '2.47';
  static readonly MSG_RECORD = '2.50';
  /** `querytype` of "2.44". */
  static readonly REQ_REFRESH = 0;
  static readonly REQ_LOTTERY1 = 1;
  static readonly REQ_LUCK = 2;
}

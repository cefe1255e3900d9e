/** The command identifiers of the formation arrays (ids ours; docs/protocol.md). */
export class ZhenFaCmd {
  /** Up: activate (`querytype` 0) or upgrade (1) ("pbZhenFaQuery"). */
  static readonly REQ_OPER = '7.24';
  /** Down: the shared level, the experience and the activated arrays ("pbZhenFaInfo"). */
  static readonly MSG_INFO = '7.25';
  /** Down: the outcome of one request ("pbZhenFaQueryRet"). */
  static readonly RET_OPER = '7.26';
  /** Up: claim an achievement's prize. */
  static readonly REQ_ACH_PRIZE = '9.44';
}

/**
 * The command identifiers of the formation arrays. The ids are ours, above the last one family 7 names
 * elsewhere, so that no other feature's id meets them (docs/protocol.md, "Ids of our own").
 */
export class ZhenFaCmd {
  /** Up: activate (`querytype` 0) or upgrade (1) ("pbZhenFaQuery"). */
  static readonly REQ_OPER = '7.200';
  /** Down: the shared level, the experience and the activated arrays ("pbZhenFaInfo"). */
  static readonly MSG_INFO = '7.201';
  /** Down: the outcome of one request ("pbZhenFaQueryRet"). */
  static readonly RET_OPER = '7.202';
  /** Up: claim an achievement's prize. */
  static readonly REQ_ACH_PRIZE = '9.44';
}

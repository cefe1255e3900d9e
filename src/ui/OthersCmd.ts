/** Command identifiers of the shared-tables controller. */
export class OthersCmd {
  /** An item granted by the server, shown in the item-get window. */
  static readonly TIP_GOT_ITEM = '28.43';
  /** An operation result. */
  static readonly TIP_OPER_RET = '2.6';
  static readonly REQ_VALID_GUID = '16.69';
  static readonly RET_VALID_GUID = '16.70';
  static readonly I64_TEST = '6.55';
  static readonly REQ_ADD_GUIDE = '2.143';
  /** Asks for another player's display record (the player menu registers it). */
  static readonly REQ_VIEW_PLAYER = '2.16';
  static readonly MSG_GUIDE = '2.144';
  /** Claims an achievement's prize. */
  static readonly REQ_ACH_PRIZE = '9.44';
  /** The achievements' progress. */
  static readonly ACH_SYNC = '9.45';
}

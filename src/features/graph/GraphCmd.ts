/** The inscription commands. */
export class GraphCmd {
  /** The whole bag and every page. */
  static readonly MSG_INFO = '3.161';
  static readonly REQ_RENAME = '3.162';
  static readonly REQ_SET = '3.163';
  static readonly REQ_UP = '3.164';
  static readonly REQ_RESOLVE = '3.165';
  static readonly REQ_TAKEON = '3.166';
  /** Result codes of the requests (an operation result). */
  static readonly RET_CODE = '3.167';
  static readonly MSG_UPDATE_ONE = '3.168';
  static readonly MSG_UPDATE_TAB = '3.169';
  static readonly REQ_DROP_ALL = '3.170';
  static readonly REQ_UNLOCK = '3.186';
  /** Direct call after every inscription update. */
  static readonly REFRESH_GRAPH = 'refreshgraph';
}

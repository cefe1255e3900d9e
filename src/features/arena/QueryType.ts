/** The `querytype` of "16.6": what the arena asks for. */
export class QueryType {
  static readonly REQ_UI_INFO = 0;
  static readonly REQ_RANK_INFO = 1;
  static readonly REQ_FIGHT = 2;
  static readonly REQ_BOX_RWD = 3;
  static readonly REQ_LOG = 4;
  static readonly REQ_WORSHIP = 5;
}

/** The query types of "31.20". */
export class NoticeType {
  static readonly REQ_UI = 0;
  static readonly REQ_CHA = 1;
  static readonly REQ_RIVAL = 2;
  static readonly BUY_TIME = 3;
  static readonly REQ_VOTE = 4;
  static readonly REQ_AUTO = 5;
  /** Taken from quanju 203 when the tables are read; nothing reads it. */
  static MIN_RANK = 500;
}

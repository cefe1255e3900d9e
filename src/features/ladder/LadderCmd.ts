/** The ladder's command ids. */
export class LadderCmd {
  /**
   * One id carries several requests, told apart by querytype in the body: 0 on opening the window,
   * 2 on refresh, 4 for a vote.
   */
  static readonly REQ_INFO = '31.20';
  static readonly RET_INFO = '31.21';
  static readonly RET_CNT = '31.22';
  static readonly RET_CHA = '31.23';
  static readonly RET_RECORD = '31.25';
  static readonly RET_RIVAL = '31.26';
  static readonly MSG_RECORD_TIP = '31.29';
  static readonly RET_BUYTIME = '31.30';
  static readonly RET_VOTE = '31.31';
  static readonly MSG_RANK = '31.32';
  static readonly REQ_SHARE = '31.33';
  static readonly RET_SHARE = '31.34';
  static readonly MSG_SHARE = '31.35';
  static readonly MSG_HERO = '31.36';
}

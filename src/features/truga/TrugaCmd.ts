/** The command ids of the tower championship. */
export class TrugaCmd {
  static readonly MSG_UI = '31.185';
  static readonly MSG_RECORD = '31.186';
  static readonly MSG_TOP64 = '31.187';
  static readonly REQ_OPER = '31.188';
  static readonly MSG_TOP = '31.189';
  static readonly MSG_RACE = '31.190';
  static readonly MSG_QUIZ = '31.191';
  static readonly MSG_QUIZ_RECORD = '31.192';
  static readonly REQ_QUIZ = '31.193';
  static readonly MSG_RANK = '31.194';
  static readonly MSG_TIP = '31.196';
  static readonly MSG_FMT = '31.201';
  static readonly MSG_SKILL = '31.202';
}

/** The tower championship's replay record kind and replay origin. */
export const TRUGA_RECORD_KIND = 40;
export const TRUGA_OPER = 13;
/** Its bullet comments' chat channel. */
export const TRUGA_BARRAGE_CHANNEL = 24;

/**
 * The command identifiers of the formations. The hero window frame registers their message types. Up: a
 * request; down: a server message; a result: the operation result "2.6" of that command.
 */
export class FormatCmd {
  /** Down: every line-up ("pbFormation"). */
  static readonly MSG_FORMATION = '7.1';
  /** Up: save one team ("pbSetFormation"). */
  static readonly REQ_SAVE = '7.2';
  /** A result: of "7.2", parameter 1 the formation type. */
  static readonly RET_SAVE = '7.3';
  /** Up: take a hero out of every line-up ("pbCardLeaveFormation"); its result has its own id. */
  static readonly REQ_LEAVE = '7.8';
  /** Up: save every team of a multi-team line-up ("pbSetSpecialFormation"). */
  static readonly REQ_MULTI_SAVE = '7.20';
  /** A result: of "7.20". */
  static readonly RET_MULTI_SAVE = '7.21';
  /** Down: the fight score changed ("stSyncFightScore"). */
  static readonly MSG_FIGHT_SCORE = '2.60';
}

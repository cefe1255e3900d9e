/** The operations of the idle-stage loop ("7.14" `opttype`). */
export class AdventureOptType {
  /** Collect the idling rewards. */
  static readonly AOT_GETPRIZENOMAL = 0;
  /** Quick hunt: two hours of gains at once. */
  static readonly AOT_GETPRIZEQUICK = 1;
  /** Fight the stage's elite (boss). */
  static readonly AOT_ELITEFIGHT = 2;
  /** Enter a stage. */
  static readonly AOT_ENTERROUND = 3;
  /** Claim a stage-clear reward. */
  static readonly AOT_STEPPRIZE = 4;
  /** Claim a newcomer reward. */
  static readonly AOT_NEWPLAYERPRIZE = 5;
}

/** The god of fortune's message ids and operation types. */
export class LuckGodCmd {
  /** Server to client: yuanbao spent, steps claimed, resets. */
  static readonly MSG_INFO = '28.64';
  /** Client to server: `pbCostYBRewardOpt`. */
  static readonly REQ_OPER = '28.65';
  static readonly MSG_OPER = 'pbCostYBRewardOpt';
  /** `opttype` of "28.65": claim a reward, or reset the activity. */
  static readonly EOT_GETPRIZE = 0;
  static readonly EOT_RESET = 1;
}

/** The god-cast trial's commands. */
export class GodCastCmd {
  /** `stSZZD_challenge`: request {stage} and answer. */
  static readonly MSG_FIGHT = '7.30';
  /** `stSZZD_formation`: request {left, right} and answer. */
  static readonly MSG_FORMAT = '7.31';
  /** `stSZZD_info`: the trial's state, from the server. */
  static readonly MSG_INFO = '28.168';
  /** `stSZZD_reword`: request {stars} and answer. */
  static readonly REQ_OPER = '28.169';
  /** `stRANK_get_info`: the ranking, from the server. */
  static readonly MSG_RANK = '28.170';
}

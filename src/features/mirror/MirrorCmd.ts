/** The commands of the match-three activity: the stage states and submits share one id, so do the results. */
export class MirrorCmd {
  /** The player's stage states (server). */
  static readonly MSG_INFO = '28.135';
  /** The points of a finished game (client). */
  static readonly REQ_SUBMIT = '28.135';
  /** A prize request (client; the record carries none of its fields). */
  static readonly REQ_GET_RWD = '28.136';
  /** The result of a game with the items won (server). */
  static readonly RET_GET_RWD = '28.136';
}

/** The puzzle chain's commands and codes. */
export class MiniCmd {
  /** "28.161": a cleared stage or a stage-reward claim, and its answer (`stMiniGamesPrize`). */
  static readonly REQ_RWD = '28.161';
  /** "28.162": the claimed stage rewards and the current stage (`stMiniGamesSync`). */
  static readonly MSG_INFO = '28.162';
  static readonly OP_NORMAL = 0;
  static readonly OP_CHAPTER = 1;
  static readonly ER_SUCC = 0;
  static readonly ER_EXIST = 1;
  static readonly ER_CANT = 2;
  static readonly ER_GET = 3;
}

/** "28.161" as the client reads it. */
export interface stMiniGamesPrize {
  nindex: number;
  optype: number;
  errcode: number;
}

/** "28.162" as the client reads it. */
export interface stMiniGamesSync {
  infos: number[];
  index: number;
}

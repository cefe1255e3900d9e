/** The ids of the gem dungeon and of the secret road, whose messages the gem dungeon registers. */
export class GemInsCmd {
  /** A gem-dungeon operation (`pbGemInsQueryOpt`). */
  static readonly REQ_OPT = '13.15';
  /** Its result, carried by the common operation result. */
  static readonly RET_OPT = '13.16';
  /** The gem-dungeon state (`pbGemInsInfo`). */
  static readonly MSG_INFO = '13.17';
  /** A secret-road operation and its answer (`stSecretPassageOperate`). */
  static readonly SECRET_OPT = '28.157';
  /** The secret-road state (`stSecretPassageSync`). */
  static readonly SECRET_SYNC = '28.158';
  /** The end of the login data sync and the server's day change. */
  static readonly LOGIN_SYNC_END = '2.47';
  static readonly DAY_CHANGE = '28.29';
}

/** The operation codes of "13.15"; the result code of success is 1. */
export class GemInfoType {
  static readonly FIGHT = 1;
  static readonly REQ_DAILYRWD = 2;
  static readonly REQ_STARRWD = 3;
  static readonly REQ_CHAPTERRWD = 4;
  static readonly SUCCESS = 1;
}

/** The operations of "28.157" and its success code. */
export class SecretOpType {
  static readonly OP_FIGHT = 0;
  static readonly OP_STAR = 1;
  static readonly ER_SUCC = 0;
}

/** Badge keys the two dungeons raise: the shared entrances, the secret-road button of the gem dungeon. */
export class GemInsBadge {
  static readonly ENTRANCE = 37000;
  static readonly ENTRANCE_SMALL = 11;
  static readonly SECRET = 407;
}

/** Global rows: the daily count limit and the gem stage that opens the secret road. */
export const ROW_DAILY_LIMIT = 5;
export const ROW_SECRET_GATE = 788;
/** Help texts of the two windows. */
export const INTRO_GEM = 1013;
export const INTRO_SECRET = 1220;
/** The shop type of the dungeon's shop button. */
export const GEM_SHOP_TYPE = 4;
/** The local-tip name of the entrance badge switch. */
export const GEM_TIP_NAME = 'gemins';

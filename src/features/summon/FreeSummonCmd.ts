/** The free-draw messages of new players, shared by the choose-one ten-draws and the hundred draws. */
export class FreeSummonCmd {
  /** The state: kept or not, the stage's function (the hundred draws' day) and the generated options. */
  static readonly INFO = '3.132';
  /** Generate (draw) an option. */
  static readonly REQ_GEN = '3.133';
  static readonly RET_GEN = '3.134';
  /** Keep an option. */
  static readonly REQ_GOT = '3.135';
  static readonly RET_GOT = '3.136';
}

/** The choose-one stages' function ids and their option types, in the order fire, water, wind, thunder. */
export const FREE_STAGES: ReadonlyMap<number, readonly number[]> = new Map([
  [70, [44, 45, 46, 47]],
  [129, [102, 103, 104, 105]],
  [130, [106, 107, 108, 109]],
  [131, [110, 111, 112, 113]],
]);

/** The rows of "mydb_quanju_tbl" with the role age (days) that the later stages need. */
export const STAGE_DAY_ROWS: ReadonlyMap<number, number> = new Map([
  [129, 804],
  [130, 805],
  [131, 806],
]);

/** The stage that the first stage's keeping needs, and the text shown until it is reached. */
export const STAGE_REQ_ROW = 374;
/** The home entrance button of the free draws. */
export const FREE_ENTRANCE = 21;

/** An option as "3.132" lists it. */
export interface FreeCards {
  typetype: number;
  cards?: readonly number[];
  got?: boolean;
}

/** "3.132". */
export interface FreeCardsInfo {
  got?: boolean;
  curfunc?: number;
  cards?: readonly FreeCards[];
}

/** The two channels on which the free hundred draws replace the choose-one ten-draws. */
export const SPECIAL_APPS: readonly string[] = ['10467', '10557'];

/** Command ids of the star spirits. */
export const StarKingCmd = {
  /** Operation request and its reply. */
  REQUEST: '3.201',
  /** The player's whole spirit state. */
  SYNC: '3.202',
} as const;

export const StarKingMsg = {
  REQUEST: 'netData.pb_xingling_request',
  SYNC: 'netData.pb_xingling_sycn',
} as const;

/** Operation codes of "3.201". */
export const StarKingOper = {
  STRENGTHEN: 1,
  AWAKEN: 2,
  PROMOTE: 3,
  BIND: 4,
  UNBIND: 5,
} as const;

/** Local texts of the spirits. */
export const StarKingText = {
  NEED_TOTAL: 262,
  NEED_QUALITY: 263,
  NEED_AWAKE_QUALITY: 264,
  /** Success of operations 1 to 5. */
  SUCCESS: { 1: 265, 2: 266, 3: 267, 4: 268, 5: 269 } as Readonly<Record<number, number>>,
  /** Result codes 1 to 10 (5 and 6 share one). */
  RESULT: { 1: 270, 2: 271, 3: 272, 4: 273, 5: 274, 6: 274, 7: 275, 8: 276, 9: 277, 10: 284 } as Readonly<
    Record<number, number>
  >,
  CELEBRATE: 278,
  REPLACE: 283,
  RELEASE_HERO: 285,
} as const;

/** The result code that greets a new spirit. */
export const RESULT_CELEBRATE = 100;
/** The unknown code's toast begins so. */
export const FAIL_PREFIX = '失败+';

/** Global constants read (rows of "mydb_quanju_tbl"). */
export const StarKingGlobal = {
  /** The least template star of a hero offered to a spirit. */
  PICK_STAR: 912,
} as const;

export const StarKingConst = {
  /** Spirits shown. */
  NUM: 12,
  /** Spirits per page. */
  PAGE: 6,
  HELP: 1302,
  BG_EFFECT: '1250',
  MAX_EFFECT: '1249',
  CELL_MAX_EFFECT: '1247',
  SELECT_EFFECT: '1246',
  PROMOTE_EFFECT: '1245',
  AWAKEN_EFFECT: '1252',
  BADGE_MAX_EFFECT: '1248',
  /** The badge raised while some spirit can be acted on. */
  BADGE: 418,
  /** The top quality, the only one that awakens. */
  TOP_QUALITY: 5,
} as const;

/** Panels of the spirit window. */
export const StarKingPanelId = { TOTAL: 0, ACTIVATION: 1, NOE: 2 } as const;

/** Change-row types of the strengthen window that are no attributes. */
export const ChangeRow = { LEVEL: 1001, BONUS: 1002, QUALITY: 1003 } as const;

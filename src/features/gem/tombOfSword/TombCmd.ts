/** The sword tomb's ids and the kinds of its query. */
export class TombCmd {
  /** The whole progress (`pbSyncJianzhongData`). */
  static readonly RES_TOMB = '2.154';
  /** A query: fight, daily reward, chapter chest (`pbJianzhongQuery`). */
  static readonly OPE_TOMB = '2.162';
  static readonly ET_FIGHT = 1;
  static readonly ET_DAILY = 2;
  static readonly ET_CHAPTER = 3;
}

/** The localized texts of the tomb's windows. */
export const TombText = {
  CLAIM: 68,
  TAKEN: 69,
  LOCKED_STAGE: 176,
  STAGE_TITLE: 177,
  CHAPTER: 242,
  UNREACHED: 243,
  BACK_TO_TOMB: 245,
  WIN_CONDITION: 246,
} as const;

/** The help text of the chapter map (string table). */
export const TOMB_INTRO = 1240;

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

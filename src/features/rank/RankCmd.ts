/** The command ids of the rank feature. */
export class RankCmd {
  /** The rank query (`netData.stQueryRank`), registered by the endless-trial controller. */
  static readonly REQ_RANK_INFO = '16.1';
  /** The rank answer (`netData.stQueryRank_Ret`), registered there too. */
  static readonly RET_RANK_INFO = '16.2';
  static readonly REQ_REFRESH = '16.3';
  static readonly MSG_PERSON_INFO = '16.4';
  static readonly REQ_LIKE_AUTO = '16.5';
  static readonly RET_TOP = '16.11';
  static readonly REQ_TOP = '16.11';
  static readonly REQ_DEV_RANK = '16.13';
  static readonly RET_DEV_RANK = '16.13';
  static readonly REQ_CHARTACH_QUERY = '28.1';
  static readonly RET_CHARTACH_SIMPLE = '28.2';
  static readonly RET_CHARTACH_SINGLE = '28.3';
  static readonly RET_CHARTACH_PRIZE = '28.7';
  static readonly REQ_SYNC_RANK_REDHOT = '28.8';
  static readonly RET_SYNC_RANK_REDHOT = '28.8';
  /** The display of a player of another server (`netData.pbQueryCrossSvrDisplay`), its owner's to register. */
  static readonly REQ_CROSS_DISPLAY = '31.10';
}

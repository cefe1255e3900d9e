/** The command ids of the cross-server rankings. */
export class RankCrossServerCmd {
  /** The ranking query (`netData.stQueryReturnCrossSvrRank`). */
  static readonly REQ_RANK_CS_INFO = '31.84';
  /** The ladder ranking (`netData.stReturnCrossSvrTianTiRankData`). */
  static readonly RET_LADDER_CS_INFO = '31.86';
  /** The clan ranking (`netData.stReturnCrossSvrClanRankData`). */
  static readonly RET_CLAN_CS = '31.83';
  /** The combat-power ranking (`netData.stReturnCrossSvrScoreValRankData`). */
  static readonly RET_SCROE_INFO_CS = '31.85';
}

/** The ids the rank-list activities hear besides the activity frame's. */
export const FateRankCmd = {
  /** The player's values of the cross-server rankings; registered by the god-stone activity alone. */
  RET_SYNC_CROSSRANK: '2.151',
  REQ_RANK: '16.1',
  RET_RANK: '16.2',
} as const;

/** The sub type every rank-list activity runs as. */
export const RANK_ACT_SUB = 1;

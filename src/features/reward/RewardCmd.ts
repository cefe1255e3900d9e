/** The battle-pass commands. */
export const RewardCmd = {
  /** "13.38" `pbGetWarHornPrize`: registered; nothing sends it. */
  REQ_RWD: '13.38',
  /** "13.39" `pbWarHornfos`: the state records of the passes, one per kind. */
  MSG_INFO: '13.39',
  /** "13.40" `pbNormalResources`: current values of coin and activity resources. */
  MSG_RES: '13.40',
  /** "13.61" `stQueryBuyWarhornVal`: buy points of a kind {nType}; the reply carries {nRet}. */
  REQ_BUY: '13.61',
  /** "13.62" `pbGetAllWarHornPrize`: claim every open part of the listed rows {type, order}. */
  REQ_ALL: '13.62',
} as const;

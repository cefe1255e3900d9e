/** The rank query and answer; their codecs belong to the endless trial's controller. */
export const EndlessPracticeCmd = {
  /** "16.1" `stQueryRank` {_type, onlyid, xxltype}. */
  REQ_RANK: '16.1',
  /** "16.2" `stQueryRank_Ret`: to every controller that lists it. */
  RET_RANK: '16.2',
} as const;

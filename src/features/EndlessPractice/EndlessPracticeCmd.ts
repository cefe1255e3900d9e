/** The ids whose codecs belong to the endless trial's controller: the rank lists and the full-data line-ups. */
export const EndlessPracticeCmd = {
  /** "16.1" `stQueryRank` {_type, onlyid, xxltype}. */
  REQ_RANK: '16.1',
  /** "16.2" `stQueryRank_Ret`: to every controller that lists it. */
  RET_RANK: '16.2',
  /** "7.4" `pbSetFullDataFormation` and "7.5" `pbFullDataFormationInfo`: the line-ups kept whole. */
  REQ_FULL_FORMAT: '7.4',
  MSG_FULL_FORMAT: '7.5',
} as const;

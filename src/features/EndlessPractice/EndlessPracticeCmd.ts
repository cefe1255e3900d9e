/** The ids of the endless trial, and those whose codecs its controller holds for the whole client. */
export const EndlessPracticeCmd = {
  /** "13.3": the result road of the run ("2.6"); code 11 accepts a buff choice. */
  BUFF_RESULT: '13.3',
  /** "13.4" `stSyncEndlessfightData`: asked with an empty body, answered with the mode's state. */
  STATE: '13.4',
  /** "13.5": asks for the next wave's buff offer; answered `stEndlessfightBuffList`. */
  BUFF_LIST: '13.5',
  /** "13.6" `stEndlessfightChooseBuff` {buffid}. */
  CHOOSE_BUFF: '13.6',
  /** "13.7" `stEndlessfightIngData`: the run is under way. */
  RUNNING: '13.7',
  /** "13.8": enters a challenge; answered with "2.33" and "7.5". */
  ENTER: '13.8',
  /** "13.9" `stGetEndlessfightFirstDonePrize` {index}: a milestone's first-clear reward. */
  FIRST_PRIZE: '13.9',
  /** "13.10": fights the next wave. */
  NEXT_WAVE: '13.10',
  /** "13.49" `pbSyncEndlessFightOfflineInfo`: a run that went on while the player was away. */
  OFFLINE: '13.49',
  /** "16.1" `stQueryRank` {_type, onlyid, xxltype}. */
  REQ_RANK: '16.1',
  /** "16.2" `stQueryRank_Ret`: to every controller that lists it. */
  RET_RANK: '16.2',
  /** "7.4" `pbSetFullDataFormation` and "7.5" `pbFullDataFormationInfo`: the line-ups kept whole. */
  REQ_FULL_FORMAT: '7.4',
  MSG_FULL_FORMAT: '7.5',
} as const;

/** The support lists, a dispatch, a hire and one of them done. */
export const SupportCmd = { LISTS: '10.35', DISPATCH: '13.11', HIRE: '13.12', ONE_DONE: '13.14' } as const;

/** The answers the endless trial and its support window decode, with their message types. */
export const ENDLESS_DECODERS: readonly (readonly [string, string])[] = [
  [EndlessPracticeCmd.OFFLINE, 'netData.pbSyncEndlessFightOfflineInfo'],
  [SupportCmd.LISTS, 'netData.stReturnAllMyDispatchAndHireSimpleData'],
  [SupportCmd.ONE_DONE, 'netData.stSyncSingleDispatchInfo'],
  [EndlessPracticeCmd.MSG_FULL_FORMAT, 'netData.pbFullDataFormationInfo'],
  [EndlessPracticeCmd.STATE, 'netData.stSyncEndlessfightData'],
  [EndlessPracticeCmd.BUFF_LIST, 'netData.stEndlessfightBuffList'],
  [EndlessPracticeCmd.RUNNING, 'netData.stEndlessfightIngData'],
  [EndlessPracticeCmd.RET_RANK, 'netData.stQueryRank_Ret'],
];

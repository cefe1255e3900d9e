/** The command ids of the trial tower. */
export const PracticeTowerCmd = {
  /** "16.24" `pbQueryTower` {querytype, parm1}: every request of the tower. */
  REQ_INFO: '16.24',
  RET_INFO_UI: '16.25',
  REDPOINT_INFO: '16.26',
  /** Answered through the common result "2.6". */
  RET_CHA: '16.27',
  MSG_RANK_INFO: '16.28',
  RET_FIGHT_INFO: '16.30',
  MSG_VIDOE_SELF: '16.31',
  MSG_FLOOR_INFO: '16.32',
  /** Answered through the common result "2.6"; its first parameter is the count bought today. */
  RET_TIME_BUY: '16.33',
  RET_WIPE: '16.34',
  RET_RWD_GET: '16.35',
  /** The day change, whose decoder the unlock controller registers. */
  PASS_DAY: '28.29',
} as const;

/** The answers the trial tower decodes, with their message types. */
export const PRACTICE_DECODERS: readonly (readonly [string, string])[] = [
  [PracticeTowerCmd.RET_INFO_UI, 'netData.pbTowerUI'],
  [PracticeTowerCmd.REDPOINT_INFO, 'netData.pbNoticeTowerRed'],
  [PracticeTowerCmd.MSG_RANK_INFO, 'netData.pbTowerRankInfo'],
  [PracticeTowerCmd.RET_FIGHT_INFO, 'netData.pbTowerFightResult'],
  [PracticeTowerCmd.MSG_VIDOE_SELF, 'netData.pbTowerRecordSelf'],
  [PracticeTowerCmd.MSG_FLOOR_INFO, 'netData.pbTowerSpecialRecords'],
  [PracticeTowerCmd.RET_WIPE, 'netData.pBTowerWipeRet'],
  [PracticeTowerCmd.RET_RWD_GET, 'netData.pbTowerQueryTargetRet'],
];

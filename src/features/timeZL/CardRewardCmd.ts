/** The hero card pass's own messages (the pass records, point purchase and claim-all are the hub's). */
export const CardRewardCmd = {
  /** "13.80" `stSyncHeroHornTaskData`: the pass day in force and the tasks' progress and claimed flags. */
  MSG_INFO: '13.80',
  /** "13.81" `stQueryGetHeroHornTaskPrize`: claim one task {index}; the answer carries {nRet}. */
  REQ_RWD: '13.81',
} as const;

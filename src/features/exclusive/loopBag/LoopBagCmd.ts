/** The loop gift bags' ids (the feature's window is not in the client). */
export const LoopBagCmd = {
  /** "2.58" `pbLoopBagInfo`: the state. */
  MSG_INFO: '2.58',
  /** "2.59" `pbLoopBagGet`: a claim. */
  REQ_GET_RWD: '2.59',
  /** "2.59" `pbLoopBagGet`: its answer. */
  RET_GET_RWD: '2.59',
} as const;

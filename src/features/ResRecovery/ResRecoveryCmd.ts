/** The resource recovery's messages. */
export const ResRecoveryCmd = {
  /** "2.124" `pbSyncZiyuanzhaohuiData`: the whole recovery state. */
  MSG_ZIYUANZHAOHUI: '2.124',
  /** "2.125" `pbQueryGetZhaohuiPrize` {nType, bYb}: recover a type once. */
  REQ_ZIYUANZHAOHUI: '2.125',
  RET_ZIYUANZHAOHUI: '2.125',
} as const;

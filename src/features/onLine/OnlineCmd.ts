/** The online-time rewards' ids. */
export const OnlineCmd = {
  /** "28.44" `pbOnlineRewardInfo`: seconds online and the claimed rewards. */
  MSG_ONLINE_INFO: '28.44',
  /** "28.45" `pbQueryGetOnlineReward`: a claim {prizeindex: the reward's id}; the answer's `prizeindex` is its code. */
  REQ_RET_ONLINE_RWD: '28.45',
} as const;

/** The record "28.44" carries; `prizegotdata` is a 64-bit value (a decimal text once decoded). */
export interface OnlineInfo {
  onlinesec: number;
  prizegotdata: string | number | bigint;
}

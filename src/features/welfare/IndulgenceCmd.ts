/** The month-card funds' messages. */
export const IndulgenceCmd = {
  /** "28.89" `stMonthFundPrize` {type, ver, order}; the reply adds `errcode`. */
  GET_REWARD: '28.89',
  /** "28.90" `stMonthFundSync`: the bought funds, the cycles and the start time. */
  SYNC: '28.90',
} as const;

/** The claim reply's codes: 5 is success, the rest are refusals with their toasts. */
export const FUND_CLAIM_OK = 5;
export const FUND_CLAIM_TOASTS: readonly string[] = [
  '未找到基金信息',
  '未购买基金',
  '未达到领取日期',
  '奖励已领取',
  '背包空间不足',
];

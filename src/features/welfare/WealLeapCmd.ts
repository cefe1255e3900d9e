/** The recharge-day gifts' messages. */
export const WealLeapCmd = {
  /** "13.22" `pbAccumulativeGiftInfo`: the two lines' cycles, counted days and claim bits. */
  MSG_INFO: '13.22',
  /** "13.23" `pbGetAccumulativeGiftAward` {ntype}: claim the due row of a line. */
  REQ_GET: '13.23',
} as const;

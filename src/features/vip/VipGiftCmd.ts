/** The VIP gift commands. */
export const VipGiftCmd = {
  /** "13.30" `pbBuyVipGift` {index}; its result carries the new purchase word in `nParam1`. */
  REQ_BUY: '13.30',
  /** "13.31" `pbVipGiftInfo` {vipgiftlog}. */
  MSG_INFO: '13.31',
} as const;

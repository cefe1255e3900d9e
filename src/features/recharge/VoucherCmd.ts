/** The voucher purchase. */
export const VoucherCmd = {
  /** "4.2" `VoucherPay` {`rechargeid`, `sel`}: buys a recharge row with vouchers. */
  REQ_VOUCHER_BUY: '4.2',
} as const;

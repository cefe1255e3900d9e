/** The money-state pushes of the payment road and the notice that passes the totals on. */
export const ReChargeCmd = {
  /** "2.14" `stYBRechargeInfo`: the first-purchase words of the yuanbao and voucher tiers. */
  MSG_RECHARGE_LOG: '2.14',
  /** "9.10" `stSendVipYB`: the recharge totals. */
  MSG_CHARGE_INFO: '9.10',
  /** The notice with the "9.10" body, for the windows that list it for direct delivery. */
  UPDATE_CHARGE_DATA: 'updateChargeData',
} as const;

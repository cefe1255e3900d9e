/** The edition text of the reduced edition, which hides the first-purchase marks. */
export const REDUCED_EDITION = '1';

/** Kinds of purchase of a recharge row (its `chargeType`). */
export const RechargeType = {
  /** Money tiers; in voucher mode they buy vouchers. */
  RECHARGE: 1,
  MONTHCARD_L: 2,
  MONTHCARD_S: 3,
  CLAN_RED_BAG: 5,
  HIT_GIFT: 18,
  OPT_BOX: 20,
  WEEK_CARD: 24,
  /** Yuanbao tiers. */
  YB: 36,
} as const;

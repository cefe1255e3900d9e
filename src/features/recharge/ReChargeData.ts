import { fieldNum } from '../../logic/fieldNum';
import { LoginInfo } from '../../platform/LoginInfo';

/** The recharge totals of "9.10", as the client keeps them (in yuanbao). */
export interface ChargeInfo {
  /** Everything the role has recharged. */
  nMoney: number;
  /** Today's recharge. */
  nDayMoney: number;
  [field: string]: unknown;
}

/**
 * The money state the payment road keeps: the last "9.10" and what is read of it. It changes only by the
 * server's pushes; the client credits nothing itself.
 */
export class ReChargeData {
  /** Yuanbao per money unit; VIP experience and the totals are counted in yuanbao. */
  static readonly YB_RATE = 10;
  /** The last "9.10" body; null before the first. */
  static Data: ChargeInfo | null = null;
  /** The first-charge word, kept for the first-charge feature. */
  static FirstChargeBit = 0;

  /** Everything the role has recharged, in yuanbao; 0 while there is no data. */
  static get Total(): number {
    return fieldNum(ReChargeData.Data?.nMoney);
  }

  /** Today's recharge, in yuanbao; 0 while there is no data. */
  static get Today(): number {
    return fieldNum(ReChargeData.Data?.nDayMoney);
  }

  /** The unit word shown with money amounts: "代金券" in voucher mode, else "元". */
  static get rechargeStr(): string {
    return LoginInfo.isUseVoucher ? '代金券' : '元';
  }

  /** Forgets the totals (a fresh client). */
  static reset(): void {
    ReChargeData.Data = null;
    ReChargeData.FirstChargeBit = 0;
  }
}

import { LogicUtil } from './LogicUtil';
import { Record, type RecordKey } from './Record';
import { WealthType } from './WealthType';

const INTEGER_TEXT = /^-?\d+$/;

/**
 * The player's wealth values by wealth type. Values are numbers: a 64-bit value of a message (a decimal
 * text) is stored as its number.
 */
export class Wealth extends Record {
  constructor() {
    super();
    for (const type of [3, 5, 1, 6, 34, 47, 45, 46, 51, 60]) this.sv(type, 0);
    this.sv(WealthType.MAX_EXP, 1);
  }

  override sv(key: RecordKey, value: unknown): void {
    super.sv(key, typeof value === 'string' && INTEGER_TEXT.test(value) ? LogicUtil.i64ToNum(value) : value);
  }

  /** The value of a type; 0 when absent. */
  getNumByType(type: number): number {
    const value = this.v(type);
    return typeof value === 'number' ? value : 0;
  }

  /** The value of the wealth type that a server base type of a cost maps to. */
  getNumByResType(resT: number): number {
    return this.getNumByType(WealthType.getTypeByBaseInfo(resT));
  }

  get curExp(): number | undefined {
    return this.num(WealthType.CUR_EXP);
  }

  get maxExp(): number | undefined {
    return this.num(WealthType.MAX_EXP);
  }

  get gold(): number | undefined {
    return this.num(WealthType.GOLD);
  }

  get vaultGold(): number | undefined {
    return this.num(WealthType.VAULT_GOLD);
  }

  get yb(): number | undefined {
    return this.num(WealthType.YB);
  }

  get level(): number | undefined {
    return this.num(WealthType.LEVEL);
  }

  get fmtActiveState(): number | undefined {
    return this.num(WealthType.FMT_ACTIVE_STATE);
  }

  get friendPoint(): number | undefined {
    return this.num(WealthType.FRIEND_POINT);
  }

  get FriendPoint(): number | undefined {
    return this.num(WealthType.FRIEND_POINT);
  }

  /** Ladder points; 0 when absent. */
  get ladderScore(): number {
    return this.getNumByType(WealthType.LADDER_SCORE);
  }

  get experience(): number | undefined {
    return this.num(WealthType.EXPERIENCE);
  }

  get OrderEnergy(): number | undefined {
    return this.num(WealthType.ORDER_ENERGY);
  }

  get vocherPoint(): number | undefined {
    return this.num(WealthType.VOUCHER);
  }

  get thCredit(): number | undefined {
    return this.num(WealthType.TH_CREDIT);
  }
}

import { ActivityType } from '../../actFrame/exports';
import { LimitType } from '../limit/LimitType';
import { CardTable, type CardDrawData } from './CardTable';

const YB_CAP = 742;
const RULES = 1211;

/**
 * The limited-time frame's one-pool card table (2, 120, pool type 100): its counters are the gold draw
 * counters of "3.64", its daily cap constant 742; no capped-draw counter, crazy switch or countdown suffix.
 */
export class LimitCardTable extends CardTable {
  constructor() {
    super();
    this.mainArg ||= ActivityType.LIMIT;
    this.subArg ||= LimitType.CARD_TABLE;
  }

  override getType(): number {
    return 100;
  }

  override get introId(): number {
    return RULES;
  }

  protected override get hasCrazy(): boolean {
    return false;
  }

  protected override get hasFreeSuffix(): boolean {
    return false;
  }

  protected override get capConstant(): number {
    return YB_CAP;
  }

  protected override readCounters(body: CardDrawData): void {
    this._times = Number(body.choukatimesgold ?? 0);
    this._ybTime = Number(body.choukatimesgoldyb ?? 0);
  }
}

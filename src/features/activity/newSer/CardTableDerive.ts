import { SysRef } from '../../../ui/SysRef';
import { type ActFrameManager, ActivityType } from '../../actFrame/exports';
import { NewSerType } from './NewSerType';
import { CardTable } from './CardTable';

/**
 * The limited-time frame's card table (2, 14): pool type 29 without the crazy switch, the free-countdown
 * suffix or the training gift; its pool order is stored apart, and its gift list opens only while the page
 * itself is open.
 */
export class CardTableDerive extends CardTable {
  constructor() {
    super();
    this.mainArg = ActivityType.LIMIT;
    this.subArg = NewSerType.CARD_TABLE_2;
  }

  override get Master(): ActFrameManager {
    const frame = SysRef.limitManager;
    if (frame === null) throw new Error('CardTableDerive: no frame');
    return frame as unknown as ActFrameManager;
  }

  override getType(): number {
    return 29;
  }

  protected override get hasCrazy(): boolean {
    return false;
  }

  protected override get hasFreeSuffix(): boolean {
    return false;
  }

  protected override get hasTraining(): boolean {
    return false;
  }

  protected override get storeSuffix(): string {
    return 'cardtable1';
  }

  override openGift(refresh = false): void {
    if (this.isOpen) super.openGift(refresh);
  }

  override openTrain(_refresh = false): void {}
}

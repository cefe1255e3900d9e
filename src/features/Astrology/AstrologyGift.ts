import { StrTools } from '../../ui/tools/StrTools';
import { type GiftEntry, sortCoupletPacks, YBLotteGiftManager } from '../ybLottery/exports';

/** The local text of the daily-reset note. */
const NOTE = 72;

/**
 * The star reading's gift-pack page (46, 109): the packs that can still be bought first, the sold-out
 * after, each by pack id; a purchase count that comes while it is open asks the detail again.
 */
export class AstrologyGift extends YBLotteGiftManager {
  override title = '占星礼包';
  protected override askOnCount = true;

  override entries(): GiftEntry[] {
    return sortCoupletPacks(super.entries());
  }

  protected override noteText(): string {
    return StrTools.getLocalText(NOTE);
  }
}

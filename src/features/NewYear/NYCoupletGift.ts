import { ActivityCmd } from '../actFrame/exports';
import { type GiftEntry, sortCoupletPacks, YBLotteGiftManager } from '../ybLottery/exports';

/**
 * The couplet game's gift-pack page (the couplet page opens it with its title). A purchase count that
 * arrives while it is open asks the detail again, which draws the page anew.
 */
export class NYCoupletGift extends YBLotteGiftManager {
  /** Opens with a title ("" keeps the layout's). */
  open(title = ''): boolean {
    this.title = title;
    return this.openMe();
  }

  override entries(): GiftEntry[] {
    return sortCoupletPacks(super.entries());
  }

  protected override askOnCount = true;

  // Only the purchase counts: a new day leaves a page of packs open (the couplet page closes itself).
  protected override getNoticeList(): string[] {
    return [ActivityCmd.MSG_ALLCHARGE, ActivityCmd.MSG_CHARGE];
  }
}

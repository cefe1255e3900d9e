import type { GiftEntry } from '../view/ybLottery/LotteGiftBox';
import { YBLotteGiftManager } from '../ybLottery/YBLotteGiftManager';

/** Packs that can still be bought first, then by rising pack id. */
export function sortCoupletPacks(entries: readonly GiftEntry[]): GiftEntry[] {
  const buyable = (e: GiftEntry): boolean => e.info === null || e.info.boughttimes < e.tpl.limitCnt;
  return [...entries].sort((a, b) => Number(buyable(b)) - Number(buyable(a)) || a.tpl.id - b.tpl.id);
}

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
}

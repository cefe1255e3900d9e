import type { TotemNotice } from '../../../framework/TotemNotice';
import { ActivityCmd } from '../cmd/ActivityCmd';
import type { GiftEntry, PackRecord } from '../view/ybLottery/LotteGiftBox';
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

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== ActivityCmd.MSG_CHARGE) {
      super.executeNotice(notice);
      return;
    }
    const info = (notice.getBody() as { packinfo?: PackRecord } | null)?.packinfo;
    if (info) this._chargeData.set(Number(info.rechargeindex), info);
    if (this.isOpen)
      this.sendRpcNotice(ActivityCmd.REQ_UPDATE_SUB_ACT, { mainid: this.MAIN_TYPE, subid: this._subid });
  }
}

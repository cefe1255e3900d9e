import { Singles } from '../../../../ui/Singles';
import { type GiftLayout, PACKS_IN_VIEW, PackGiftPopup, shortLayout } from './PackGiftPopup';
import type { PackEntry } from '../../../actFrame/exports';

/**
 * The paid-pack pop-up of the hero recovery pages and other gift lists: the card table's pop-up with its
 * own layout, whose list moves 50 up when the first pack does not reset daily.
 */
export class LimitLoopCardRecoveryGift extends PackGiftPopup {
  static getMe(): LimitLoopCardRecoveryGift {
    return Singles.of(LimitLoopCardRecoveryGift);
  }

  showPanel(packs: readonly PackEntry[], refresh = false, title = ''): void {
    this.showPacks(packs, refresh, title);
  }

  protected override layoutFor(reset: boolean, count: number, listH: number): GiftLayout {
    const listY = reset ? 171 : 121;
    if (count < PACKS_IN_VIEW) return shortLayout(listY, listH);
    return reset
      ? { listY, listH: null, bgH: 886, height: 790 }
      : { listY, listH: null, bgH: 836, height: 740 };
  }
}

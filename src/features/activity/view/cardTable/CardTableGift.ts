import { Singles } from '../../../../ui/Singles';
import { CardTableGiftBox } from './CardTableGiftBox';
import { type GiftLayout, PACKS_IN_VIEW, PackGiftPopup, shortLayout } from './PackGiftPopup';
import type { PackEntry } from '../../../actFrame/exports';

/**
 * The card table's paid-pack pop-up, shared by many activity pages. Its list starts lower when the first
 * pack resets daily (to leave the line), and a short list shortens the window.
 */
export class CardTableGift extends PackGiftPopup {
  _isTrain = false;
  _description = '';

  static getMe(): CardTableGift {
    return Singles.of(CardTableGift);
  }

  get isTrain(): boolean {
    return this._isTrain;
  }

  /** Shows the packs; with `refresh` it only redraws an open pop-up. The description is kept, not shown. */
  showPanel(
    packs: readonly PackEntry[],
    refresh = false,
    title = '',
    description = '',
    training = false,
  ): void {
    this._description = description;
    this._isTrain = training;
    this.showPacks(packs, refresh, title);
  }

  protected override layoutFor(reset: boolean, count: number, listH: number): GiftLayout {
    const listY = reset ? 171 : 125;
    if (count < PACKS_IN_VIEW) return shortLayout(listY, listH);
    return { listY, listH: null, bgH: 886, height: 798 };
  }
}

// Refreshes redraw the cells without the buy highlight.
CardTableGiftBox.highlight = () => !(Singles.has(CardTableGift) && CardTableGift.getMe().refresh);

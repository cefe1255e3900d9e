import { TipsWrapper } from './TipsWrapper';

/** The item-tip entry of the icon grid and the bag cells: the item goes to the tip chooser with its flags. */
export class SItemTips {
  /** Opens the tip that suits the item; the bag cells allow operations and show the buttons. */
  static showTips(item: unknown, canOper = false, hide = true): void {
    TipsWrapper.getMe().showTips(item, null, canOper, 0, hide);
  }
}

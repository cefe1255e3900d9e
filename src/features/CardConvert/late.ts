import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType, LimitType } from '../activity/exports';
import { CardConvertManager } from './CardConvertManager';
import { CardCovertGift } from './CardCovertGift';
import { ChipConvertGift } from './ChipConvertGift';

/**
 * Once the package has loaded: the hero conversion page of the new-hero frame and the conversions' pack pop-
 * ups.
 */
export function createControllers(): void {
  const frame = SysRef.newCardFrame as ActFrameManager | null;
  if (frame !== null) CardConvertManager.createPage(ActivityType.NEW_CARD, LimitType.CARD_CONVERT, frame);
  SysRef.cardCovertGift = CardCovertGift.create();
  SysRef.chipConvertGift = ChipConvertGift.create();
}

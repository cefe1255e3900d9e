import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType } from '../actFrame/exports';
import { CardLoginAct } from './CardLoginAct';

/** Once the package has loaded: the hero pre-sale login page (kind 35) of the new-hero frame. */
export function createControllers(): void {
  const frame = SysRef.newCardFrame as ActFrameManager | null;
  if (frame !== null) CardLoginAct.createPage(ActivityType.NEW_CARD, ActivityType.CARD_LOGIN, frame);
}

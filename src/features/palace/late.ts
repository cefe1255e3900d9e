import { SysRef } from '../../ui/SysRef';
import { CardBackManager } from './CardBackManager';
import { CardPalaceManager } from './CardPalaceManager';
import { CardRecoveryBag, CardRecoveryConfirm, CardRecoveryManager } from './CardRecoveryManager';
import { CardTrans } from './CardTrans';
import { CardUpStarManager } from './CardUpStarManager';
import { PalaceSeams } from './PalaceSeams';

/** The recovery's picker and confirm, which the server-age recovery pages open too. */
export { CardRecoveryBag, CardRecoveryConfirm };

/** Once the package has loaded: the palace before its tabs, which register themselves on its tab bar. */
export function createControllers(): void {
  const frame = CardPalaceManager.create();
  SysRef.cardPalaceMan = frame;
  SysRef.cardupstarMan = CardUpStarManager.create();
  SysRef.cardBackMan = CardBackManager.create();
  // The recovery tab makes the transfer tab.
  SysRef.cardRecoveryManager = CardRecoveryManager.create();
  PalaceSeams.joinFrame?.(frame);
}

export function reset(): void {
  CardTrans.resetPanel();
  CardRecoveryConfirm.resetPanel();
  CardRecoveryBag.resetPanel();
}

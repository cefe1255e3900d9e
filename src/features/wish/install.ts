import { SysRef } from '../../ui/SysRef';
import { FunID } from '../../ui/tools/FunID';
import { FellowTransManager } from './FellowTransManager';
import { StarSummonManager } from './StarSummonManager';
import { WishRD } from './WishCmd';
import { WishMainManager } from './WishMainManager';
import { WishSummonManager } from './WishSummonManager';

/** The home screen is there to bind the altar's building; the summon tables are read by the wish tab. */
export const after = ['funEntrance', 'funcOpen', 'summon'];

/** With the registry: the frame before its tabs. */
export function createControllers(): void {
  SysRef.wishMan = WishMainManager.create();
  SysRef.wishSummonMan = WishSummonManager.create();
  SysRef.starSummonMan = StarSummonManager.create();
  SysRef.fellowTransMan = FellowTransManager.create();
  SysRef.actEntranceManager?.bindBuilding(FunID.ENTRY_WISH, () => SysRef.wishMan?.openMe(), WishRD.ALTAR);
}

/*
 * Creates the wish controllers and publishes them in `SysRef`. The altar manager comes first
 * because the wish tab reads it there as its master while initialising.
 */
import { SysRef } from '../../ui/SysRef';
import { FellowTransManager } from './FellowTransManager';
import { StarSummonManager } from './StarSummonManager';
import { WishMainManager } from './WishMainManager';
import { WishSummonManager } from './WishSummonManager';

/** Once the package has loaded: the frame before its tabs. */
export function createControllers(): void {
  SysRef.wishMan = WishMainManager.create();
  SysRef.wishSummonMan = WishSummonManager.create();
  SysRef.starSummonMan = StarSummonManager.create();
  SysRef.fellowTransMan = FellowTransManager.create();
}

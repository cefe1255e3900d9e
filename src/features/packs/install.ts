import { SysRef } from '../../ui/SysRef';
import { FundManager } from './FundManager';
import { GrowthGiftManager } from './GrowthGiftManager';

/** The payment road the paid packs buy through. */
export const after = ['recharge'];

/** With the registry: the funds, which the welfare hall reads, and the growth packs. */
export function createControllers(): void {
  SysRef.fundManager = FundManager.create();
  SysRef.growthGiftManager = GrowthGiftManager.create();
}

/** With the game-play chunk: nothing beyond the controllers. */
export function install(): void {}

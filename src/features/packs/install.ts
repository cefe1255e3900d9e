import { SysRef } from '../../ui/SysRef';
import { FundManager } from './FundManager';
import { GrowthGiftManager } from './GrowthGiftManager';
import { HitRwdManager } from './HitRwdManager';

/** The payment road the paid packs buy through. */
export const after = ['recharge'];

/** With the registry: the funds, which the welfare hall reads, the growth packs and the chance-encounter packs. */
export function createControllers(): void {
  SysRef.fundManager = FundManager.create();
  SysRef.growthGiftManager = GrowthGiftManager.create();
  SysRef.hitRwdManager = HitRwdManager.create();
}

/** With the game-play chunk: nothing beyond the controllers. */
export function install(): void {}

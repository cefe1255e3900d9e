import { SysRef } from '../../ui/SysRef';
import { RewardManager } from './RewardManager';

/** With the registry: the battle-pass hub. */
export function createControllers(): void {
  SysRef.rewardManager = RewardManager.create();
}

import { SysRef } from '../../ui/SysRef';
import { PeachRewardManager } from './PeachRewardManager';
import { PeachSweeping } from './PeachSweeping';
import { RewardManager } from './RewardManager';

/** With the registry: the battle-pass hub, the peach pass and the garden's sweep dialog. */
export function createControllers(): void {
  SysRef.rewardManager = RewardManager.create();
  SysRef.peachReward = PeachRewardManager.create();
  SysRef.peachSweeping = PeachSweeping.create();
}

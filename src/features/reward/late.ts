import { SysRef } from '../../ui/SysRef';
import { MirrorZLAct } from './MirrorZLAct';
import { PeachRewardManager } from './PeachRewardManager';
import { PeachSweeping } from './PeachSweeping';
import { RewardManager } from './RewardManager';

/** Once loaded: the battle-pass hub, the mirror and peach passes and the garden's sweep dialog. */
export function createControllers(): void {
  SysRef.rewardManager = RewardManager.create();
  const mirror = MirrorZLAct.create();
  mirror.setMasterManager(SysRef.rewardManager);
  SysRef.mirrorZLAct = mirror;
  SysRef.peachReward = PeachRewardManager.create();
  SysRef.peachSweeping = PeachSweeping.create();
}

import { SysRef } from '../../ui/SysRef';
import { RankCrossServerManager } from './RankCrossServerManager';
import { RankEntranManager } from './RankEntranManager';
import { RankManager } from './RankManager';
import { RankRewardManager } from './RankRewardManager';

/** Once the package has loaded: the entrance (its badges), the rank window, its rewards, the cross-server lists. */
export function createControllers(): void {
  const entrance = RankEntranManager.getMe();
  SysRef.rankentranManager = entrance;
  SysRef.rankRewardManager = RankRewardManager.create();
  SysRef.rankManager = RankManager.create();
  SysRef.rankCrossServerManager = RankCrossServerManager.create();
  // The wealth change that raises the hall's badge may have come before the load.
  entrance.readWealth();
}

import { SysRef } from '../../ui/SysRef';
import { RelicSkinLotteryManager } from './RelicSkinLotteryManager';

/** Once the package has loaded: the relic skin lottery's frame. */
export function createControllers(): void {
  SysRef.relicSkinLotteryManager = RelicSkinLotteryManager.create();
}

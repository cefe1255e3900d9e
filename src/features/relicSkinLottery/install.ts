import { SysRef } from '../../ui/SysRef';
import { RelicSkinLotteryManager } from './RelicSkinLotteryManager';

/** The draw's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the relic skin lottery's frame. */
export function createControllers(): void {
  SysRef.relicSkinLotteryManager = RelicSkinLotteryManager.create();
}

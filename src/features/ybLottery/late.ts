import { SysRef } from '../../ui/SysRef';
import { YBLotteryFrame } from './YBLotteryFrame';

/** Once the package has loaded: the yuanbao lottery's frame and its page. */
export function createControllers(): void {
  SysRef.ybLotteFrame = YBLotteryFrame.create();
}

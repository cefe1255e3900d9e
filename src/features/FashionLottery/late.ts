import { SysRef } from '../../ui/SysRef';
import { FashionLotteryActFrame } from './FashionLotteryActFrame';

/** Once the package has loaded: the fashion lottery's frame with its draw and gift pages. */
export function createControllers(): void {
  SysRef.fashionLotter = FashionLotteryActFrame.create();
}

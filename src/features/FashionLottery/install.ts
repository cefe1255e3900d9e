import { SysRef } from '../../ui/SysRef';
import { FashionLotteryActFrame } from './FashionLotteryActFrame';

/** The lottery's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the fashion lottery's frame with its draw and gift pages. */
export function createControllers(): void {
  SysRef.fashionLotter = FashionLotteryActFrame.create();
}

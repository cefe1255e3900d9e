import { SysRef } from '../../ui/SysRef';
import { FanPaiShop } from './FanPaiShop';

/** The flip-card shop's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the flip-card shop. */
export function createControllers(): void {
  SysRef.fanpaiShop = FanPaiShop.create();
}

import { SysRef } from '../../ui/SysRef';
import { FanPaiShop } from './FanPaiShop';

/** Once the package has loaded: the flip-card shop. */
export function createControllers(): void {
  SysRef.fanpaiShop = FanPaiShop.create();
}

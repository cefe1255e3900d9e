import { SysRef } from '../../ui/SysRef';
import { GoldEgg } from './GoldEgg';

/** Once the package has loaded: the gold eggs' page. */
export function createControllers(): void {
  SysRef.goldEgg = GoldEgg.create();
}

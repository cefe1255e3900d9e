import { SysRef } from '../../ui/SysRef';
import { GoldEgg } from './GoldEgg';

/** The gold eggs' page reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the gold eggs' page. */
export function createControllers(): void {
  SysRef.goldEgg = GoldEgg.create();
}

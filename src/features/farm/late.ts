import { SysRef } from '../../ui/SysRef';
import { FarmManager } from './FarmManager';

/** Once the package has loaded: the farm. */
export function createControllers(): void {
  SysRef.farmManager = FarmManager.create();
}

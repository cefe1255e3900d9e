import { SysRef } from '../../ui/SysRef';
import { PeiZhuangManager } from './PeiZhuangManager';

/** Once the package has loaded: the outfit matching. */
export function createControllers(): void {
  SysRef.peizhuangmanager = PeiZhuangManager.create();
}

import { SysRef } from '../../ui/SysRef';
import { LuckBoxManager } from './LuckBoxManager';

/** Once the package has loaded: the luck box's window. */
export function createControllers(): void {
  SysRef.luckbox = LuckBoxManager.create();
}

import { SysRef } from '../../ui/SysRef';
import { AddLoginManager } from './AddLoginManager';

/** Once the package has loaded: the cumulative-login gifts. */
export function createControllers(): void {
  SysRef.addLoginManager = AddLoginManager.create();
}

import { SysRef } from '../../ui/SysRef';
import { OpenActivityManager } from './OpenActivityManager';

/** Once the package has loaded: its controllers. */
export function createControllers(): void {
  SysRef.openActivityManager = OpenActivityManager.create();
}

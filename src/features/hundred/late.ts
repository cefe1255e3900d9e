import { SysRef } from '../../ui/SysRef';
import { HundredManager } from './HundredManager';

/** Once the package has loaded: its controllers. */
export function createControllers(): void {
  SysRef.hundredManager = HundredManager.create();
}

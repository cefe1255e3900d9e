import { SysRef } from '../../ui/SysRef';
import { FindGodManager } from './FindGodManager';

/** Once loaded: the seek-immortal activity's window. */
export function createControllers(): void {
  SysRef.findGodManager = FindGodManager.create();
}

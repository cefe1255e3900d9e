import { SysRef } from '../../ui/SysRef';
import { FindGodManager } from './FindGodManager';

/** The packages whose controllers ours read while they are made. */
export const after = ['funEntrance'];

/** With the registry: the seek-immortal activity's window. */
export function createControllers(): void {
  SysRef.findGodManager = FindGodManager.create();
}

import { SysRef } from '../../ui/SysRef';
import { ZenSpiritWorldManager } from './ZenSpiritWorldManager';

/** The draw's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the zen spirit world's frame. */
export function createControllers(): void {
  SysRef.zenSpiritWorldManager = ZenSpiritWorldManager.create();
}

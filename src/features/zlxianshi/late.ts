import { SysRef } from '../../ui/SysRef';
import { ZenSpiritWorldManager } from './ZenSpiritWorldManager';

/** Once loaded: the zen spirit world's frame. */
export function createControllers(): void {
  SysRef.zenSpiritWorldManager = ZenSpiritWorldManager.create();
}

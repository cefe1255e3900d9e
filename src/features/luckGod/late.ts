import { SysRef } from '../../ui/SysRef';
import { LuckGodManager } from './LuckGodManager';

/** Once the package has loaded: the luck god's frame. */
export function createControllers(): void {
  SysRef.luckGod = LuckGodManager.create();
}

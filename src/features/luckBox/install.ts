import { SysRef } from '../../ui/SysRef';
import { LuckBoxManager } from './LuckBoxManager';

/** The luck box asks the home screen for its entrance button while it is made. */
export const after = ['activity', 'funEntrance'];

/** With the registry: the luck box's window. */
export function createControllers(): void {
  SysRef.luckbox = LuckBoxManager.create();
}

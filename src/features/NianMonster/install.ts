import { SysRef } from '../../ui/SysRef';
import { NianMonsterManager } from './NianMonsterManager';

/** The year monster's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the year monster's frame with its task, damage and shop pages and its combat field. */
export function createControllers(): void {
  SysRef.nianMonsterManager = NianMonsterManager.create();
}

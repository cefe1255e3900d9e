import { SysRef } from '../../ui/SysRef';
import { FateUpManger } from './FateUpManger';

/** The fortune-up frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the fortune-up frame. */
export function createControllers(): void {
  SysRef.fateUpManager = FateUpManger.create();
}

import { SysRef } from '../../ui/SysRef';
import { QQGiftManager } from './QQGiftManager';

/** The exclusive gifts' window reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the exclusive gifts' window. */
export function createControllers(): void {
  SysRef.qqGiftManager = QQGiftManager.create();
}

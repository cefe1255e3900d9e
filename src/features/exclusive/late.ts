import { SysRef } from '../../ui/SysRef';
import { QQGiftManager } from './QQGiftManager';

/** Once the package has loaded: the exclusive gifts' window. */
export function createControllers(): void {
  SysRef.qqGiftManager = QQGiftManager.create();
}

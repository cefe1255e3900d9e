import { SysRef } from '../../ui/SysRef';
import { QQHongBaoManager } from './QQHongBaoManager';

/** Once the package has loaded: its controllers. */
export function createControllers(): void {
  SysRef.qqHBManager = QQHongBaoManager.create();
}

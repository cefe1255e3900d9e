import { SysRef } from '../../ui/SysRef';
import { ActivityManager } from './ActivityManager';

/** With the registry: the activity registry, before any activity frame or page. */
export function createControllers(): void {
  SysRef.activityMan = ActivityManager.create();
}

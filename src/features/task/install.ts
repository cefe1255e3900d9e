import { SysRef } from '../../ui/SysRef';
import { DailyTaskManager } from './DailyTaskManager';

/** The achievements' record class comes from the VIP package; unlocks decide the window and its badges. */
export const after = ['funcOpen', 'vip'];

/** With the registry: the task window keeps the progress from the login on. */
export function createControllers(): void {
  SysRef.dailyTaskManager = DailyTaskManager.create();
}

export function install(): void {}

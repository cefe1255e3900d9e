import { SysRef } from '../../ui/SysRef';
import { DailyTaskManager } from './DailyTaskManager';
import { MainTaskManager } from './MainTaskManager';

/** Once the package has loaded: the task window and the main-task chain. */
export function createControllers(): void {
  SysRef.dailyTaskManager = DailyTaskManager.create();
  SysRef.mainTaskManager = MainTaskManager.create();
}

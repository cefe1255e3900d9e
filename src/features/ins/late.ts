import { SysRef } from '../../ui/SysRef';
import { DailyInsField } from './dailyIns/DailyInsField';
import { DailyInsManager } from './dailyIns/DailyInsManager';

/** Once the package has loaded: the daily instances' combat field and window. */
export function createControllers(): void {
  SysRef.dailyInsField = DailyInsField.create();
  SysRef.dailyInsManager = DailyInsManager.create();
}

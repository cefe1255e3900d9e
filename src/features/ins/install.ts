import { SysRef } from '../../ui/SysRef';
import { DailyInsField } from './dailyIns/DailyInsField';
import { DailyInsManager } from './dailyIns/DailyInsManager';

/** The daily instances register with the training hub. */
export const after = ['training'];

/** With the registry: the daily instances' combat field and window. */
export function createControllers(): void {
  SysRef.dailyInsField = DailyInsField.create();
  SysRef.dailyInsManager = DailyInsManager.create();
}

export function install(): void {}

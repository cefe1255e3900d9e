import { SysRef } from '../../ui/SysRef';
import { DailyInsField } from './dailyIns/DailyInsField';

/** With the registry: the daily instances' combat field. */
export function createControllers(): void {
  SysRef.dailyInsField = DailyInsField.create();
}

export function install(): void {}

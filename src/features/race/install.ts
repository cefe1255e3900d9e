import { SysRef } from '../../ui/SysRef';
import { RaceTowerField } from './RaceTowerField';

/** With the registry: the race tower's combat field. */
export function createControllers(): void {
  SysRef.raceTowerField = RaceTowerField.create();
}

export function install(): void {}

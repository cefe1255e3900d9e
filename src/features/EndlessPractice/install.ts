import { SysRef } from '../../ui/SysRef';
import { EndlessPracField } from './EndlessPracField';

/** With the registry: the endless trial's combat field. */
export function createControllers(): void {
  SysRef.endlessPracField = EndlessPracField.create();
}

export function install(): void {}

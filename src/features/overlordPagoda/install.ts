import { SysRef } from '../../ui/SysRef';
import { OverLordField } from './OverLordField';

/** With the registry: the overlord tower's combat field. */
export function createControllers(): void {
  SysRef.overlordField = OverLordField.create();
}

export function install(): void {}

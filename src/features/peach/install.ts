import { SysRef } from '../../ui/SysRef';
import { PeachField } from './PeachField';

/** With the registry: the peach garden's combat field. */
export function createControllers(): void {
  SysRef.peachField = PeachField.create();
}

export function install(): void {}

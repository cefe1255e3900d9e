import { SysRef } from '../../ui/SysRef';
import { TurgaField } from './TurgaField';

/** The packages whose controllers ours read while they are made. */
export const after = ['chapionship'];

/** With the registry: the championship's combat field. */
export function createControllers(): void {
  SysRef.trugaField = TurgaField.create();
}

export function install(): void {}

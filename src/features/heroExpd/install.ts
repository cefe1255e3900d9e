import { SysRef } from '../../ui/SysRef';
import { HExpdField } from './HExpdField';

/** With the registry: the hero expedition's combat field. */
export function createControllers(): void {
  SysRef.heroExpdField = HExpdField.create();
}

export function install(): void {}

import { SysRef } from '../../ui/SysRef';
import { AdvFmtManager } from './AdvFmtManager';
import { HExpdField } from './HExpdField';

/** The adventure formation window derives from the hero formation store, the registry's being made first. */
export const after = ['card'];

/** With the registry: the adventure formation window and the hero expedition's combat field. */
export function createControllers(): void {
  SysRef.advFmtManager = AdvFmtManager.create();
  SysRef.heroExpdField = HExpdField.create();
}

export function install(): void {}

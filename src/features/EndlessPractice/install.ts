import { SysRef } from '../../ui/SysRef';
import { EndlessPracField } from './EndlessPracField';
import { EndlessPracticeManager } from './EndlessPracticeManager';

/** With the registry: the endless trial's controller (the rank codecs) and its combat field. */
export function createControllers(): void {
  SysRef.endlessPractice = EndlessPracticeManager.create();
  SysRef.endlessPracField = EndlessPracField.create();
}

export function install(): void {}

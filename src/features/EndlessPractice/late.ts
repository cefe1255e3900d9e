import { SysRef } from '../../ui/SysRef';
import { EndlessPracField } from './EndlessPracField';
import { EndlessPracticeManager } from './EndlessPracticeManager';

/** Once the package has loaded: the endless trial's controller (it makes the support window) and its field. */
export function createControllers(): void {
  SysRef.endlessPractice = EndlessPracticeManager.create();
  SysRef.endlessPracField = EndlessPracField.create();
}

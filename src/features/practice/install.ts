import { SysRef } from '../../ui/SysRef';
import { PracticeTowerManager } from './PracticeTowerManager';

/** With the registry: the trial tower's controller. */
export function createControllers(): void {
  SysRef.practiceTower = PracticeTowerManager.create();
}

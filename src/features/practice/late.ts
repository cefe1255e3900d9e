import { SysRef } from '../../ui/SysRef';
import { PracticeTowerField } from './PracticeTowerField';
import { PracticeTowerManager } from './PracticeTowerManager';

/** Once the package has loaded: the trial tower, then its combat field, which reopens it. */
export function createControllers(): void {
  SysRef.practiceTower = PracticeTowerManager.create();
  SysRef.practiceTowerField = PracticeTowerField.create();
}

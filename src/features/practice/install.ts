import { SysRef } from '../../ui/SysRef';
import { PracticeTowerManager } from './PracticeTowerManager';

/** The unlock controller, which the tower asks before it opens. */
export const after = ['funcOpen'];

/** With the registry: the trial tower. */
export function createControllers(): void {
  SysRef.practiceTower = PracticeTowerManager.create();
}

export function install(): void {}

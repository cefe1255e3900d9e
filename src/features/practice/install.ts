import { SysRef } from '../../ui/SysRef';
import { PracticeSeams } from './PracticeSeams';
import { PracticeTowerField } from './PracticeTowerField';
import { PracticeTowerManager } from './PracticeTowerManager';

/** The unlock controller, which the tower asks before it opens. */
export const after = ['funcOpen'];

/** With the registry: the trial tower, then its combat field, which reopens it. */
export function createControllers(): void {
  SysRef.practiceTower = PracticeTowerManager.create();
  SysRef.practiceTowerField = PracticeTowerField.create();
}

export function install(): void {}

/** Forgets the hub the tower pairs with and the purgatory's challenge window (a fresh client). */
export function reset(): void {
  PracticeTowerManager.towerHub = null;
  PracticeSeams.lianyuCha = null;
}

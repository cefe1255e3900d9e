import { SysRef } from '../../ui/SysRef';
import { LadderField } from './LadderField';
import { LadderManager } from './LadderManager';

/** Once the package has loaded: the ladder before its field (its return window). */
export function createControllers(): void {
  SysRef.ladderManager = LadderManager.create();
  SysRef.ladderField = LadderField.create();
}

import { SysRef } from '../../ui/SysRef';
import { NianMonsterManager } from './NianMonsterManager';

/**
 * Once the package has loaded: the year monster's frame with its task, damage and shop pages and its combat
 * field.
 */
export function createControllers(): void {
  SysRef.nianMonsterManager = NianMonsterManager.create();
}

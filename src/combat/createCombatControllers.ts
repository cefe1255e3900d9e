import { SysRef } from '../ui/SysRef';
import { CombatChlgManager } from './CombatChlgManager';
import { StageFieldManager } from './stage/StageFieldManager';

/**
 * Makes the combat layer's controllers with the registry, before the feature packages make theirs. The
 * fight router comes first: every combat field registers with it while it is made.
 */
export function createCombatControllers(): void {
  SysRef.combatChlgManager = CombatChlgManager.create();
  SysRef.stageField = StageFieldManager.create();
}

import { SysRef } from '../ui/SysRef';
import { CombatChlgManager } from './CombatChlgManager';
import { CombatInfoManager } from './stage/CombatInfoManager';
import { StageFieldManager } from './stage/StageFieldManager';

/**
 * Makes the combat layer's controllers with the registry, before the feature packages make theirs. The
 * fight router comes first: every combat field registers with it while it is made.
 */
export function createCombatControllers(): void {
  SysRef.combatChlgManager = CombatChlgManager.create();
  // The HUD registers the stage tables the fields read.
  SysRef.combatInfoManager = CombatInfoManager.create();
  SysRef.stageField = StageFieldManager.create();
}

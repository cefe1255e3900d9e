import { SysRef } from '../ui/SysRef';
import { CombatPorts } from './CombatPorts';
import { AutoHuntingManager } from './stage/AutoHuntingManager';
import { CombatInfoManager } from './stage/CombatInfoManager';
import { HuntHeadManager } from './stage/HuntHeadManager';
import { HuntRstPanel } from './stage/HuntRstPanel';
import { QuickHuntManager } from './stage/QuickHuntManager';
import { StageFieldManager } from './stage/StageFieldManager';
import { StageRwdManager } from './stage/StageRwdManager';

/** Makes the battles' controllers that wait for their first need (src/combat/lateChunk.ts). */
export function createControllers(): void {
  // The HUD registers the stage tables the fields read.
  SysRef.combatInfoManager = CombatInfoManager.create();
  SysRef.stageField = StageFieldManager.create();
  SysRef.huntHeadManager = HuntHeadManager.create();
  SysRef.quickHuntManager = QuickHuntManager.create();
  SysRef.stageRwdManager = StageRwdManager.create();
  SysRef.autoHuntingManager = AutoHuntingManager.create();
  // The gains panel is made on first use.
  CombatPorts.huntGains = { showRst: (...args) => HuntRstPanel.getMe().showRst(...args) };
}

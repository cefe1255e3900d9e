import { SysRef } from '../ui/SysRef';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { CombatChlgManager } from './CombatChlgManager';
import { CombatPorts } from './CombatPorts';
import { AutoHuntingManager } from './stage/AutoHuntingManager';
import { ChlgFailPanel } from './stage/ChlgFailPanel';
import { ChlgRwdPanel } from './stage/ChlgRwdPanel';
import { CombatInfoManager } from './stage/CombatInfoManager';
import { HuntHeadManager } from './stage/HuntHeadManager';
import { HuntRstPanel } from './stage/HuntRstPanel';
import { QuickHuntManager } from './stage/QuickHuntManager';
import { StageFieldManager } from './stage/StageFieldManager';
import { StageRwdManager } from './stage/StageRwdManager';

/**
 * Makes the combat layer's controllers with the registry, before the feature packages make theirs. The
 * fight router comes first: every combat field registers with it while it is made.
 */
export function createCombatControllers(): void {
  // The fields' and the HUD's pieces follow the act on screen through the map side's hide table.
  CombatPorts.bindHideInAct = (target, row) => MapSwitchTool.bindHideInAct(target, row);
  SysRef.combatChlgManager = CombatChlgManager.create();
  // The HUD registers the stage tables the fields read.
  SysRef.combatInfoManager = CombatInfoManager.create();
  SysRef.stageField = StageFieldManager.create();
  SysRef.huntHeadManager = HuntHeadManager.create();
  SysRef.quickHuntManager = QuickHuntManager.create();
  SysRef.stageRwdManager = StageRwdManager.create();
  SysRef.autoHuntingManager = AutoHuntingManager.create();
  // The result and gains panels are made on first use.
  CombatPorts.resultPanels = {
    showReward: (data, type, extraText, insId) =>
      ChlgRwdPanel.getMe().showPanel(data, type, extraText, insId),
    showFail: (type, insId) => ChlgFailPanel.getMe().showPanel(type, insId),
  };
  CombatPorts.huntGains = { showRst: (...args) => HuntRstPanel.getMe().showRst(...args) };
}

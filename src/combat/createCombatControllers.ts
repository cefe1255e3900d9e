import { SysRef } from '../ui/SysRef';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { CombatChlgManager } from './CombatChlgManager';
import { CombatPorts } from './CombatPorts';
import { ChlgFailPanel } from './stage/ChlgFailPanel';
import { ChlgRwdPanel } from './stage/ChlgRwdPanel';

/**
 * Makes the combat layer's entry controller with the registry, before the feature packages make theirs:
 * the fight router, with which every combat field registers while it is made. The HUD, the main stage and
 * the idle hunting show load later (`combatLate`); the router holds the records until they are made.
 */
export function createCombatControllers(): void {
  // The fields' and the HUD's pieces follow the act on screen through the map side's hide table.
  CombatPorts.bindHideInAct = (target, row) => MapSwitchTool.bindHideInAct(target, row);
  SysRef.combatChlgManager = CombatChlgManager.create();
  // The result panels are made on first use.
  CombatPorts.resultPanels = {
    showReward: (data, type, extraText, insId) =>
      ChlgRwdPanel.getMe().showPanel(data, type, extraText, insId),
    showFail: (type, insId) => ChlgFailPanel.getMe().showPanel(type, insId),
  };
}

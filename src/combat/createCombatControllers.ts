import { SysRef } from '../ui/SysRef';
import { MapSwitchTool } from '../ui/tools/MapSwitchTool';
import { CombatChlgManager } from './CombatChlgManager';
import { CombatPorts, type ResultPanelsPort } from './CombatPorts';
import type * as LateCombat from './late';
import { combatLate } from './lateChunk';

/** The result panels, which come with the rest of the battle code: a call waits for its load. */
function panels(use: (late: typeof LateCombat.resultPanels) => void): void {
  combatLate.run(() => use((combatLate.loaded as typeof LateCombat).resultPanels));
}

/** The result panels as the entry's fields reach them: made on first use, once the rest has loaded. */
export const RESULT_PANELS: ResultPanelsPort = {
  showReward: (data, type, extraText, insId) => panels((p) => p.showReward(data, type, extraText, insId)),
  showFail: (type, insId) => panels((p) => p.showFail(type, insId)),
  showStatistics: (record) => panels((p) => p.showStatistics(record)),
  endlessPassDay: () => panels((p) => p.endlessPassDay()),
};

/**
 * Makes the combat layer's entry controller with the registry, before the feature packages make theirs:
 * the fight router, with which every combat field registers while it is made. The HUD, the main stage and
 * the idle hunting show load later (`combatLate`); the router holds the records until they are made.
 */
export function createCombatControllers(): void {
  // The fields' and the HUD's pieces follow the act on screen through the map side's hide table.
  CombatPorts.bindHideInAct = (target, row) => MapSwitchTool.bindHideInAct(target, row);
  SysRef.combatChlgManager = CombatChlgManager.create();
  CombatPorts.resultPanels = RESULT_PANELS;
}

import { CombatPorts } from '../../combat/CombatPorts';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { SysRef } from '../../ui/SysRef';
import { BuffPanel } from './BuffPanel';
import { BuffRwdPanel } from './BuffRwdPanel';
import { EndlessPracField } from './EndlessPracField';
import { EndlessPracticeManager } from './EndlessPracticeManager';

/**
 * Once the package has loaded: the buff choice and the wave box (the home bar, the battle HUD, the endless
 * field), then the endless trial's controller (it makes the support window) and its field.
 */
export function createControllers(): void {
  FeatureServices.endlessBuffs = BuffPanel.getMe();
  const box = BuffRwdPanel.getMe();
  CombatPorts.endlessWaves = box;
  EndlessPracField.waveBox = box;
  // The HUD may have been built before the package loaded: it asked no box to dock then.
  box.dockIfHudBuilt();
  SysRef.endlessPractice = EndlessPracticeManager.create();
  SysRef.endlessPracField = EndlessPracField.create();
}

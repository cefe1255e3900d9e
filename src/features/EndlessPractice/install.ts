import { CombatPorts } from '../../combat/CombatPorts';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { SysRef } from '../../ui/SysRef';
import { BuffPanel } from './BuffPanel';
import { BuffRwdPanel } from './BuffRwdPanel';
import { EndlessPracField } from './EndlessPracField';
import { EndlessPracticeManager } from './EndlessPracticeManager';

/** The endless trial registers with the training hub. */
export const after = ['training'];

/** With the registry: the endless trial's controller (it makes the support window) and its combat field. */
export function createControllers(): void {
  SysRef.endlessPractice = EndlessPracticeManager.create();
  SysRef.endlessPracField = EndlessPracField.create();
}

/** The buff choice and the wave box, for the home bar, the battle HUD and the endless field. */
export function install(): void {
  FeatureServices.endlessBuffs = BuffPanel.getMe();
  const box = BuffRwdPanel.getMe();
  CombatPorts.endlessWaves = box;
  EndlessPracField.waveBox = box;
}

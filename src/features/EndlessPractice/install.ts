import { CombatPorts } from '../../combat/CombatPorts';
import { FeatureServices } from '../../ui/tools/FeatureServices';
import { SysRef } from '../../ui/SysRef';
import { BuffPanel } from './BuffPanel';
import { BuffRwdPanel } from './BuffRwdPanel';
import { EndlessPracField } from './EndlessPracField';
import { EndlessPracticeManager } from './EndlessPracticeManager';
import { EndlessSeams } from './EndlessSeams';
import { endlessViews } from './viewChunk';

/** The endless trial registers with the training hub. */
export const after = ['training'];

/** With the registry: the endless trial's controller (it makes the support window) and its combat field. */
export function createControllers(): void {
  SysRef.endlessPractice = EndlessPracticeManager.create();
  SysRef.endlessPracField = EndlessPracField.create();
}

/** The buff choice and the wave box (the home bar, the battle HUD, the endless field); the rewards and rank windows. */
export function install(): void {
  FeatureServices.endlessBuffs = BuffPanel.getMe();
  const box = BuffRwdPanel.getMe();
  CombatPorts.endlessWaves = box;
  EndlessPracField.waveBox = box;
  EndlessSeams.rwdPanel = {
    open: (got, top, milestones, start) =>
      endlessViews.run(({ RwdPanel }) => RwdPanel.getMe().showMe(got, top, milestones, start)),
    refresh: (got, top, milestones) => endlessViews.loaded?.RwdPanel.getMe().refresh(got, top, milestones),
  };
  EndlessSeams.rankPanel = {
    showRank: (body) => endlessViews.run(({ RankPanel }) => RankPanel.getMe().showMe(body)),
  };
}

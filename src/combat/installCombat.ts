import { StartHooks } from '../framework/StartHooks';
import { StartupLoading } from '../resource/StartupLoading';
import { RDBinder } from '../ui/tools/RDBinder';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { ComBatSkEffect } from './ComBatSkEffect';
import { ComBatSkRtEffect } from './ComBatSkRtEffect';
import { ModelWarm } from './ModelWarm';
import { CombatPorts } from './CombatPorts';

/**
 * Installs the battle's skeleton effects (on the combat clock) in the window layer's effect entry points,
 * and the badge service the battles' windows raise their badges through.
 */
export function installCombat(): void {
  ResGetTools.effectClasses.ComBatSkEffect = ComBatSkEffect;
  ResGetTools.effectClasses.ComBatSkRtEffect = ComBatSkRtEffect;
  CombatPorts.sendTip = (owner, key, on) => RDBinder.sendTip(owner, key, on);
  // The start-up list's models warm the skeleton cache; those start-up met before this chunk load now.
  StartHooks.preloadModel = (entry) =>
    new Promise<void>((resolve) => ModelWarm.checkLoadModel(null, null, entry.name, () => resolve()));
  const left = StartupLoading.modelsLeft.splice(0);
  for (const entry of left) void StartHooks.preloadModel(entry);
}

/** Forgets what the battles installed (a fresh client, or a test). */
export function resetCombat(): void {
  ResGetTools.effectClasses.ComBatSkEffect = null;
  ResGetTools.effectClasses.ComBatSkRtEffect = null;
  CombatPorts.reset();
  StartHooks.preloadModel = null;
  StartupLoading.modelsLeft.splice(0);
}

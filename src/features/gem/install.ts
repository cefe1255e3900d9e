import { GameAction } from '../../ui/tools/GameAction';
import { SysRef } from '../../ui/SysRef';
import { GemInsField } from './gemIns/GemInsField';
import { GemInsHooks } from './gemIns/GemInsHooks';
import { GemInsManager } from './gemIns/GemInsManager';
import { SecretField } from './gemIns/SecretField';
import { SecretRoad } from './gemIns/SecretRoad';
import { GemManager } from './GemManager';

/** The gem sums look heroes up through the hero tools; the gem dungeon keeps the secret-territory hub open. */
export const after = ['card', 'rift'];

/** The secret-territory hub's gem-dungeon entry. */
const ACTION_GEM_INS = 202;

export function createControllers(): void {
  SysRef.gemManager = GemManager.create();
  SysRef.gemInsManager = GemInsManager.create();
  SysRef.secretRoad = SecretRoad.create();
  SysRef.gemInsField = GemInsField.create();
  SysRef.secretFied = SecretField.create();
}

export function install(): void {
  GameAction.addAction(ACTION_GEM_INS, () => SysRef.gemInsManager?.openMe());
}

/** Forgets what was plugged in (a fresh client). */
export function reset(): void {
  GemManager.quickCheck = null;
  GemInsHooks.reset();
}

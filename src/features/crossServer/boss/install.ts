import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { CSBossManager } from './CSBossManager';

/** The hub's cross-server boss row. */
export const ACTION_CS_BOSS = 303;

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'funcOpen'];

/** With the registry: the boss window, then its field (which names it as its return window). */
export function createControllers(): void {
  const boss = CSBossManager.create();
  SysRef.csBossManager = boss;
  void boss.field;
}

export function install(): void {
  GameAction.addAction(ACTION_CS_BOSS, () => SysRef.csBossManager?.openMe());
}

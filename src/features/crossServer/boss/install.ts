import { SysRef } from '../../../ui/SysRef';
import { GameAction } from '../../../ui/tools/GameAction';
import { csBossLate } from './lateChunk';

/** The hub's cross-server boss row. */
export const ACTION_CS_BOSS = 303;

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'funcOpen'];

/** Its controllers load on first need: its first message or the hub's row. */
export const late = csBossLate;

export function install(): void {
  GameAction.addAction(ACTION_CS_BOSS, () => csBossLate.run(() => SysRef.csBossManager?.openMe()));
}

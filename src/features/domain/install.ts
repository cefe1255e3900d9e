import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { domainLate } from './lateChunk';

/** The cross-server hub's territory row. */
export const ACTION_DOMAIN = 308;

/** The packages whose controllers ours read while they are made: the hub is the territory's friend window. */
export const after = ['crossServer', 'clan'];

/** Its controllers load once the home screen has drawn, or on first need (its jump action loads them first). */
export const late = domainLate;

export function install(): void {
  GameAction.addAction(ACTION_DOMAIN, () => domainLate.run(() => SysRef.domainManager?.openMe()));
}

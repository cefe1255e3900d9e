import { SysRef } from '../../ui/SysRef';
import { GameAction } from '../../ui/tools/GameAction';
import { DomainField } from './DomainField';
import { DomainManager } from './DomainManager';

/** The cross-server hub's territory row. */
export const ACTION_DOMAIN = 308;

/** The packages whose controllers ours read while they are made: the hub is the territory's friend window. */
export const after = ['crossServer', 'clan'];

export function createControllers(): void {
  SysRef.domainManager = DomainManager.create();
  SysRef.domainField = DomainField.create();
}

export function install(): void {
  GameAction.addAction(ACTION_DOMAIN, () => SysRef.domainManager?.openMe());
}

import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { CrossServerManager } from './CrossServerManager';

/** Once the package has loaded: the hub, which the contests' windows name as their companion. */
export function createControllers(): void {
  const hub = CrossServerManager.create();
  SysRef.csManager = hub;
  // The contests made before it keep it open beside them.
  for (const friend of [SysRef.ladderManager, SysRef.domainManager])
    if (friend !== null) UIStage.getInstance().setFriend(friend, hub);
}

import { SysRef } from '../../ui/SysRef';
import { ObsSeams } from './ObsSeams';
import { PlayerInterMenu } from './PlayerInterMenu';

/** With the registry: the player menu's share in looking at other players. */
export function createControllers(): void {
  SysRef.playerInter = PlayerInterMenu.create();
}

export function install(): void {}

export function reset(): void {
  ObsSeams.reset();
}

import { SysRef } from '../../ui/SysRef';
import { FriendManager } from './FriendManager';
import { FriendSeams } from './FriendSeams';

/** With the registry: the friends controller. */
export function createControllers(): void {
  SysRef.friendManager = FriendManager.create();
}

/** Forgets the panels plugged in (a fresh client). */
export function reset(): void {
  FriendSeams.reset();
}

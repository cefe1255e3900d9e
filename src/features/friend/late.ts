import { SysRef } from '../../ui/SysRef';
import { FriendManager } from './FriendManager';

/** Once the package has loaded: the friends controller. */
export function createControllers(): void {
  SysRef.friendManager = FriendManager.create();
}

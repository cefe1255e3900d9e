import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { FRiftManager } from './foodRift/FRiftManager';
import { FRiftSetOutManager } from './foodRift/FRiftSetOutManager';
import { RiftManager } from './RiftManager';

/** Once the package has loaded: the secret-territory hub, and the dreamland rift with its set-out picker. */
export function createControllers(): void {
  const hub = RiftManager.create();
  SysRef.riftManager = hub;
  SysRef.fRiftSetOutManager = FRiftSetOutManager.create();
  SysRef.fRiftManager = FRiftManager.create();
  // The windows the hub leads to keep it open beside them; they were made before it.
  for (const friend of [SysRef.curioTrea, SysRef.gemInsManager])
    if (friend !== null) UIStage.getInstance().setFriend(friend, hub);
}

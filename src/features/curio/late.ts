import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { CurioTreaManager } from './CurioTreaManager';

/** Once the package has loaded: the curio hunt, whose record and badges run while its window is closed. */
export function createControllers(): void {
  const hunt = CurioTreaManager.create();
  SysRef.curioTrea = hunt;
  // The secret-territory hub it is reached from stays open beside it; the hub may have loaded first.
  if (SysRef.riftManager !== null) UIStage.getInstance().setFriend(hunt, SysRef.riftManager);
}

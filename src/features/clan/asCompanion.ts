import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';

/** Makes a clan window a companion of the hall: each opens over the other without closing it. */
export function asCompanion(window: ManagerBase): void {
  const hall = SysRef.clanManager;
  if (hall === null) return;
  UIStage.getInstance().setFriend(window, hall);
  UIStage.getInstance().setFriend(hall, window);
}

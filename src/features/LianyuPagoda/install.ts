import { SysRef } from '../../ui/SysRef';
import { LianyuPagodaField } from './LianyuPagodaField';
import { LianyuPagodaManager } from './LianyuPagodaManager';

/** The unlock controller, which the tower asks before it opens. */
export const after = ['funcOpen'];

/** With the registry: the purgatory tower, then its combat field, before any purgatory battle. */
export function createControllers(): void {
  SysRef.lianyuPagoda = LianyuPagodaManager.create();
  LianyuPagodaField.getMe();
}

export function install(): void {}

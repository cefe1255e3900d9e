import { SysRef } from '../../ui/SysRef';
import { LianyuPagodaField } from './LianyuPagodaField';
import { LianyuPagodaManager } from './LianyuPagodaManager';

/** Once the package has loaded: the purgatory tower, then its combat field, before any purgatory battle. */
export function createControllers(): void {
  SysRef.lianyuPagoda = LianyuPagodaManager.create();
  LianyuPagodaField.getMe();
}

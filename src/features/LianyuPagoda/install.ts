import { LianyuPagodaField } from './LianyuPagodaField';

/** With the registry: the purgatory tower's combat field, before any purgatory battle. */
export function createControllers(): void {
  LianyuPagodaField.getMe();
}

export function install(): void {}

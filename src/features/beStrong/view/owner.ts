import { SysRef } from '../../../ui/SysRef';
import type { BeStrongManager } from '../BeStrongManager';

/** The window the cells belong to. */
export function beStrongOwner(): BeStrongManager | null {
  return SysRef.beStrong as BeStrongManager | null;
}

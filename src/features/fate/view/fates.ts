import { SysRef } from '../../../ui/SysRef';
import type { FateManager } from '../FateManager';

/** The fate controller, as the fate windows read it. */
export function fates(): FateManager | null {
  return SysRef.fateManager as unknown as FateManager | null;
}

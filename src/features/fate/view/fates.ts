import { SysRef } from '../../../ui/SysRef';
import type { DivineManager } from '../divine/DivineManager';
import type { FateManager } from '../FateManager';

/** The fate controller, as the fate windows read it. */
export function fates(): FateManager | null {
  return SysRef.fateManager as unknown as FateManager | null;
}

/** The divination controller, as its small windows and fusion read it. */
export function divine(): DivineManager | null {
  return SysRef.divineManager as DivineManager | null;
}

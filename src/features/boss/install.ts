import type { CombatFieldRegistry } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { bossLate } from './lateChunk';

/** The fantasy boss's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The fantasy boss's frame and the bosses' combat fields load once the home screen has drawn. */
export const late = bossLate;

/** With the registry: the router holds the bosses' records and results until their fields are made. */
export function createControllers(): void {
  const router = SysRef.combatChlgManager as CombatFieldRegistry | null;
  router?.holdFieldFor(MapActType.WORLD_BOSS, bossLate);
  router?.holdFieldFor(MapActType.FANTASY_BOSS, bossLate);
}

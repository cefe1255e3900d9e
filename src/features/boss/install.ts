import { SysRef } from '../../ui/SysRef';
import type { CombatFieldRegistry } from '../../ui/sysRefEntries';
import { MapActType } from '../../ui/tools/MapActType';
import { FantasyBossManager } from './FantasyBossManager';
import { bossLate } from './lateChunk';

/** The fantasy boss's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The bosses' combat fields load once the home screen has drawn. */
export const late = bossLate;

/**
 * With the registry: the fantasy boss's frame; the router holds the bosses' records and results until
 * their fields are made.
 */
export function createControllers(): void {
  SysRef.fantasyBossManager = FantasyBossManager.create();
  const router = SysRef.combatChlgManager as CombatFieldRegistry | null;
  router?.holdFieldFor(MapActType.WORLD_BOSS, bossLate);
  router?.holdFieldFor(MapActType.FANTASY_BOSS, bossLate);
}

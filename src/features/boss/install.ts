import { SysRef } from '../../ui/SysRef';
import { FantasyBossField } from './FantasyBossField';
import { FantasyBossManager } from './FantasyBossManager';
import { WorldBossField } from './WorldBossField';

/** The fantasy boss's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** With the registry: the fantasy boss's frame and the combat fields of the world and fantasy bosses. */
export function createControllers(): void {
  WorldBossField.create();
  SysRef.fantasyBossManager = FantasyBossManager.create();
  FantasyBossField.create();
}

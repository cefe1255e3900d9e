import { SysRef } from '../../ui/SysRef';
import { FantasyBossField } from './FantasyBossField';
import { FantasyBossManager } from './FantasyBossManager';
import { WorldBossField } from './WorldBossField';

/** Once loaded: the fantasy boss's frame and the combat fields of the world and fantasy bosses. */
export function createControllers(): void {
  SysRef.fantasyBossManager = FantasyBossManager.create();
  WorldBossField.create();
  FantasyBossField.create();
}

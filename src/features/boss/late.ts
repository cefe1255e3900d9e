import { SysRef } from '../../ui/SysRef';
import { FantasyBossManager } from './FantasyBossManager';

/** Once loaded: the fantasy boss's frame. */
export function createControllers(): void {
  SysRef.fantasyBossManager = FantasyBossManager.create();
}

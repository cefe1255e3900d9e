import { bossLate } from './lateChunk';
import { FantasyBossField } from './FantasyBossField';
import { WorldBossField } from './WorldBossField';

/** The fantasy boss's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The fantasy boss's frame loads once the home screen has drawn, or on its first message. */
export const late = bossLate;

/** With the registry: the world and fantasy bosses' combat fields, with the battle router from the start. */
export function createControllers(): void {
  WorldBossField.create();
  FantasyBossField.create();
}

import { FantasyBossField } from './FantasyBossField';
import { WorldBossField } from './WorldBossField';

/** Once the package has loaded: the combat fields of the world and fantasy bosses. */
export function createControllers(): void {
  WorldBossField.create();
  FantasyBossField.create();
}

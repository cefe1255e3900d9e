import { SysRef } from '../../ui/SysRef';
import { TeamArenaField } from './TeamArenaField';
import { TeamArenaManager } from './TeamArenaManager';

/** Once the package has loaded: the team arena and its combat field. */
export function createControllers(): void {
  SysRef.teamArenaManager = TeamArenaManager.create();
  // The field registers itself with the battle router for its act type; the main window is its return.
  SysRef.teamArenaField = TeamArenaField.create();
}

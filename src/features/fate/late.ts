import { SysRef } from '../../ui/SysRef';
import { FateMainManager } from './FateMainManager';
import { FateManager } from './FateManager';
import { DivineManager } from './divine/DivineManager';

/** Once the package has loaded: the frame (which registers the grid table) before the fates that read it and its tab. */
export function createControllers(): void {
  SysRef.fateMainMan = FateMainManager.create();
  SysRef.fateManager = FateManager.create();
  // The divination tab, made after its frame.
  SysRef.divineManager = DivineManager.create();
}

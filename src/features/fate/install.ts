import { SysRef } from '../../ui/SysRef';
import { FateMainManager } from './FateMainManager';
import { FateManager } from './FateManager';

/** The providers join the hero tools; the page sits in the hero window. */
export const after = ['card'];

/** With the registry: the frame (which registers the grid table) before the fates that read it. */
export function createControllers(): void {
  SysRef.fateMainMan = FateMainManager.create();
  SysRef.fateManager = FateManager.create();
}

export function install(): void {}

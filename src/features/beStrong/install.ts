import { SysRef } from '../../ui/SysRef';
import { BeStrongManager } from './BeStrongManager';

/** The hero tables are read with the card package's records. */
export const after = ['card'];

/** With the registry: the be-stronger window the stage header's rank button opens. */
export function createControllers(): void {
  SysRef.beStrong = BeStrongManager.create();
}

export function install(): void {}

import { SysRef } from '../../ui/SysRef';
import { BeStrongManager } from './BeStrongManager';

/** Once the package has loaded: the be-stronger window the stage header's rank button opens. */
export function createControllers(): void {
  SysRef.beStrong = BeStrongManager.create();
}

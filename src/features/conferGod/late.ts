import { SysRef } from '../../ui/SysRef';
import { ConferGodManager } from './ConferGodManager';

/** Once the package has loaded: the confer-god platform, tab 4 of the hero frame. */
export function createControllers(): void {
  SysRef.conferGodManager = ConferGodManager.create();
}

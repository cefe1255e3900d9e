import { SysRef } from '../../ui/SysRef';
import { KoiManager } from './KoiManager';

/** Once the package has loaded: the koi draw's frame. */
export function createControllers(): void {
  SysRef.koiManager = KoiManager.create();
}

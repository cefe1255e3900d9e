import { SysRef } from '../../ui/SysRef';
import { BeautyFormatManager } from './BeautyFormatManager';
import { BeautyManager } from './BeautyManager';
import { BeautySpotManager } from './BeautySpotManager';

/** With the registry, or once the package has loaded: the beauties, their plans and their spots. */
export function createControllers(): void {
  SysRef.beautyManager = BeautyManager.create();
  SysRef.beautyFormat = BeautyFormatManager.create();
  SysRef.beautySpot = BeautySpotManager.create();
}

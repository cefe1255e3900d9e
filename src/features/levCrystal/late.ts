import { SysRef } from '../../ui/SysRef';
import { LCBuffManager } from './LCBuffManager';
import { LCStuffManager } from './LCStuffManager';
import { LevCrystalManager } from './LevCrystalManager';
import { LevState } from './LevState';

/** Once the package has loaded: the crystal before its bonus and realm tabs, which name it as their frame. */
export function createControllers(): void {
  SysRef.levCrystalManager = LevCrystalManager.create();
  SysRef.lcBuffManager = LCBuffManager.create();
  SysRef.levState = LevState.create();
  SysRef.lcStuffManager = LCStuffManager.create();
}

import { SysRef } from '../../../ui/SysRef';
import { KRField } from './KRField';
import { KingsRoadManager } from './KingsRoadManager';

/** Once the package has loaded: the kings road, then its field (which names it as its return window). */
export function createControllers(): void {
  SysRef.krManager = KingsRoadManager.create();
  SysRef.krField = KRField.create();
}

import { SysRef } from '../../ui/SysRef';
import { CsChapionField } from './CsChapionField';
import { CsChapionManager } from './CsChapionManager';

/** Once the package has loaded: the championship before its field (its return window). */
export function createControllers(): void {
  SysRef.csChapion = CsChapionManager.create();
  SysRef.csChapionField = CsChapionField.create();
}

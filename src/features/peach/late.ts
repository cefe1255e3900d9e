import { SysRef } from '../../ui/SysRef';
import { PeachField } from './PeachField';
import { PeachManager } from './PeachManager';

/** Once the package has loaded: the garden, which registers with the training hub, and its combat field. */
export function createControllers(): void {
  SysRef.peach = PeachManager.create();
  SysRef.peachField = PeachField.create();
}

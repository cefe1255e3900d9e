import { SysRef } from '../../ui/SysRef';
import { PeachField } from './PeachField';
import { PeachManager } from './PeachManager';

/** The garden registers with the training hub, whose controller is made first. */
export const after = ['training'];

/** With the registry: the garden and its combat field. */
export function createControllers(): void {
  SysRef.peach = PeachManager.create();
  SysRef.peachField = PeachField.create();
}

export function install(): void {}

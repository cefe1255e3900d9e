import { SysRef } from '../../ui/SysRef';
import { GodCastFormat } from './GodCastFormat';
import { GodCastLeftField } from './GodCastLeftField';
import { GodCastManager } from './GodCastManager';
import { GodCastRightField } from './GodCastRightField';

/** Once the package has loaded: the main window before the fields, whose end window it is. */
export function createControllers(): void {
  SysRef.godCast = GodCastManager.create();
  SysRef.godCastLeftField = GodCastLeftField.create();
  SysRef.godCastRightField = GodCastRightField.create();
  SysRef.godCastFormat = GodCastFormat.create();
}

import { SysRef } from '../../ui/SysRef';
import { RoleInfoManager } from './RoleInfoManager';
import { SetingManager } from './SetingManager';

/** The user configuration's holder, made at start so that it hears the first "2.27"; the settings window. */
export function createControllers(): void {
  SysRef.roleInfoManager = RoleInfoManager.create();
  SysRef.setingManager = SetingManager.create();
}

export function install(): void {}

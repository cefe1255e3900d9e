import { SysRef } from '../../ui/SysRef';
import { EscortBuff } from './EscortBuff';
import { EscortDetai } from './EscortDetai';
import { EscortField } from './EscortField';
import { EscortManager } from './EscortManager';
import { EscortMenu } from './EscortMenu';

/** With the registry: the escort before its windows and its field (its return window). */
export function createControllers(): void {
  SysRef.escort = EscortManager.create();
  SysRef.escortMenu = EscortMenu.create();
  SysRef.escortBuff = EscortBuff.create();
  // The detail window is reached only through its notice.
  EscortDetai.me = EscortDetai.create();
  SysRef.escortField = EscortField.create();
}

export function install(): void {}

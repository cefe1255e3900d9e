import { SysRef } from '../../ui/SysRef';
import { EscortBuff } from './EscortBuff';
import { EscortClanHelp } from './EscortClanHelp';
import { EscortDetai } from './EscortDetai';
import { EscortField } from './EscortField';
import { EscortManager } from './EscortManager';
import { EscortMenu } from './EscortMenu';
import { EscortReport } from './EscortReport';

/** Once the package has loaded: the escort before its windows and its field (its return window). */
export function createControllers(): void {
  SysRef.escort = EscortManager.create();
  SysRef.escortMenu = EscortMenu.create();
  SysRef.escortBuff = EscortBuff.create();
  SysRef.escortHelp = EscortClanHelp.create();
  SysRef.escortReport = EscortReport.create();
  // The detail window is reached only through its notice.
  EscortDetai.me = EscortDetai.create();
  SysRef.escortField = EscortField.create();
}

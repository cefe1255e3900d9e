import { SysRef } from '../../ui/SysRef';
import { MirrorAct } from './MirrorAct';
import { MirrorInfoTip } from './MirrorInfoTip';
import { MirrorManager } from './MirrorManager';
import { MirrorWindows } from './mirrorWindows';
import { PassTip } from './PassTip';

/** Once the package has loaded: the chapters window, which opens the board and its tips. */
export function createControllers(): void {
  SysRef.mirrorAct = MirrorAct.create();
  MirrorWindows.openInfoTip = (info) => void MirrorInfoTip.getMe().open(info);
  MirrorWindows.closeBoard = () => MirrorManager.getMe().closeMe();
  MirrorWindows.openPassTip = (record) => void PassTip.getMe().open(record);
}

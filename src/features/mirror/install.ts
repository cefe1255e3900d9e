import { SysRef } from '../../ui/SysRef';
import { CardCamp } from '../card/exports';
import { MirrorAct } from './MirrorAct';
import { MirrorInfoTip } from './MirrorInfoTip';
import { MirrorManager } from './MirrorManager';
import { MirrorSeams } from './MirrorSeams';
import { MirrorWindows } from './mirrorWindows';
import { PassTip } from './PassTip';

/** The packages whose controllers ours read while they are made: the activity registry first. */
export const after = ['activity', 'funEntrance'];

/** With the registry: the chapters window of the match-three activity. */
export function createControllers(): void {
  SysRef.mirrorAct = MirrorAct.create();
}

/** The tiles show their heroes' camp flags; the chapter window opens the board and its tips. */
export function install(): void {
  MirrorSeams.campFlags = CardCamp;
  MirrorWindows.openInfoTip = (info) => void MirrorInfoTip.getMe().open(info);
  MirrorWindows.closeBoard = () => MirrorManager.getMe().closeMe();
  MirrorWindows.openPassTip = (record) => void PassTip.getMe().open(record);
}

import { SysRef } from '../../ui/SysRef';
import { RankRowSeams } from '../rank/exports';
import { GameActivity } from './GameActivity';
import { OpenActivityManager } from './OpenActivityManager';

/** Reads the activity tables the registry binds. */
export const after = ['activity'];

export function createControllers(): void {
  SysRef.openActivityManager = OpenActivityManager.create();
}

export function install(): void {
  // A rank row's activity button goes where its jump id leads.
  RankRowSeams.doActivity = (jumpId) => GameActivity.doActivity(jumpId);
}

import { RankRowSeams } from '../rank/exports';
import { GameActivity } from './GameActivity';
import { openActivityTabLate } from './lateChunk';

/** Reads the activity tables the registry binds. */
export const after = ['activity'];

export function install(): void {
  // A rank row's activity button goes where its jump id leads.
  RankRowSeams.doActivity = (jumpId) => GameActivity.doActivity(jumpId);
}

/** Its controllers load after the home screen, or with their first message or call. */
export const late = openActivityTabLate;

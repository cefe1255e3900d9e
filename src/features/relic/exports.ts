// What other packages may use of the relics: constants, records, the relic cell and the windows' seams.
import { RelicGrid } from './RelicGrid';
import { RelicSelectBox } from './RelicSelectBox';
import { RelicTaskBox } from './RelicTaskBox';

export { RelicCmd } from './RelicCmd';
export { RelicSys } from './RelicSys';
export { ALL_TASKS, claimedTasks, isActive, newRelic, type RelicRecord } from './RelicRecord';
export { RelicTpl } from './RelicTpl';
export { RelicUpTpl } from './RelicUpTpl';
export { RelicSkillTpl } from './RelicSkillTpl';
export { RelicRefineTpl } from './RelicRefineTpl';
export { RelicEmblemTpl } from './RelicEmblemTpl';
export { RelicGrid, type RelicGridData } from './RelicGrid';
export { RelicSelectBox } from './RelicSelectBox';
export { RelicTaskBox, type RelicTaskData } from './RelicTaskBox';
export { RelicSeams } from './RelicSeams';

/** The relic cells scene layouts name. */
export const RELIC_COMPONENTS = [
  [RelicGrid.TYPE_NAME, RelicGrid],
  [RelicSelectBox.TYPE_NAME, RelicSelectBox],
  [RelicTaskBox.TYPE_NAME, RelicTaskBox],
] as const;

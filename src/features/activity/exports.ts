// What other packages use of the activities: the ids, main types and page kinds, the two table records,
// the message records and the registry's class.
export { ActivityManager, type PackPopup } from './ActivityManager';
export {
  acceptedDetail,
  isRowAwarded,
  isRowCanAward,
  subActLeftMs,
  type BlockLists,
  type ClaimAnswer,
  type MainEntries,
  type MainIconStatus,
  type OADetailInfo,
  type RedDotSubInfo,
  type ResourceValues,
  type SubActDetail,
  type SubActList,
} from './activityMessages';
export { ActivityCmd } from './cmd/ActivityCmd';
export { ActivityType } from './cmd/ActivityType';
export { NewSerType } from './cmd/NewSerType';
export { ActivityMainTpl } from './tpl/ActivityMainTpl';
export { ActivitySubTpl } from './tpl/ActivitySubTpl';

// What other packages use of the activities: the ids, main types and page kinds, the two table records,
// the message records, the registry's class, and the frame and page bases activity pages derive from.
export {
  ActFrameManager,
  type ActFrameView,
  countdownFormat,
  type KindEntry,
  tickCountdown,
} from '../actFrame/exports';
export { ActTabCell, type ActTabItem } from '../actFrame/exports';
export { type FantasyGoods, shopGoods } from '../actFrame/exports';
export { ActTabFrame, showStripHints } from '../actFrame/exports';
export { ListedPageFrame } from '../actFrame/exports';
export { ActTickLabel } from '../actFrame/exports';
export { ActivityBase } from '../actFrame/exports';
export { ActivityImpl } from '../actFrame/exports';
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
} from '../actFrame/exports';
export { ActivityCmd } from '../actFrame/exports';
export { ActivityType } from '../actFrame/exports';
export { NewSerType } from './newSer/NewSerType';
export { LimitType } from './limit/LimitType';
// The limited-time frame's loop-event page, ranking and rank-reward bases, for the loop events.
export { LimitLoopAct } from './limit/LimitLoopAct';
export { LimitLoopRank } from './limit/LimitLoopRank';
export { LoopRankList } from './limit/LoopRankList';
export { GoalState, goalState, sortGoals, type ActPageView } from '../actFrame/exports';
export { SingleActBase } from '../actFrame/exports';
export { ActivityMainTpl } from '../actFrame/exports';
export { ActivitySubTpl } from '../actFrame/exports';
export { ChaoJiTeHuiTpl } from '../actFrame/exports';
// The frames' views, the pages' panels and cells are window code (view/index.ts).
export { activityViews } from './viewChunk';
export { toPackEntry, type PackEntry } from '../actFrame/exports';
export { RmbTpl } from '../actFrame/exports';
export { WeekCardTpl } from '../actFrame/exports';
export type { xianshizhuUI } from './view/xianshizhuUI';
// The limited-time frame's hero transform view, on which the yin-yang transform is drawn too.
export type { xianshizi7UI } from './view/limit/xianshizi7UI';
// The pack shop view, on which the server-merge, festival and returning-player shop pages are drawn.
export type { huodongzi1UI } from './view/shop/huodongzi1UI';
export { CardTableSeams } from './newSer/CardTableSeams';
// The card tables' gift view, on which the yin-yang choice draw's gift page is drawn.
export type { dianjiang1UI } from './view/cardTable/dianjiang1UI';
// The star reading's exchange shop and its goods, on which the year monster's points shop is built.
// The pack list pop-up's view, on which the conversion pages' packs are drawn.
export type { rmblibaoUI } from './view/shop/rmblibaoUI';
// What the festival frames take: the frame view, the limited-time loop counts.
export type { huodongzhuUI } from './view/huodongzhuUI';
export { type LoopEventInfo, loopEntry } from './limit/loopCounts';
export { MainIdType } from './limit/MainIdType';
// The goal rows' rewards and the goal a card-table page shows, for the gold eggs' page.
export { GoalListAct, goalRewards } from './limit/GoalListAct';
export { goalView } from './newSer/cardTableRules';

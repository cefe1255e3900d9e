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
export { NewSerType } from './cmd/NewSerType';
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
// The server-merge sign-in view and the pack shop view, on which the returning-player pages are drawn too,
// and the server-merge cells' seam that those pages fill.
export type { hefuzi2UI } from './view/Hefu/hefuzi2UI';
export type { huodongzi1UI } from './view/shop/huodongzi1UI';
export { HefuSeams } from './Hefu/HefuSeams';
export { CardTableSeams } from './newSer/CardTableSeams';
export { RankRowSeams } from './rank/RankRowSeams';
// The new-hero frame's return from a fight, which the New Year boss's field takes too.
export { newCardReturn } from './newCard/newCardReturn';
// The new-hero frame's page kind of the New Year boss, which the New Year package makes there.
export { NY_BOSS } from './newCard/NewCardFrame';
// The optional pools' shared rules (goals, prices, packs, the pity line, the goal slot), which the fashion
// lottery, the pet optional draw and the yin-yang choice draw use too.
export {
  type CostShown as OptionCostShown,
  type PityWords,
  costLabels,
  giftEntries,
  goalCount,
  goalEntries,
  pityLine,
  goalItems,
  pricesOf,
  readChoice,
  slotGoal,
  writeChoice,
} from './option/optionLinks';
export { showGoalSlot } from './option/goalSlot';
// The chosen-hero draws' parts, which the yin-yang choice draw shares: the draw, the hero area, the gift view.
export { chosenDraw } from './option/chosenDraw';
export { type HeroModelSlot, drawHeroArea } from './option/heroArea';
export type { dianjiang1UI } from './view/cardTable/dianjiang1UI';
// The star reading's exchange shop and its goods, on which the year monster's points shop is built.
// The festival's daily target rows and tomb tasks, which the appraisal lists too.
export type { DailyTargetRow } from './fest/festTaskRules';
export type { TombTask } from './view/fest/FestTombCell';
// The frame base of the two-tab draw pages (the zen spirit world, the relic skin lottery) and its prizes.
export { type DrawReply, DrawTabsFrame, prizeItems } from './DrawTabsFrame';
// The pack list pop-up's view, on which the conversion pages' packs are drawn.
export type { rmblibaoUI } from './view/shop/rmblibaoUI';
// The festival frames that host the dice board and the slot machine, and the festival page kinds.
export { festBoardHosts } from './fest/festBoardHosts';
export { FestType } from './fest/FestType';
// The goal rows' rewards and the goal a card-table page shows, for the gold eggs' page.
export { GoalListAct, goalRewards } from './limit/GoalListAct';
export { goalView } from './newSer/cardTableRules';

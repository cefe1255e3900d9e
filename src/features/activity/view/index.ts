// The activity package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { HefuzhuUI } from './Hefu/HefuzhuUI';
export { HefuSignInBox } from './Hefu/HefuSignInBox';
export { HefuActGift } from './Hefu/HefuActGift';
export { HefuGiftCell } from './Hefu/HefuGiftCell';
export { HefuTaskBox } from './Hefu/HefuTaskBox';
export { hefuzi1UI } from './Hefu/hefuzi1UI';
export { hefuzi3UI } from './Hefu/hefuzi3UI';
export { hefuzi4UI } from './Hefu/hefuzi4UI';
export { hefuzi5UI } from './Hefu/hefuzi5UI';
export { hefuzi6UI } from './Hefu/hefuzi6UI';
export { hefuzi2UI } from './Hefu/hefuzi2UI';
export { CardTableGift } from './cardTable/CardTableGift';
export { CardTableGiftBox } from './cardTable/CardTableGiftBox';
export { CardTableRwd } from './cardTable/CardTableRwd';
export { CardTableRwdBox } from './cardTable/CardTableRwdBox';
export { LimitLoopCardRecoveryGift } from './cardTable/LimitLoopCardRecoveryGift';
export { PackGiftPopup } from './cardTable/PackGiftPopup';
export { dianjiang1UI } from './cardTable/dianjiang1UI';
export { dianjiang2UI } from './cardTable/dianjiang2UI';
export { dianjiangUI } from './newSer/dianjiangUI';
export { huodongzhuUI } from './huodongzhuUI';
export { huodongzi11UI } from './huodongzi11UI';
export { huodongzi20UI } from './huodongzi20UI';
export { huodongzi29UI } from './huodongzi29UI';
export { huodongzi30UI } from './huodongzi30UI';
export { huodongzi7UI } from './huodongzi7UI';
export { huodongzi92UI } from './huodongzi92UI';
export { xianshimubiaoUI } from './limit/xianshimubiaoUI';
import { RankRoleBox } from '../../rank/view';
export { ActivityRankBox } from './rank/ActivityRankBox';
export { YBPayRankListBox } from './ybPayRank/YBPayRankListBox';
import { IconGridNameCellTreasure } from './limit/IconGridNameCellTreasure';
import { NEW_CARD_COMPONENTS } from './newCard/newCardViews';
export { OptionBagCell, type OptionCandidate } from './option/OptionBagCell';
export { HeroChooser } from './option/HeroChooser';
export { OptionBagPanel } from './option/OptionBagPanel';
export { zixuanzhaohuan3UI } from './option/zixuanzhaohuan3UI';
export { zixuanzhaohuan4UI } from './option/zixuanzhaohuan4UI';
export { xianshizhuUI } from './xianshizhuUI';
// The lotteries' pack cell, on which the pack list pop-up's packs are drawn too (it loads with this code).
export { LotteGiftBox } from '../../ybLottery/view';

export { huodongzi14UI } from './option/huodongzi14UI';
export { huodongzi141UI } from './option/huodongzi141UI';
export { tishi6UI } from './option/tishi6UI';
export { OptionFanPaiBox } from './option/OptionFanPaiBox';
export { OptionFanPaiBoxGrid } from './option/OptionFanPaiBoxGrid';
export { OptionFanPaiPanelTips } from './option/OptionFanPaiPanelTips';
export { OptionFanPaiPanel } from './option/OptionFanPaiPanel';
export { xianshizi2UI } from './limit/xianshizi2UI';
export { xianshizi9UI } from './limit/xianshizi9UI';
export { yibaoxuanzeUI } from './limit/yibaoxuanzeUI';
export { mojinyouliUI } from './limit/mojinyouliUI';
export { shengxingyouliUI } from './limit/shengxingyouliUI';
export { xianshizi4UI } from './limit/xianshizi4UI';
export { xianshizi7UI } from './limit/xianshizi7UI';
export { UpStarBox, showGrowthHint, useUpStarBoxes } from './limit/UpStarBox';
export { RMBGiftCell } from './shop/RMBGiftCell';
export { huodongzi1UI } from './shop/huodongzi1UI';

/** The components the activity windows' scene layouts name. */
export const COMPONENTS = [
  // The race rankings' first three are the rank windows' figure boxes.
  ['RankRoleBox', RankRoleBox],
  ...NEW_CARD_COMPONENTS,
  [IconGridNameCellTreasure.TYPE_NAME, IconGridNameCellTreasure],
] as const;
// The rank lists' rewards view, on which the new-server tier pages are drawn too (it loads with this code).
export { dianshichengjin2UI } from '../../bsRank/view';
// The boss ranking's cell and the buy tip, which the New Year boss, the rose page, the clan and the war use.
export { NyCSBossRankCell, type NyCSBossRankLine } from './NewYear/NyCSBossRankCell';
export { NyCSBossBuyTip } from './NewYear/NyCSBossBuyTip';
export { PointGoldBox } from './newSer/PointGoldBox';
export { dianshichengjinUI } from './newSer/dianshichengjinUI';
export { dianshichengjin1UI } from './newSer/dianshichengjin1UI';
export { xianshizi1UI } from './newSer/xianshizi1UI';
export { showTierStrip, usePointGoldBoxes, useRaceRankCells, useTierBoxes } from './newSer/raceViews';
export { FestDiscCell } from './fest/FestDiscCell';
export { FestDiscJLCell } from './fest/FestDiscJLCell';
export { FestDiscJLItemCell } from './fest/FestDiscJLItemCell';
export { FestDiscJLManager } from './fest/FestDiscJLManager';
export { FestDiscMBCell } from './fest/FestDiscMBCell';
export { FestDiscMBManager } from './fest/FestDiscMBManager';
export { huodongzi13UI } from './fest/huodongzi13UI';
export { huodongzi131UI } from './fest/huodongzi131UI';
export { huodongzi132UI } from './fest/huodongzi132UI';
export { rmblibaoUI } from './shop/rmblibaoUI';
export { useCell } from '../../../ui/tools/cellRender';
export { FestSmRwdPanel } from './fest/FestSmRwdPanel';
export { FestSummonCell } from './fest/FestSummonCell';
export { huodongzi3UI } from './fest/huodongzi3UI';
export { huodongzi4UI } from './fest/huodongzi4UI';
export { FestTombCell, claimTombTask, type TombTask } from './fest/FestTombCell';
export { FestTombRewardCell, type TombRewardEntry } from './fest/FestTombRewardCell';
export { HuntTaskCell, type HuntBoxEntry } from './fest/HuntTaskCell';
export { TaskCell, type HuntTask } from './fest/TaskCell';
export { festHuntUI } from './fest/festHuntUI';
export { festTombUI } from './fest/festTombUI';
export { CardGrowthGiftCell } from './newCard/CardGrowthGiftCell';
export { CardPracChaPanel } from './newCard/CardPracChaPanel';
export { CardPracFmtPanel } from './newCard/CardPracFmtPanel';
export { CardPracGiftCell } from './newCard/CardPracGiftCell';
export { CardPracRwdCell } from './newCard/CardPracRwdCell';
export { CardPracStageCell } from './newCard/CardPracStageCell';
export { CardPracTipPanel } from './newCard/CardPracTipPanel';
export { CardRewardActCell } from './newCard/CardRewardActCell';
export { chengzhanglibao1UI } from './newCard/chengzhanglibao1UI';
export { huodongzi21UI } from './newCard/huodongzi21UI';
export { huodongzi31UI } from './newCard/huodongzi31UI';
export { shilianbuzhenUI } from './newCard/shilianbuzhenUI';
export { tishi9UI } from './newCard/tishi9UI';
export { xinyingxiongzi1UI } from './newCard/xinyingxiongzi1UI';
export { xinyingxiongzi2UI } from './newCard/xinyingxiongzi2UI';
export { IconGridNameCellTreasure } from './limit/IconGridNameCellTreasure';
export { JewTargetTip, targetRows, treasureCamp } from './limit/JewTargetTip';
export { SevenDayCell } from './fest/SevenDayCell';
export { huodongzi2UI } from './fest/huodongzi2UI';
export { dianshichengjin21UI } from './fest/rose/dianshichengjin21UI';
export { huodongzi10UI } from './fest/rose/huodongzi10UI';
export { huodongzi101UI } from './fest/rose/huodongzi101UI';
export { huodongzi102UI } from './fest/rose/huodongzi102UI';
export { huodongzi103UI } from './fest/rose/huodongzi103UI';
export { RoseBackTip, type RoseBackInfo } from './fest/rose/RoseBackTip';
export { RoseFriendCell } from './fest/rose/RoseFriendCell';
export { RosePalPanel } from './fest/rose/RosePalPanel';
export { RoseRwdPanel, type RoseRwdInfo } from './fest/rose/RoseRwdPanel';
export { RoseUsePanel, type RoseReceiver } from './fest/rose/RoseUsePanel';

// The windows of the browser tour (tests/e2e/tour.e2e.ts), one line each, sorted by name: its name (the
// screenshot's), its controller, and how a player reaches it: the controls tapped from the home screen
// (`entrance`), else how its entrance opens it when that is not `openMe()`. A feature's window is reached
// through the registry: `{ name: 'shop', controller: () => SysRef.shopManager, entrance: [bar button] },`.
import type { zhengba3UI } from '../../src/features/zhuwang/view/zhengba3UI';
import type { TrugaChampionManager } from '../../src/features/truga/TrugaChampionManager';
import type { WorshipManager } from '../../src/features/wargod/worship/WorshipManager';
import type { WgEntranManager } from '../../src/features/wargod/WgEntranManager';
import type { kuafuzhucheng0UI } from '../../src/features/wargod/view/kuafuzhucheng0UI';
import type { kapaibeibaoUI } from '../../src/features/card/view/cardBase/kapaibeibaoUI';
import type { yingxiongxinxiUI } from '../../src/features/card/view/cardBase/yingxiongxinxiUI';
import { TabNav } from '../../src/ui/TabNav';
import type { TrugaFmtPanel } from '../../src/features/truga/TrugaFmtPanel';
import type { TrugaQuiz } from '../../src/features/truga/view/TrugaQuiz';
import type { TrugaRank } from '../../src/features/truga/view/TrugaRank';
import type { TrugaTop64 } from '../../src/features/truga/view/TrugaTop64';
import { trugaViews } from '../../src/features/truga/viewChunk';
import { CsQueryType } from '../../src/features/csChapion/exports';
import { zhuwangViews } from '../../src/features/zhuwang/viewChunk';
import { readInfo as readSwordInfo } from '../../src/features/miniGame/battleSword/BattleSwordCmd';
import type { BattleSwordMan } from '../../src/features/miniGame/battleSword/BattleSwordMan';
import type { GuysEntranManager } from '../../src/features/miniGame/guys/GuysEntranManager';
import type { GuysManager } from '../../src/features/miniGame/view/guys/GuysManager';
import type { GuysFailPanel } from '../../src/features/miniGame/view/guys/GuysFailPanel';
import type { GuyRotteTip } from '../../src/features/miniGame/view/guys/GuyRotteTip';
import { guysStage } from '../../src/features/miniGame/guys/guysStages';
import type { BattleSwordGamePanel } from '../../src/features/miniGame/view/battleSword/BattleSwordGamePanel';
import type { BattleSwordRwdPanel } from '../../src/features/miniGame/view/battleSword/BattleSwordRwdPanel';
import { miniGameViews } from '../../src/features/miniGame/viewChunk';
import type { ZhuwangFmtManager } from '../../src/features/zhuwang/ZhuwangFmtManager';
import type { zhengba1UI } from '../../src/features/zhuwang/view/zhengba1UI';
import type { zhengba11UI } from '../../src/features/zhuwang/view/zhengba11UI';
import type { chaofanduanweiUI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanweiUI';
import type { chaofanduanwei1UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei1UI';
import type { chaofanduanwei2UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei2UI';
import type { chaofanduanwei3UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei3UI';
import type { chaofanduanwei4UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei4UI';
import type { chaofanduanwei5UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei5UI';
import type { chaofanduanwei7UI } from '../../src/features/crossServer/kingsRoad/view/chaofanduanwei7UI';
import { KRChlgRcdDetailPanel } from '../../src/features/crossServer/kingsRoad/KRChlgRcdDetailPanel';
import { KRFindFoePanel } from '../../src/features/crossServer/kingsRoad/KRFindFoePanel';
import { kingsRoadViews } from '../../src/features/crossServer/kingsRoad/exports';
import { csBossViews } from '../../src/features/crossServer/boss/exports';
import type { kuafubossUI } from '../../src/features/crossServer/boss/view/kuafubossUI';
import type { CSBossManager } from '../../src/features/crossServer/boss/CSBossManager';
import type { kuafuboss1UI } from '../../src/features/crossServer/boss/view/kuafuboss1UI';
import type { zhengba9UI } from '../../src/features/zhuwang/view/zhengba9UI';
import type { zhengba4UI } from '../../src/features/zhuwang/view/zhengba4UI';
import type { zhengba5UI } from '../../src/features/zhuwang/view/zhengba5UI';
import type { zhengba6UI } from '../../src/features/zhuwang/view/zhengba6UI';
import type { zhengba92UI } from '../../src/features/zhuwang/view/zhengba92UI';
import { ZhuwangVedio } from '../../src/features/zhuwang/ZhuwangVedio';
import type { ZhuwangChlgRetPanel } from '../../src/features/zhuwang/view/ZhuwangChlgRetPanel';
import { ClanApplyListPanel } from '../../src/features/clan/ClanApplyListPanel';
import { ClanCreatePanel } from '../../src/features/clan/ClanCreatePanel';
import { ClanDefNoticePanel } from '../../src/features/clan/ClanDefNoticePanel';
import { ClanDonatePanel } from '../../src/features/clan/ClanDonatePanel';
import { ClanJoinReqPanel } from '../../src/features/clan/ClanJoinReqPanel';
import { ClanListPanel } from '../../src/features/clan/ClanListPanel';
import { ClanMemberPanel } from '../../src/features/clan/ClanMemberPanel';
import { ClanRankPanel } from '../../src/features/clan/ClanRankPanel';
import { ClanRecruitPanel } from '../../src/features/clan/ClanRecruitPanel';
import type { ClanTreasuryGiveManager } from '../../src/features/clan/treasury/ClanTreasuryGiveManager';
import type { ActivityManager } from '../../src/features/activity/ActivityManager';
import { HongbaoAct } from '../../src/features/hongbao/HongbaoAct';
import { HongbaoAni } from '../../src/features/hongbao/HongbaoAni';
import type { huodongzi231UI } from '../../src/features/hongbao/view/huodongzi231UI';
import type { huodongzi23UI } from '../../src/features/hongbao/view/huodongzi23UI';
import type { huodongzi24UI } from '../../src/features/NewYear/view/huodongzi24UI';
import type { ClanTreasuryManager } from '../../src/features/clan/treasury/ClanTreasuryManager';
import type { guild121UI } from '../../src/features/clan/view/treasury/guild121UI';
import type { guildwarUI } from '../../src/features/clan/view/battle/guildwarUI';
import type { guildwar6UI } from '../../src/features/clan/view/battle/guildwar6UI';
import type { guildwar7UI } from '../../src/features/clan/view/battle/guildwar7UI';
import type { CBMatchPanel } from '../../src/features/clan/view/battle/CBMatchPanel';
import type { CBChlgRcdPanel } from '../../src/features/clan/view/battle/CBChlgRcdPanel';
import type { CBFieldBoxPanel } from '../../src/features/clan/view/battle/CBFieldBoxPanel';
import type { CBRankManager } from '../../src/features/clan/view/battle/CBRankManager';
import type { CBTopListPanel } from '../../src/features/clan/view/battle/CBTopListPanel';
import type { guild123UI } from '../../src/features/clan/view/battle/guild123UI';
import type { guildbossUI } from '../../src/features/clan/view/boss/guildbossUI';
import type { guildhongbaoUI } from '../../src/features/clan/view/redBag/guildhongbaoUI';
import type { guildhongbao1UI } from '../../src/features/clan/view/redBag/guildhongbao1UI';
import type { ClanRedBagManager } from '../../src/features/clan/redBag/ClanRedBagManager';
import type { ClanSecretManager } from '../../src/features/clan/Secret/ClanSecretManager';
import { ClanSecretTrophies } from '../../src/features/clan/Secret/ClanSecretTrophies';
import type { guildboss3UI } from '../../src/features/clan/view/boss/guildboss3UI';
import { DailyFreePanel } from '../../src/features/recharge/DailyFreePanel';
import type { chongzhizi1UI } from '../../src/features/recharge/view/chongzhizi1UI';
import type { chongzhizi2UI } from '../../src/features/recharge/view/chongzhizi2UI';
import type { goumaijinbiUI } from '../../src/features/shop/view/gold/goumaijinbiUI';
import type { xiangoushangchengUI } from '../../src/features/shop/view/limit/xiangoushangchengUI';
import { ShopType } from '../../src/features/shop/ShopType';
import type { fashionshopUI } from '../../src/features/shop/view/fashion/fashionshopUI';
import { FirstChargeManager } from '../../src/features/recharge/FirstChargeManager';
import { LuxuryChargeManager } from '../../src/features/recharge/LuxuryChargeManager';
import { MonCardPopup } from '../../src/features/recharge/MonCardPopup';
import { PrivCardManager } from '../../src/features/recharge/PrivCardManager';
import { RebateManager } from '../../src/features/recharge/RebateManager';
import type { shouchong1UI } from '../../src/features/recharge/view/firstCharge/shouchong1UI';
import type { shouchong2UI } from '../../src/features/recharge/view/firstCharge/shouchong2UI';
import type { yuekaUI } from '../../src/features/recharge/view/monthCard/yuekaUI';
import type { yueka1UI } from '../../src/features/recharge/view/monthCard/yueka1UI';
import type { yueka2UI } from '../../src/features/recharge/view/monthCard/yueka2UI';
import type { fanliUI } from '../../src/features/recharge/view/rebate/fanliUI';
import { NYBarrage } from '../../src/features/NewYear/NYBarrage';
import { NY_BARRAGE_BUTTON, type NYBarrageAct } from '../../src/features/NewYear/NYBarrageAct';
import { JingXuanShopManager } from '../../src/features/shop/JingXuanShopManager';
import type { duihuan2UI } from '../../src/features/shop/view/jingxuan/duihuan2UI';
import type { IdleShopPanel } from '../../src/features/shop/IdleShopPanel';
import type { fuliOnline1UI } from '../../src/features/onLine/view/fuliOnline1UI';
import { ClanActRwdPanel } from '../../src/features/clan/task/ClanActRwdPanel';
import type { guild10UI } from '../../src/features/clan/view/task/guild10UI';
import type { guildjiangliUI } from '../../src/features/clan/view/task/guildjiangliUI';
import type { guildboss4UI } from '../../src/features/clan/view/boss/guildboss4UI';
import type { guildboss5UI } from '../../src/features/clan/view/boss/guildboss5UI';
import type { guild1UI } from '../../src/features/clan/view/guild1UI';
import type { guildskillUI } from '../../src/features/clan/view/skill/guildskillUI';
import { clanViews } from '../../src/features/clan/viewChunk';
import type { JewelUpgradeManager } from '../../src/features/jewel/JewelUpgradeManager';
import { QueryTools } from '../../src/logic/QueryTools';
import { mailViews } from '../../src/features/mail/viewChunk';
import { setingViews } from '../../src/features/Seting/viewChunk';
import { GMPanelManager } from '../../src/features/GMTool/GMPanelManager';
import { gmViews } from '../../src/features/GMTool/viewChunk';
import { ActivationCodeManager } from '../../src/features/ActivationCode/ActivationCodeManager';
import { ActivityNoticeManager } from '../../src/features/ActivityNotice/ActivityNoticeManager';
import { DailyRechargeManager } from '../../src/features/dailyRecharge/DailyRechargeManager';
import type { OpenActivityManager } from '../../src/features/OpenActivityTab/OpenActivityManager';
import type { SignInManager } from '../../src/features/welfare/SignInManager';
import type { ResRecoveryManager } from '../../src/features/ResRecovery/ResRecoveryManager';
import { IndulgenceManager } from '../../src/features/welfare/IndulgenceManager';
import type { LuckyWelfareBagManager } from '../../src/features/welfare/LuckyWelfareBagManager';
import type { LuckyWelfareBagSvrPoint } from '../../src/features/welfare/LuckyWelfareBagSvrPoint';
import type { LuckyWelfareShop } from '../../src/features/welfare/LuckyWelfareShop';
import { LevGiftManager } from '../../src/features/welfare/LevGiftManager';
import { WealLeapManager } from '../../src/features/welfare/WealLeapManager';
import type { RankRewardManager } from '../../src/features/rank/RankRewardManager';
import type { RankManager } from '../../src/features/rank/RankManager';
import type { FriendManager } from '../../src/features/friend/FriendManager';
import type { LoopTakeAwayRefresh } from '../../src/features/loop/LoopTakeAwayRefresh';
import type { LoopTakeAwayRefreshRankAwd } from '../../src/features/loop/LoopTakeAwayRefreshRankAwd';
import type { RankCrossServerManager } from '../../src/features/rank/RankCrossServerManager';
import type { RankEntranManager } from '../../src/features/rank/RankEntranManager';
import { friendViews } from '../../src/features/friend/exports';
import type { FriendAddPanel } from '../../src/features/friend/view/FriendAddPanel';
import type { WelfareManager } from '../../src/features/welfare/WelfareManager';
import type { OverLordAssist } from '../../src/features/overlordPagoda/OverLordAssist';
import { OverLordChlgPanel } from '../../src/features/overlordPagoda/OverLordChlgPanel';
import type { OverLordPagodaRank } from '../../src/features/overlordPagoda/OverLordPagodaRank';
import type { OverLordHeroShop } from '../../src/features/overlordPagoda/OverLordHeroShop';
import type { OverLordPagoda } from '../../src/features/overlordPagoda/OverLordPagoda';
import type { OverLordPagodaBag } from '../../src/features/overlordPagoda/OverLordPagodaBag';
import { OverLordPagodaCha } from '../../src/features/overlordPagoda/OverLordPagodaCha';
import type { OverLordPagodaFmt } from '../../src/features/overlordPagoda/OverLordPagodaFmt';
import { OverLordPagodaIntro } from '../../src/features/overlordPagoda/OverLordPagodaIntro';
import type { OverLordSkill } from '../../src/features/overlordPagoda/OverLordSkill';
import type { bazhezhita5UI } from '../../src/features/overlordPagoda/view/bazhezhita5UI';
import type { bazhezhitaUI } from '../../src/features/overlordPagoda/view/bazhezhitaUI';
import { CardSoulResolveTip, CardSoulTip, JewelTip } from '../../src/features/jewel/view';
import type { cangbingyangchengUI } from '../../src/features/weaponStore/view/cangbingyangchengUI';
import {
  WeaponStoreAlivePanel,
  WeaponStoreExcluPanel,
  WeaponStoreLibraryPanel,
  WeaponStorePiecesPanel,
  WeaponStorePiecesTips,
  WeaponStoreShenbingShowTips,
  WeaponStoreShenbingTips,
  WeaponStoreShenbingUpPanel,
} from '../../src/features/weaponStore/view';
import type { WeaponStoreManager } from '../../src/features/weaponStore/WeaponStoreManager';
import type { cangbinglouUI } from '../../src/features/weaponStore/view/cangbinglouUI';
import { BuffListPanel } from '../../src/combat/BuffListPanel';
import { BatchComPanel } from '../../src/features/combine/view/BatchComPanel';
import { GemBagDerive } from '../../src/features/gem/view/GemBagDerive';
import { GemBagPanel } from '../../src/features/gem/view/GemBagPanel';
import { GemBreakPanel } from '../../src/features/gem/view/GemBreakPanel';
import { GemComPanel } from '../../src/features/gem/view/GemComPanel';
import { GemOperPanel } from '../../src/features/gem/GemOperPanel';
import { GemMeltPanel } from '../../src/features/gem/view/GemMeltPanel';
import { GemRecastPanel } from '../../src/features/gem/view/GemRecastPanel';
import { GemRefinePanel } from '../../src/features/gem/view/GemRefinePanel';
import { GemTips } from '../../src/features/gem/view/GemTips';
import { GemUpPanel } from '../../src/features/gem/view/GemUpPanel';
import { RecastPanel } from '../../src/features/gem/view/RecastPanel';
import { AllComPanel } from '../../src/features/Rune/view/AllComPanel';
import type { combineUI } from '../../src/features/Rune/view/combineUI';
import { ArenaRetPanel, arenaDrawn, openSkippedResult, PartnerPanel } from './fixtures/arenaProbes';
import { CombatBuffPanel } from '../../src/combat/CombatBuffPanel';
import { BuffPanel } from '../../src/features/EndlessPractice/BuffPanel';
import type { FRiftFloorRwdPanel } from '../../src/features/rift/foodRift/FRiftFloorRwdPanel';
import type { FRiftManager } from '../../src/features/rift/foodRift/FRiftManager';
import type { FRiftRankPanel } from '../../src/features/rift/foodRift/FRiftRankPanel';
import { FRiftBoxPanel } from '../../src/features/rift/foodRift/FRiftBoxPanel';
import { FRiftGamePanel } from '../../src/features/rift/foodRift/FRiftGamePanel';
import { FRiftMythEventPanel } from '../../src/features/rift/foodRift/FRiftMythEventPanel';
import { FRiftQuestPanel } from '../../src/features/rift/foodRift/FRiftQuestPanel';
import { closeRift } from './fixtures/riftProbes';
import { BuffRwdPanel } from '../../src/features/EndlessPractice/BuffRwdPanel';
import { SupportPanel } from '../../src/features/EndlessPractice/SupportPanel';
import type { RankPanel } from '../../src/features/EndlessPractice/view/RankPanel';
import type { RwdPanel } from '../../src/features/EndlessPractice/view/RwdPanel';
import { endlessViews } from '../../src/features/EndlessPractice/viewChunk';
import { closeEndlessBuffs, leaveWaveFight, waveBoxReady } from './fixtures/endlessProbes';
import {
  CSArenaSucPanel,
  csArenaDrawn,
  csArenaRankTip,
  csArenaRecsTip,
  csArenaThumbTip,
  loadCsArenaCode,
  openSkippedVictory,
} from './fixtures/csArenaProbes';
import {
  centreCity,
  countryCity,
  countryCityDrawn,
  countryWarDrawn,
  loadCountryWarCode,
} from './fixtures/countryWarProbes';
import {
  csChapionDrawn,
  csChapionQuiz,
  csChapionQuizDrawn,
  csChapionTop64,
  csChapionTop64Drawn,
  loadCsChapionCode,
} from './fixtures/csChapionProbes';
import {
  jzjctDrawn,
  jzjctFirstDetail,
  jzjctMatch,
  jzjctMyraceDrawn,
  jzjctPersonalDrawn,
  jzjctRcdDrawn,
  jzjctSpectatorsDrawn,
  openJzjctResult,
} from './fixtures/jzjctProbes';
import type { JZJCT_match } from '../../src/features/juezhanchongtian/JZJCTMatch/JZJCT_match';
import { jzjctViews } from '../../src/features/juezhanchongtian/exports';
import { countryWarViews } from '../../src/features/countryWar/viewChunk';
import type { guozhanzi3UI } from '../../src/features/countryWar/view/guozhanzi3UI';
import type { guozhanzi4UI } from '../../src/features/countryWar/view/guozhanzi4UI';
import type { guozhanzi5UI } from '../../src/features/countryWar/view/guozhanzi5UI';
import type { guozhanzi6UI } from '../../src/features/countryWar/view/guozhanzi6UI';
import {
  loadWargodCode,
  openWgEntran,
  wgBattleDrawn,
  wgBattleGroup,
  wgBattleGroupDrawn,
  wgBattleRecs,
  wgBattleVs,
  wgBoss,
  wgBossDrawn,
  wgTop,
  wgTopDrawn,
} from './fixtures/wargodProbes';
import {
  areaCell,
  chaButton,
  chaDrawn,
  domainAreas,
  domainCha,
  domainDrawn,
  domainFormat,
  domainMap,
  domainRecords,
  avoidDrawn,
  domainAvoid,
  domainEarnings,
  domainTreasure,
  formatDrawn,
  loadDomainCode,
  mapCell,
  mapDrawn,
  treasureDrawn,
} from './fixtures/domainProbes';
import {
  escortBuffDrawn,
  escortHelpDrawn,
  escortReportDrawn,
  escortDetail,
  escortDetailDrawn,
  escortDrawn,
  escortMenuDrawn,
} from './fixtures/escortProbes';
import {
  ladderDazen,
  ladderDrawn,
  ladderRank,
  ladderReport,
  ladderRival,
  loadLadderCode,
  loadVideoCode,
  playerReport,
  videoCollect,
} from './fixtures/ladderProbes';
import { CardInfo } from '../../src/features/arena/CardInfo';
import { ChapionOpenPanel } from '../../src/features/chapionship/ChapionOpenPanel';
import type { ChapionQuizPanel } from '../../src/features/chapionship/ChapionQuizPanel';
import type { ChapionShipManager } from '../../src/features/chapionship/ChapionShipManager';
import type { TeamArenaManager } from '../../src/features/teamArena/TeamArenaManager';
import { teamArenaViews } from '../../src/features/teamArena/viewChunk';
import type { TeamArenaBattleRwdPanel } from '../../src/features/teamArena/view/TeamArenaBattleRwdPanel';
import type { TeamArenaMatchPanel } from '../../src/features/teamArena/view/TeamArenaMatchPanel';
import type { TeamArenaOrderPanel } from '../../src/features/teamArena/view/TeamArenaOrderPanel';
import type { TeamArenaRankPanel } from '../../src/features/teamArena/view/TeamArenaRankPanel';
import type { TeamArenaRecordDetailPanel } from '../../src/features/teamArena/view/TeamArenaRecordDetailPanel';
import type { ChapionTop32Panel } from '../../src/features/chapionship/ChapionTop32Panel';
import type { ChapionReportPanel } from '../../src/features/chapionship/view/ChapionReportPanel';
import type { ChapionRwdPanel } from '../../src/features/chapionship/view/ChapionRwdPanel';
import type { guanjunsaiUI } from '../../src/features/chapionship/view/guanjunsaiUI';
import { chapionViews } from '../../src/features/chapionship/viewChunk';
import { arenaViews } from '../../src/features/arena/viewChunk';
import { activityViews } from '../../src/features/activity/viewChunk';
import { festViews } from '../../src/features/fest/viewChunk';
import { hefuViews } from '../../src/features/Hefu/viewChunk';
import { qixiLootViews } from '../../src/features/QixiLoot/viewChunk';
import { bossViews } from '../../src/features/boss/viewChunk';
import { koiViews } from '../../src/features/koi/viewChunk';
import { CARD_PRAC_KIND } from '../../src/features/newCard/CardPracCmd';
import type { HefuActGift } from '../../src/features/Hefu/view/HefuActGift';
import type { QQHongBaoManager } from '../../src/features/springAct/QQHongBaoManager';
import type { FindGodManager } from '../../src/features/findGod/FindGodManager';
import type { QQHBWelcome } from '../../src/features/springAct/view/QQHBWelcome';
import { springViews } from '../../src/features/springAct/viewChunk';
import type { XQLotteryConvert } from '../../src/features/xqLottery/view/XQLotteryConvert';
import type { XQLotteryConvertTip } from '../../src/features/xqLottery/view/XQLotteryConvertTip';
import type { LimitXQLottery } from '../../src/features/xqLottery/LimitXQLottery';
import { xqLotteryViews } from '../../src/features/xqLottery/viewChunk';
import type { YinyangBagPanel } from '../../src/features/YinyangChoice/view/YinyangBagPanel';
import { YinyangChoiceViews } from '../../src/features/YinyangChoice/viewChunk';
import { TotemNotice } from '../../src/framework/TotemNotice';
import {
  gemCell,
  GemChapterPanel,
  GemFightPanel,
  GemInsRetPanel,
  openGemResult,
  openHub,
  openSecretFormat,
  openSecretStars,
  SecretInsRetPanel,
} from './fixtures/gemInsProbes';
import { GoldDragonPanel } from '../../src/features/gem/GoldDragonPanel';
import {
  chaptersTab,
  firstStageCell,
  openTombResult,
  TombFightPlanel,
  TombRetPlanel,
  TombRwdPanel,
  tombCell,
} from './fixtures/tombProbes';
import { GemDailyRwdPanel } from '../../src/features/gem/gemIns/view/GemDailyRwdPanel';
import { GemFormat } from '../../src/features/gem/gemIns/GemFormat';
import { SecretFmtPanel } from '../../src/features/gem/gemIns/SecretFmtPanel';
import { SecretStarRwd } from '../../src/features/gem/gemIns/view/SecretStarRwd';
import { StarRwdPanel } from '../../src/features/gem/gemIns/view/StarRwdPanel';
import type { HefuActFrame } from '../../src/features/Hefu/HefuActFrame';
import type { FestActManager } from '../../src/features/fest/FestActManager';
import type { FestActBManager } from '../../src/features/fest/FestActBManager';
import { FestActCManager } from '../../src/features/fest/FestActCManager';
import type { AppraisalManager } from '../../src/features/appraisal/AppraisalManager';
import { AdventrueAutoBuyPanel } from '../../src/features/adventure/AdventrueAutoBuyPanel';
import { AdventrueStoreManager } from '../../src/features/adventure/AdventrueStoreManager';
import { AdventureChallengeManager } from '../../src/features/adventure/AdventureChallengeManager';
import { adventureViews } from '../../src/features/adventure/viewChunk';
import { AdventureEventTpl } from '../../src/features/adventure/AdventureEventTpl';
import type { AdventureManager } from '../../src/features/adventure/AdventureManager';
import { AdventureTreasureBoxManager } from '../../src/features/adventure/AdventureTreasureBoxManager';
import type { FruitMachineManager } from '../../src/features/fruitMachine/FruitMachineManager';
import type { AdventureRoundReward } from '../../src/features/adventure/view/AdventureRoundReward';
import type { MiniGame } from '../../src/features/miniGame/view/stonePush/MiniGame';
import type { MiniStageManager } from '../../src/features/miniGame/mini/MiniStageManager';
import type { MinigameRwdPanel } from '../../src/features/miniGame/view/mini/MinigameRwdPanel';
import type { GameOverManager } from '../../src/features/miniGame/view/mini/GameOverManager';
import type { FindHidden } from '../../src/features/miniGame/view/mini/FindHidden';
import type { LinkGame } from '../../src/features/miniGame/view/mini/LinkGame';
import type { MiniGame1 } from '../../src/features/miniGame/view/mini/MiniGame1';
import type { Minigame2 } from '../../src/features/miniGame/view/mini/Minigame2';
import type { MiniGame3 } from '../../src/features/miniGame/view/mini/MiniGame3';
import type { OverLapPosition } from '../../src/features/miniGame/view/mini/OverLapPosition';
import type { FantasyBossManager } from '../../src/features/boss/FantasyBossManager';
import { FantasyBossTpl } from '../../src/features/boss/FantasyBossTpl';
import type { FantasyBossFightPanel } from '../../src/features/boss/view/FantasyBossFightPanel';
import type { FestShopAct } from '../../src/features/fest/FestShopAct';
import type { FestTombAct } from '../../src/features/fest/FestTombAct';
import type { FestSummonAct } from '../../src/features/fest/FestSummonAct';
import type { SuperCharge } from '../../src/features/charge/SuperCharge';
import type { FestDiscJLManager } from '../../src/features/fest/view/FestDiscJLManager';
import type { JewTransAct } from '../../src/features/activity/limit/JewTransAct';
import type { LimitJewTransAct } from '../../src/features/activity/limit/LimitJewTransAct';
import type { LimitManager } from '../../src/features/activity/limit/LimitManager';
import type { FateUpManger } from '../../src/features/fateup/FateUpManger';
import type { SevenAct } from '../../src/features/fest/SevenAct';
import type { HuntTaskAct } from '../../src/features/fest/HuntTaskAct';
import type { RoseRwdPanel } from '../../src/features/fest/view/rose/RoseRwdPanel';
import type { RoseBackTip } from '../../src/features/fest/view/rose/RoseBackTip';
import type { RosePalPanel } from '../../src/features/fest/view/rose/RosePalPanel';
import type { RoseUsePanel } from '../../src/features/fest/view/rose/RoseUsePanel';
import type { MoreActGiftPanel } from '../../src/features/moreAct/view/MoreActGiftPanel';
import type { MoreSummonAct } from '../../src/features/moreAct/MoreSummonAct';
import { moreActViews } from '../../src/features/moreAct/viewChunk';
import type { LimitWeekwelfare } from '../../src/features/weekwelfare/LimitWeekwelfare';
import type { CardConvertManager } from '../../src/features/CardConvert/CardConvertManager';
import type { ChipConvertManager } from '../../src/features/Chip/ChipConvertManager';
import type { LoopAdventureRankList } from '../../src/features/activity/limit/LoopRankList';
import type { NewSerFrame } from '../../src/features/activity/newSer/NewSerFrame';
import type { CardLoginAct } from '../../src/features/preCard/CardLoginAct';
import type { GrowthReturnAct } from '../../src/features/activity/limit/GrowthReturnAct';
import type { TreasureUp } from '../../src/features/activity/limit/TreasureUp';
import type { YYTransAct } from '../../src/features/yyTrans/YYTransAct';
import type { JewTargetTip } from '../../src/features/activity/view/limit/JewTargetTip';
import type { NewSerCardRecovery } from '../../src/features/activity/newSer/NewSerCardRecovery';
import type { PointGoldNewSer } from '../../src/features/activity/newSer/PointGoldNewSer';
import type { MirrorAct } from '../../src/features/mirror/MirrorAct';
import { MirrorInfoTip } from '../../src/features/mirror/MirrorInfoTip';
import { MirrorManager } from '../../src/features/mirror/MirrorManager';
import { PassTip } from '../../src/features/mirror/PassTip';
import type { NianMonsterManager } from '../../src/features/NianMonster/NianMonsterManager';
import type { FateRankManager } from '../../src/features/bsRank/FateRankManager';
import { bsRankViews } from '../../src/features/bsRank/viewChunk';
import type { PlayerRegressionFrame } from '../../src/features/PlayerRegression/PlayerRegressionFrame';
import type { PlayerRegressionLogin } from '../../src/features/PlayerRegression/PlayerRegressionLogin';
import type { PlayerRegressionActImpl } from '../../src/features/PlayerRegression/PlayerRegressionActImpl';
import type { FateRankList } from '../../src/features/bsRank/view/FateRankList';
import type { FateRankRwd } from '../../src/features/bsRank/view/FateRankRwd';
import type { huodongzi8UI } from '../../src/features/bsRank/view/huodongzi8UI';
import { OptionBagPanel } from '../../src/features/option/view/OptionBagPanel';
import type { OptionSummon } from '../../src/features/option/OptionSummon';
import type { YBLotteryFrame } from '../../src/features/ybLottery/YBLotteryFrame';
import type { YinyangChioceAct } from '../../src/features/YinyangChoice/YinyangChioceAct';
import type { AstrologyAct } from '../../src/features/Astrology/AstrologyAct';
import type { AstrologyShop } from '../../src/features/actFrame/AstrologyShop';
import type { YBLotteGiftManager } from '../../src/features/ybLottery/YBLotteGiftManager';
import type { FanPaiShop } from '../../src/features/fanpai/FanPaiShop';
import type { GoldEgg } from '../../src/features/goldEgg/GoldEgg';
import type { KoiManager } from '../../src/features/koi/KoiManager';
import type { FashionLotteryActFrame } from '../../src/features/FashionLottery/FashionLotteryActFrame';
import type { KoiLotteryNames } from '../../src/features/koi/view/KoiLotteryNames';
import type { CurioTreaManager } from '../../src/features/curio/CurioTreaManager';
import { curioViews } from '../../src/features/curio/exports';
import type { CurioBagPanel } from '../../src/features/curio/view/CurioBagPanel';
import type { HundredManager } from '../../src/features/hundred/HundredManager';
import type { LuckBoxManager } from '../../src/features/luckBox/LuckBoxManager';
import type { LuckGodManager } from '../../src/features/luckGod/LuckGodManager';
import type { PetOptional } from '../../src/features/optionalSummon/PetOptional';
import { QixiLootCmd } from '../../src/features/actFrame/cmd/QixiLootCmd';
import { FestType } from '../../src/features/fest/FestType';
import type { PetOptionalBagPanel } from '../../src/features/optionalSummon/view/PetOptionalBagPanel';
import { optionalSummonViews } from '../../src/features/optionalSummon/viewChunk';
import type { QixiLootManager } from '../../src/features/QixiLoot/QixiLootManager';
import type { QixiLootGift } from '../../src/features/QixiLoot/view/QixiLootGift';
import type { LuckGoldPanel } from '../../src/features/luckGod/view/LuckGoldPanel';
import { luckGodViews } from '../../src/features/luckGod/viewChunk';
import type { RisePanel } from '../../src/features/rise/RisePanel';
import type { OptionFanPai } from '../../src/features/option/OptionFanPai';
import type { ZenSpiritWorldManager } from '../../src/features/zlxianshi/ZenSpiritWorldManager';
import type { RelicSkinLotteryManager } from '../../src/features/relicSkinLottery/RelicSkinLotteryManager';
import { TurnTableManager } from '../../src/features/turnTable/TurnTableManager';
import type { AstrologyManager } from '../../src/features/Astrology/AstrologyManager';
import type { AstrologyWeekCard } from '../../src/features/Astrology/AstrologyWeekCard';
import type { NianMonsterDamage } from '../../src/features/NianMonster/NianMonsterDamage';
import type { NianMonsterShop } from '../../src/features/NianMonster/NianMonsterShop';
import type { NianMonsterTask } from '../../src/features/NianMonster/NianMonsterTask';
import { LotteRecTip } from '../../src/features/ybLottery/view/LotteRecTip';
import { OptionFanPaiPanelTips } from '../../src/features/option/view/OptionFanPaiPanelTips';
import { BreakCardSkillInfo } from '../../src/features/card/view/breakCardSkill/BreakCardSkillInfo';
import { CardSkill } from '../../src/features/card/cardBase/CardSkill';
import { BreakCardSkillReborn } from '../../src/features/card/view/breakCardSkill/BreakCardSkillReborn';
import { BreakCardSkillTpl } from '../../src/features/card/breakCardSkill/BreakCardSkillTpl';
import type { CardBagManager } from '../../src/features/card/cardBase/CardBagManager';
import { CardPanel } from '../../src/features/card/cardBase/CardPanel';
import type { ChipRecord } from '../../src/features/card/chip/ChipCmd';
import type { ChipManager } from '../../src/features/card/chip/ChipManager';
import type { GraphManager } from '../../src/features/graph/GraphManager';
import { ChipTips } from '../../src/features/card/view/chip/ChipTips';
import { ChipAttrPanel } from '../../src/features/card/view/chip/ChipAttrPanel';
import { ChipBackTip } from '../../src/features/card/view/chip/ChipBackTip';
import { ChipIntenBagTip } from '../../src/features/card/view/chip/ChipIntenBagTip';
import { ChipIntenTip } from '../../src/features/card/view/chip/ChipIntenTip';
import { ChipRedoManager } from '../../src/features/card/view/chip/ChipRedoManager';
import { ChipResolvePrePanel } from '../../src/features/card/view/chip/ChipResolvePrePanel';
import { ChipRollManager } from '../../src/features/card/view/chip/ChipRollManager';
import { CardFukushoTips } from '../../src/features/card/view/CardFukusho/CardFukushoTips';
import { CardSisAttr } from '../../src/features/card/view/CardFukusho/CardSisAttr';
import { CardSisTips } from '../../src/features/card/view/CardFukusho/CardSisTips';
import { JewelListPanel } from '../../src/features/jewel/view/JewelListPanel';
import type { FateEntry, FateManager } from '../../src/features/fate/FateManager';
import type {
  DivineFuseGift,
  DivineFusePanel,
  DivineRetPanel,
  DivineTipPanel,
  FateUpPanel,
} from '../../src/features/fate/view';
import type { DivineManager } from '../../src/features/fate/divine/DivineManager';
import { fateViews } from '../../src/features/fate/viewChunk';
import { SZAttrTip } from '../../src/features/sz/view/SZAttrTip';
import { VipGiftManager } from '../../src/features/recharge/VipGiftManager';
import { VipManager } from '../../src/features/vip/VipManager';
import { VipNewGiftManager } from '../../src/features/vip/VipNewGiftManager';
import { ChaoJiTeHuiManager } from '../../src/features/packs/ChaoJiTeHuiManager';
import { CustomAct } from '../../src/features/packs/CustomAct';
import { DailyDealActManager } from '../../src/features/packs/DailyDealActManager';
import { DaiJinTeHuiManager } from '../../src/features/packs/DaiJinTeHuiManager';
import { FashionHotSaleManager } from '../../src/features/packs/FashionHotSaleManager';
import type { FundManager } from '../../src/features/packs/FundManager';
import { CusGrowSelector } from '../../src/features/packs/CusGrowSelector';
import type { GrowthGiftManager, GrowthOption } from '../../src/features/packs/GrowthGiftManager';
import { LifetimePrivilegeManager } from '../../src/features/packs/LifetimePrivilegeManager';
import type { OptBoxManager } from '../../src/features/packs/OptBoxManager';
import type { RMBGiftPanel } from '../../src/features/packs/RMBGiftPanel';
import { SuperRebateActManager } from '../../src/features/packs/SuperRebateActManager';
import { WeekCardFrame } from '../../src/features/packs/WeekCardFrame';
import type { zhoukaUI } from '../../src/features/packs/view/zhoukaUI';
import type { List } from '../../src/engine/ui/List';
import { packsViews } from '../../src/features/packs/viewChunk';
import type { RmbTpl } from '../../src/features/actFrame/tpl/RmbTpl';
import { UITools } from '../../src/ui/tools/UITools';
import type { MythShopManager } from '../../src/features/shop/MythShopManager';
import { MythGoodsFilter } from '../../src/features/shop/MythGoodsFilter';
import { ShopAutoBuyPanel } from '../../src/features/shop/ShopAutoBuyPanel';
import { shopWindows } from '../../src/features/shop/viewChunk';
import { GoodTips } from '../../src/features/shop/view/GoodTips';
import type { ShopManager } from '../../src/features/shop/ShopManager';
import { CardStarBag } from '../../src/features/card/cardBase/CardStarBag';
import { CardupTip } from '../../src/features/card/cardBase/CardupTip';
import { CardOneKeyResolve } from '../../src/features/card/cardBase/CardOneKeyResolve';
import { CardReborn } from '../../src/features/card/cardBase/CardReborn';
import { CardResolve } from '../../src/features/card/cardBase/CardResolve';
import { CardSacrifice } from '../../src/features/card/cardBase/CardSacrifice';
import { CardRecoveryBag, CardRecoveryConfirm } from '../../src/features/palace/CardRecoveryManager';
import { CardTrans } from '../../src/features/palace/CardTrans';
import type { CardTranRetPanel, CardTranReturn } from '../../src/features/palace/view';
import { palaceViews } from '../../src/features/palace/viewChunk';
import type { BeautyManager } from '../../src/features/beauty/BeautyManager';
import { beautyViews } from '../../src/features/beauty/viewChunk';
import type { ConferGodManager } from '../../src/features/conferGod/ConferGodManager';
import { conferGodViews } from '../../src/features/conferGod/viewChunk';
import type { LevCrystalManager } from '../../src/features/levCrystal/LevCrystalManager';
import { levCrystalViews } from '../../src/features/levCrystal/viewChunk';
import { type SlotTap, slotTap } from '../../src/features/levCrystal/crystalRules';
import { serverNow } from '../../src/features/levCrystal/lcShared';
import { runeViews } from '../../src/features/Rune/viewChunk';
import { graphViews } from '../../src/features/graph/viewChunk';
import { cardViews } from '../../src/features/card/viewChunk';
import type { FarmManager } from '../../src/features/farm/FarmManager';
import type { AllSeedPanel } from '../../src/features/farm/view/AllSeedPanel';
import type { LandUpPanel } from '../../src/features/farm/view/LandUpPanel';
import type { SeedPanel } from '../../src/features/farm/view/SeedPanel';
import { farmViews } from '../../src/features/farm/viewChunk';
import type { BeStrongManager } from '../../src/features/beStrong/BeStrongManager';
import type { CardCommentPanel } from '../../src/features/card/view/cardBase/CardCommentPanel';
import type { MonsCardPanel } from '../../src/features/card/view/cardBase/MonsCardPanel';

import type { boxtipsUI } from '../../src/ui/tips/boxtipsUI';
import type { TipsBase } from '../../src/ui/tips/TipsBase';
import { SkillLearn } from '../../src/features/card/view/cardBase/SkillLearn';
import { SkillReset } from '../../src/features/card/view/cardBase/SkillReset';
import { SkillUp } from '../../src/features/card/view/cardBase/SkillUp';
import { StarTaskPanel } from '../../src/features/card/cardBase/StarTaskPanel';
import { RiseChlgPanel } from '../../src/features/card/view/rise/RiseChlgPanel';
import { RiseTip } from '../../src/features/card/view/rise/RiseTip';
import { TplTable } from '../../src/resource/TplTable';
import { FeatureServices } from '../../src/ui/tools/FeatureServices';
import { CardStarTables } from '../../src/features/card/cardBase/CardStarTables';
import { CardTool } from '../../src/features/card/cardBase/CardTool';
import { FmtSumPanel } from '../../src/features/card/view/format/FmtSumPanel';
import { MultiFmtSumPanel } from '../../src/features/card/view/format/MultiFmtSumPanel';
import { ZhenFaPanel } from '../../src/features/card/view/format/ZhenFaPanel';
import { ZhenfaTips } from '../../src/features/card/view/format/ZhenfaTips';
import { EquiplistPanel } from '../../src/features/card/equip/EquiplistPanel';
import { UpStarSucPanel } from '../../src/features/card/view/cardBase/UpStarSucPanel';
import { CreateRolePanel } from '../../src/features/level/CreateRolePanel';
import type { GodCastManager } from '../../src/features/godCast/GodCastManager';
import { GodCastListPanel } from '../../src/features/godCast/view/GodCastListPanel';
import { GodCastPartner } from '../../src/features/godCast/view/GodCastPartner';
import { GodCastRankPanel } from '../../src/features/godCast/view/GodCastRankPanel';
import { GodCastRwdPanel } from '../../src/features/godCast/view/GodCastRwdPanel';
import { StageInfoPanel } from '../../src/features/godCast/view/StageInfoPanel';
import { TestRechargeManager } from '../../src/features/recharge/view/TestRechargeManager';
import { RelicActedTip } from '../../src/features/relic/view/RelicActedTip';
import { PracticeTowerChaPanel } from '../../src/features/practice/view/PracticeTowerChaPanel';
import type { HeroExpdManager } from '../../src/features/heroExpd/HeroExpdManager';
import { HeroExpdLevPanel } from '../../src/features/heroExpd/view/HeroExpdLevPanel';
import { HeroListPanel } from '../../src/features/heroExpd/view/HeroListPanel';
import { HExpdBuffPanel } from '../../src/features/heroExpd/view/HExpdBuffPanel';
import { HExpdBuffSelector } from '../../src/features/heroExpd/view/HExpdBuffSelector';
import { HExpdRelivePanel } from '../../src/features/heroExpd/view/HExpdRelivePanel';
import { HExpdRestorePanel } from '../../src/features/heroExpd/view/HExpdRestorePanel';
import { HExpdShopPanel } from '../../src/features/heroExpd/view/HExpdShopPanel';
import { HExpdStagePanel } from '../../src/features/heroExpd/view/HExpdStagePanel';
import { HExpdTavernPanel } from '../../src/features/heroExpd/view/HExpdTavernPanel';
import { ChlgBookFmtTip } from '../../src/features/chlgBook/view/ChlgBookFmtTip';
import { ChlgBookRecsTip } from '../../src/features/chlgBook/view/ChlgBookRecsTip';
import { type NewCardFrame, NewCardKind, PRE_SALE_LOGIN } from '../../src/features/newCard/NewCardFrame';
import type { NyCSBossRankRwd } from '../../src/features/NewYear/view/NyCSBossRankRwd';
import type { NyCSBossManager } from '../../src/features/NewYear/NyCSBossManager';
import { NewYearViews } from '../../src/features/NewYear/viewChunk';
import { PeachChaPanel } from '../../src/features/peach/view/PeachChaPanel';
import { PeachRwdPanel } from '../../src/features/peach/view/PeachRwdPanel';
import type { fubenUI } from '../../src/features/training/view/fubenUI';
import type { TrainingTpl } from '../../src/features/training/TrainingTpl';
import type { LianyuPagodaManager } from '../../src/features/LianyuPagoda/LianyuPagodaManager';
import type { PracticeTowerManager } from '../../src/features/practice/PracticeTowerManager';
import { PracticeTowerRankPanel } from '../../src/features/practice/view/PracticeTowerRankPanel';
import { PracticeTowerRecordPanel } from '../../src/features/practice/view/PracticeTowerRecordPanel';
import { PracticeTowerRwdPanel } from '../../src/features/practice/view/PracticeTowerRwdPanel';
import { PracticeTowerTimeBuyPanel } from '../../src/features/practice/view/PracticeTowerTimeBuyPanel';
import { RaceMainPanel } from '../../src/features/race/RaceMainPanel';
import type { RaceTowerManager } from '../../src/features/race/RaceTowerManager';
import { RaceTowerRankPanel } from '../../src/features/race/view/RaceTowerRankPanel';
import { LoginInfo } from '../../src/platform/LoginInfo';
import { ChatSeams, type ChatRecord } from '../../src/features/chat/exports';
import type { ChatWindow } from '../../src/features/chat/ChatWindow';
import type { talkUI } from '../../src/features/chat/view/talkUI';
import { AdTipPanel } from '../../src/features/task/view/AdTipPanel';
import { OpRwdChoosePanel } from '../../src/features/reward/view/OpRwdChoosePanel';
import { RewardBuy } from '../../src/features/reward/view/RewardBuy';
import type { MirrorZLAct } from '../../src/features/reward/MirrorZLAct';
import type { RewardManager } from '../../src/features/reward/RewardManager';
import type { TimeZLManager } from '../../src/features/timeZL/TimeZLManager';
import type { MainTaskManager } from '../../src/features/task/MainTaskManager';
import type { CardRewardManager } from '../../src/features/timeZL/CardRewardManager';
import type { OptionReward } from '../../src/features/timeZL/OptionReward';
import type { AddLoginManager } from '../../src/features/addLogin/AddLoginManager';
import type { OrderManager } from '../../src/features/order/OrderManager';
import { orderViews } from '../../src/features/order/exports';
import type { OrderAutoPanel } from '../../src/features/order/view/OrderAutoPanel';
import type { TakeawayAutoPanel } from '../../src/features/order/view/TakeawayAutoPanel';
import type { RelicManager } from '../../src/features/relic/RelicManager';
import { WindowDemoManager } from '../../src/ui/demo/WindowDemoManager';
import { DCTipPanel } from '../../src/ui/dialogs/DCTipPanel';
import { IntroPanel } from '../../src/ui/dialogs/IntroPanel';
import { IntroPanel2 } from '../../src/ui/dialogs/IntroPanel2';
import { LogPrintManager } from '../../src/ui/dialogs/LogPrintManager';
import { NetworkLogger } from '../../src/ui/dialogs/NetworkLogger';
import { PrivatePanel } from '../../src/ui/dialogs/PrivatePanel';
import { ReconnectTip } from '../../src/ui/dialogs/ReconnectTip';
import type { ItemInfo } from '../../src/logic/items/ItemInfo';
import type { Sprite } from '../../src/engine/Sprite';
import type { Node } from '../../src/engine/Node';
import type { Label } from '../../src/engine/ui/Label';
import type { bagUI } from '../../src/ui/items/bagUI';
import type { zhujiemian1UI } from '../../src/features/funEntrance/zhujiemian1UI';
import type { zhujiemianxiaUI } from '../../src/features/funEntrance/zhujiemianxiaUI';
import { ManagerBase } from '../../src/ui/ManagerBase';
import type { tongyongquerenkuang1UI } from '../../src/ui/dialogs/tongyongquerenkuang1UI';
import { SysRef } from '../../src/ui/SysRef';
import type { JewelRedoManager } from '../../src/features/jewel/JewelRedoManager';
import {
  actTab,
  barButton,
  formationPart,
  godCastPart,
  heroButton,
  heroTab,
  homeButton,
  homeEntry,
  openCampBox,
  openCell,
  openCellWhere,
  cellPart,
  openPart,
  petPart,
  spiritPart,
  toGodCast,
  toPets,
  toFormation,
  toSpirit,
  toTrialTower,
  towerFloorButton,
  toHunting,
  closeToHome,
  closeFromStageFight,
  headerButton,
  toStageHeader,
  openTab,
  frameEntry,
} from './support/tourRoads';
import type { StarKingManager } from '../../src/features/starKing/StarKingManager';
import type { PeiZhuangManager } from '../../src/features/dapei/PeiZhuangManager';
import { pelletViews } from '../../src/features/pellet/viewChunk';
import type { StarKingRecord } from '../../src/features/starKing/starRules';
import type { StarKingEffPanel } from '../../src/features/starKing/view';
import { starKingViews } from '../../src/features/starKing/viewChunk';
import { faXiangViews } from '../../src/features/faXiang/viewChunk';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { AttrTip } from '../../src/ui/tips/AttrTip';
import { CardTips } from '../../src/ui/tips/CardTips';
import { GetWayTip } from '../../src/ui/tips/GetWayTip';
import { SkillTips } from '../../src/ui/tips/SkillTips';
import { AttrPanel } from '../../src/ui/widgets/AttrPanel';
import { CPChangeTip } from '../../src/ui/widgets/CPChangeTip';
import {
  CostMessageBox,
  ItemGetPanel,
  MessageBoxCostA,
  MessageBoxTree,
  openItemGet,
  newestMessageBox,
  newestMessageBoxItem,
} from './fixtures/dialogProbes';
import {
  beautyGiveButton,
  escortFirstCartChoose,
  firstBeautyFigure,
  overlordPresetChange,
} from './support/tourStepsReachB';
import { closeFromPuzzleStages, puzzleStageBox, toPuzzleStages } from './support/tourStepsPuzzles';
import { hundredUndrawnDraw, throughReveal } from './support/tourStepsHundred';
import {
  EquipBackTip,
  EquipTip,
  FragmentTips,
  ItemBatchUsePanel,
  ItemSellPanel,
  ItemSellSetPanel,
  ItemTips,
  openEquipBack,
  patchBoxTips,
  RandomBoxRwdTip,
  RandomBoxTip,
  SelectBoxTip,
  SelectTips,
  VaultTips,
} from './fixtures/itemProbes';
import { openAttrPanel, openBanner, openSavedLog, openTraffic } from './fixtures/panelProbes';
import { openPayType, openRebate30, openVoucher, RechargeRebate30Tips } from './fixtures/rechargeProbes';
import { CardTableGift, CardTableRwd, LimitLoopCardRecoveryGift } from './fixtures/activityProbes';
import { wheelStopped } from './fixtures/equipProbes';
import { claimedShown } from './fixtures/relicProbe';
import { skinShown } from './fixtures/relicSkinProbe';
import { RelicFashionTpl } from '../../src/features/relic/RelicFashionTpl';
import { RelicFashionActPanel } from '../../src/features/relic/view/RelicFashionActPanel';
import { WeaponStoreRwdPanel } from '../../src/features/weaponStore/view/WeaponStoreRwdPanel';
import { WeaponStoreWishPanel } from '../../src/features/weaponStore/view/WeaponStoreWishPanel';
import { szViews } from '../../src/features/sz/viewChunk';
import { SZ_SLOTS } from '../../src/features/sz/SZCmd';
import { relicViews } from '../../src/features/relic/viewChunk';
import { bagBoot, crown, fourPieces, relicTabShown } from './fixtures/growthProbe';
import {
  conferSlot,
  libraryCampOf,
  libraryHero,
  librarySignHero,
  chaosBeastTab,
  lockedSpiritCell,
  shownPart,
  relic1Part,
  relic1Tab,
  toActiveRelic1,
  toClaimedRelic,
} from './support/tourStepsC';
import { affordableRandGoods } from './support/tourStepsC2';
import {
  RiseListTips,
  SZGetWayTips,
  SZIntensTip,
  SZListTip,
  SZMeltTips,
  SzMasterTips,
  SZRiseTip,
  SZRollTip,
  SZSkillPanel,
  SZTips,
} from '../../src/features/sz/view';
import {
  RelicEmblemManager,
  RelicOperPanel,
  RelicTips,
  RelicUpTip,
  SubRelicOperPanel,
} from '../../src/features/relic/view';
import {
  ChlgFailPanel,
  ChlgRwdPanel,
  CombatStatisticsPanel,
  HuntRstPanel,
  StageSucPanel,
  openChlgFail,
  openChlgRwd,
  openStageSuc,
  openStatistics,
} from './fixtures/resultPanelProbes';
import { openStoryLine, StorySpeakPanel } from './fixtures/storyProbe';
import {
  adTabShown,
  closeForcedClick,
  closeLimitList,
  forcedClickShown,
  guideViews,
  limitListShown,
  openAdTip,
  openAssistant,
  openForcedClick,
  openGuideSpeech,
} from './fixtures/guideProbes';
import { ActADTipPanel } from '../../src/features/funEntrance/ActADTipPanel';
import { closeTestMoney, openTestMoney, testMoneyShown } from './fixtures/testMoneyProbe';
import { idleEffectShown } from './fixtures/idleShowProbe';
import { openPetAttach, PetActivationManager, PetAttrTips } from './fixtures/petProbes';
import {
  openActivation,
  openOverview,
  openReset,
  openStarMap,
  PetConsActPanel,
  PetConstellationLib,
  PetStarMapOverview,
  PetStarMapResetPanel,
} from './fixtures/petMapProbes';
import {
  openAttrLib,
  openCardTip,
  openChange,
  openRefine,
  openSkills,
  openSwap,
  openUpStar,
  petCode,
  petWindow,
  towerPage,
} from './fixtures/petLineProbes';
import {
  openSimpleReroll,
  RuneBagDerive,
  RuneBagPanel,
  RuneIntensPanel,
  RuneTips,
} from './fixtures/runeProbes';
import { fightBuffsReady } from './fixtures/combatHudProbe';
import {
  CardAniPanel,
  drawResultsUp,
  heroCardUp,
  openDrawResults,
  openHeroCard,
} from './fixtures/summonProbes';

import {
  closePendingExchange,
  loadSummonCode,
  loadWishCode,
  openAgainRewards,
  openClaimResults,
  openPendingExchange,
} from './fixtures/wishProbes';
import { summonViews } from '../../src/features/summon/viewChunk';
import { newCardViews } from '../../src/features/newCard/viewChunk';
import { optionViews } from '../../src/features/option/viewChunk';
import { newCardRecommViews } from '../../src/features/newCardRecomm/viewChunk';
import { wishViews } from '../../src/features/wish/viewChunk';
import { heroPage } from './support/heroSteps';
import {
  firstRecastGem,
  itemTipButton,
  recastPart,
  toGemRecast,
  toChoiceBoxTip,
  toExchangeTicket,
  toItemTip,
  toPillsUse,
  toRandomBox,
} from './support/tourStepsA';
import { liveGuard, riftButton, riftMarker, riftShown, toRift } from './support/tourStepsRift';
import type { RiftManager } from '../../src/features/rift/RiftManager';
import {
  expdHeroListButton,
  expdStageCell,
  gemFirstStage,
  petTab,
  rerollSkillOption,
} from './support/tourStepsB';
import { closeMiniGameBuild, miniGameBuild } from './support/launchSteps';
import {
  arenaStoredHead,
  clanWarRivalDock,
  endlessFirstBuff,
  endlessToBuffs,
  quizBetButton,
  szSlotWithoutPieces,
  toChipConvertHeld,
  toTrial,
  toTrialStage7,
  trialStageCell,
} from './support/tourStepsReachA';
import { realmLockedSlot, wgPairLook } from './support/tourStepsRtest';
import {
  closeRiftRecall,
  farmFirstSeed,
  farmFreePlot,
  farmSowingMode,
  riftBuffList,
  struckFight,
  wheelRefresh,
} from './support/tourStepsReachA2';

/**
 * A control a player taps on the way to a window; null or undefined while it is not there yet, false when
 * the step is not needed now (what it would open is open already).
 */
export type TourStep = () => Sprite | null | undefined | false;

/**
 * Why a line opens its window through its controller rather than by taps from the home screen: a window of
 * the list "Windows without an entrance" of docs/features.md, the server push that opens it (by its message
 * id or notice name), or the unlock that keeps its entrance shut for the sample roles (a function id or level).
 */
export type TourReason =
  { readonly noEntrance: string } | { readonly push: string } | { readonly gate: string };

/** How a line reaches its window: by taps from the home screen, or through its controller. */
export type TourKind = 'taps' | 'controller';

export const tourKind = (entry: TourEntry): TourKind =>
  entry.entrance === undefined ? 'controller' : 'taps';

/** The lines reached by taps, those reached through their controller, and how many of these name why. */
export function tourCounts(entries: readonly TourEntry[]): {
  taps: number;
  controller: number;
  named: number;
} {
  const controller = entries.filter((e) => tourKind(e) === 'controller');
  return {
    taps: entries.length - controller.length,
    controller: controller.length,
    named: controller.filter((e) => e.reached !== undefined).length,
  };
}

export interface TourEntry {
  readonly name: string;
  /** The window's controller; null while it is not built. */
  readonly controller: () => ManagerBase | null;
  /**
   * The controls a player taps from the home screen to reach it (a building, a button, a tab, another
   * window's button), in order, each once it shows. When given, these taps open the window in place of
   * `open`, so an entrance wired to nothing fails the tour.
   */
  readonly entrance?: readonly TourStep[];
  /** A line without an entrance: why it opens through its controller. */
  readonly reached?: TourReason;
  /** Opens it as its entrance does (`openMe()` when absent); answers what `openMe` answers. */
  readonly open?: (controller: ManagerBase) => boolean;
  /** Whether the moment for its picture has come (a battle under way); at once when absent. */
  readonly ready?: (controller: ManagerBase) => boolean;
  /**
   * Closes it as its exit does (`closeMe()` when absent); a close that ends a flow answers a promise held
   * until the flow's last window (a fight's result) has come and gone.
   */
  readonly close?: (controller: ManagerBase) => void | Promise<void>;
  /**
   * The window code its entrance has loaded by the time it is used (a tip that the window of its package
   * makes): loaded before its controller is asked for.
   */
  readonly code?: () => Promise<unknown>;
  /**
   * It leaves a flow of the game going on its own after its close (the endless trial's run fights wave after
   * wave and offers buffs over whatever shows): walked after every other entry of the tour.
   */
  readonly lingers?: true;
  /**
   * The account it is walked as, when "hero01" cannot reach it: "hero99", whose level opens the functions
   * "hero01" is below, or "hero10467", who signs in through a channel of the hundred draws (docs/server.md);
   * its shard logs in as that account.
   */
  readonly account?: 'hero99' | 'hero10467';
  /**
   * A push of the shard's game server (a module's trigger, docs/server.md) sent before the entrance is
   * tapped: another player's doing that raises the entrance (an invitation, whose prompt shows once per push).
   */
  readonly serverPush?: { readonly module: string; readonly name: string };
}

const findGod = (): FindGodManager | null => SysRef.findGodManager as FindGodManager | null;

/** Whether node `a` is drawn over node `b` (after it, below their nearest common parent). */
function drawnOver(a: Node, b: Node): boolean {
  const chain = (n: Node): Node[] => {
    const up: Node[] = [];
    for (let at: Node | null = n; at !== null; at = at.parent) up.unshift(at);
    return up;
  };
  const x = chain(a);
  const y = chain(b);
  let i = 0;
  while (i < x.length && i < y.length && x[i] === y[i]) i++;
  if (i === 0 || i >= x.length || i >= y.length) return false;
  const order = x[i - 1]!.drawOrder();
  return order.indexOf(x[i]!) > order.indexOf(y[i]!);
}

/** The line the chat entry sends. */
const CHAT_LINE = '晚上见，一起去';
const chatView = (): talkUI | null => {
  const win = ChatSeams.window as ChatWindow | null;
  return win !== null && win.isOpen ? win.view : null;
};

/** The chat window's private tab. */
const chatPMTab: TourStep = () => chatView()?.tabType.items[3];

/** The first private partner's cell, once the private layout shows. */
const chatPartner: TourStep = () => {
  const view = chatView();
  return view?.boxPM.visible === true ? view.listPMTargets.cells[0] : null;
};

/** Types the chat entry's line once the conversation's input takes it, and gives the send button. */
const typeChatLine: TourStep = () => {
  const view = chatView();
  if (view === null || view.listPMTargets.selectedIndex < 0 || view.btnSend.disabled) return null;
  view.inputWords.text = CHAT_LINE;
  return view.btnSend;
};

/** Whether the sent line came back from the server into the conversation, as the player's own. */
function chatLineBack(c: ManagerBase): boolean {
  const view = (c as ChatWindow).view;
  if (view === null) return false;
  const own = String(LoginInfo.loginOnlyID);
  return view.boxPMMsg.children.some((item) => {
    const r = (item as unknown as { dataSource?: ChatRecord }).dataSource;
    return String(r?.dwSrcOnlyId) === own && r?.szChatMsg === CHAT_LINE;
  });
}

/** The first star spirit's record, as the spirit window selects it. */
function firstSpirit(): unknown {
  return (SysRef.starKingManager as StarKingManager | null)?.currentData[0] ?? null;
}

/** The inlay window as the equipment tip's button opens it, on the armour hero 1 wears. */
function openInlay(): boolean {
  const armour = CardTool.getEquip(1, 1);
  if (armour === null) return false;
  FeatureServices.gemTools?.showGemBag(armour);
  return true;
}

/** The delivery board opened (its rows come with its view), then the dispatch button of its first open order. */
const toDispatch: readonly TourStep[] = [
  () => {
    const man = SysRef.orderManager as OrderManager | null;
    if (man !== null && !man.isOpen && !man.viewLoading) man.openMe();
    return false;
  },
  () => {
    const list = (SysRef.orderManager as OrderManager | null)?.view?.listOrder ?? null;
    const at = ((list?.array ?? []) as { entry: { data: { order: number } } }[]).findIndex(
      (row) => row.entry.data.order === 1,
    );
    return at < 0 ? null : ((list!.getCell(at)?.getChildByName('btnGet') as Sprite | null) ?? null);
  },
];

/** The server day the dice board's auto-buy entry put aside. */
let diceTourDay: number | undefined;

/** The board's automatic-search button, the board in automatic mode. */
const toAutoSearch: readonly TourStep[] = [
  toDispatch[0]!,
  () => {
    const man = SysRef.orderManager as OrderManager | null;
    const view = man?.view ?? null;
    if (view === null || !man!.isOpen) return null;
    man!.showAuto = true;
    return view.btnAuto;
  },
];

const fateRank = (): FateRankManager | null => SysRef.fateRankManager as FateRankManager | null;

/** The divination ranking has its activity data, its ranking and the player's value. */
function fateRankDrawn(c: ManagerBase): boolean {
  const win = c as FateRankManager;
  return win._rwdRows.length > 0 && win._rankList.length > 0 && (win.view?.labNum.text ?? '') !== '0';
}

/** A control of the divination ranking's window once the window has drawn its data. */
const fateRankTap =
  (pick: (view: huodongzi8UI) => Sprite): TourStep =>
  () => {
    const win = fateRank();
    return win !== null && win.isOpen && fateRankDrawn(win) ? pick(win.view!) : null;
  };

/** A shared ranking window closes with the activity window that opened it. */
function closeFateRank(c: ManagerBase): void {
  c.closeMe();
  fateRank()?.closeMe();
}

const regression = (): PlayerRegressionFrame | null =>
  SysRef.playerRegression as PlayerRegressionFrame | null;

/** The returning-player frame's tab of a page type, once the frame shows its tabs. */
const regressionTab =
  (type: number): TourStep =>
  () => {
    const frame = regression();
    const at = frame?.isOpen === true ? frame._tabs.findIndex((t) => t.type === type) : -1;
    if (at < 0) return null;
    frame!.view!.listTab.scrollTo(at);
    return frame!.view!.listTab.getCell(at);
  };

/** The pass hub's tab of a tag, its strip scrolled to it first. */
const hubTab =
  (tag: number): TourStep =>
  () => {
    const view = (SysRef.rewardManager as RewardManager | null)?.view ?? null;
    const btn = view?.tabReward.items.find((b) => b.tag === tag && b.visible);
    if (view === null || btn === undefined) return null;
    view.pTab.scrollTo(btn.x);
    return btn;
  };

const nian = (): NianMonsterManager | null => SysRef.nianMonsterManager as NianMonsterManager | null;
let nianFightSent = false;

/** Challenges once the bag holds a challenge item (the window's first state brings the starting ones). */
function sendNianFight(): void {
  const n = nian();
  if (nianFightSent || n === null || n._nNeedItemID === 0) return;
  if ((MyLogicData.data?.bag.getItemCountByBaseId(n._nNeedItemID) ?? 0) < 1) return;
  nianFightSent = true;
  n.challenge();
}

/**
 * A Nian challenge with skip set, as the window's button sends it: the window opens first, and the fight
 * goes once its state has brought the challenge items; the reward panel follows the fight.
 */
function openSkippedNianFight(): boolean {
  const n = nian();
  if (n === null) return false;
  n.skip = true;
  nianFightSent = false;
  if (!n.isOpen && !n.openMe()) return false;
  sendNianFight();
  return true;
}

/** The reward panel shows the fight's total damage (the fight is sent from here once it can be). */
function nianFightShown(c: ManagerBase): boolean {
  sendNianFight();
  return ((c as ChlgRwdPanel).view?.labTotalDmg.text ?? '') !== '';
}

/** The yuanbao lottery's page, reached through its frame. */
const ybLottery = (): YBLotteryFrame | null => SysRef.ybLotteFrame as YBLotteryFrame | null;

/** The yin-yang choice summon's frame. */
const yinyang = (): YinyangChioceAct | null => SysRef.yinyangChoice as YinyangChioceAct | null;

/** Opens the yuanbao lottery as its entrance does: the frame asks, the answer opens the page. */
function openYBLottery(): boolean {
  ybLottery()?.open();
  return ybLottery() !== null;
}

/** The yuanbao lottery's free draw, pressed once the page has its data; the winnings end it. */
function openYBDraw(): boolean {
  if (!openYBLottery()) return false;
  const timer = setInterval(() => {
    const page = ybLottery()?.page;
    if (page === undefined || !page.isOpen || page._info === null || !page.freeLeft) return;
    clearInterval(timer);
    page.reqGet(0, 0);
  }, 100);
  return true;
}

/** The lucky box's controller. */
const luckBox = (): LuckBoxManager | null => SysRef.luckbox as LuckBoxManager | null;

/**
 * The box's home button, which shows on working days in the sale hours only: at other times the box opens
 * as the button would open it, so that the tour does not depend on the day it walks.
 */
const luckBoxButton: TourStep = () => {
  const button = home()?.btnLuckBox;
  if (button?.displayed === true) return button;
  luckBox()?.openMe();
  return false;
};

/** The box shows its ten slots and its day's record. */
function luckBoxShown(c: ManagerBase): boolean {
  const box = c as LuckBoxManager;
  return (
    box._info !== null && (box.view?.itemArray.cells.length ?? 0) === 10 && box.view?.btnBuy.label !== ''
  );
}

/** The free draw is over: the items sit in the slots and the hidden items are revealed. */
function luckBoxDrawn(c: ManagerBase): boolean {
  const box = c as LuckBoxManager;
  return (
    luckBoxShown(c) &&
    box.drawn &&
    !box._waitRet &&
    box.view?.imgMask.visible === false &&
    box.view.listPrevRwd.scaleX === 1 &&
    box.items.every((i) => i !== null)
  );
}

/** The star reading's draw page, reached through its frame. */
const astrologyPage = (): AstrologyManager | null =>
  (SysRef.astrologyAct as AstrologyAct | null)?._astrology ?? null;

/** The draw page has its details, the player's pool and its board. */
function astrologyDrawn(c: ManagerBase): boolean {
  const page = c as AstrologyManager;
  return page._info !== null && page._player !== null && page._icon.size > 0;
}

/** The divine-weapon store's view, once it is built. */
const storeView = (): cangbinglouUI | null =>
  (SysRef.weaponStoreMan?.view as cangbinglouUI | null | undefined) ?? null;

/** The store's weapons-page cell of a weapon. */
function storeCell(id: number): Sprite | null {
  const man = SysRef.weaponStoreMan as WeaponStoreManager | null;
  const at = man?.shown.findIndex((e) => e.id === id) ?? -1;
  return at < 0 ? null : (storeView()?.listShenbing.getCell(at) ?? null);
}

/** A cell of the weapon library. */
function libraryCell(i: number): Sprite | null {
  const library = WeaponStoreLibraryPanel.getInstance();
  return library.isOpen ? (library.view?.listShenbing.getCell(i) ?? null) : null;
}

/** Hero 3's worn jewel at a level (a copy: the tour changes nothing). */
function hero3Jewel(level: number): ItemInfo {
  const store = SysRef.cardEquipManager as unknown as { getEquip2(id: string): ItemInfo | null } | null;
  return {
    ...(store?.getEquip2('106') ?? { i64Id: '106', dwBaseId: 200202, dwCount: 1 }),
    param1: level,
  } as ItemInfo;
}

/** An exclusive jewel at its last intensify level, its template read (the upgrade window's record). */
function exclusiveJewel(): ItemInfo {
  return QueryTools.readItemTemplate<ItemInfo>({ i64Id: '8720', dwBaseId: 200203, dwCount: 1, param1: 3 });
}

/** A cell of the pieces bag. */
function piecesCell(i: number): Sprite | null {
  const bag = WeaponStorePiecesPanel.getInstance();
  return bag.isOpen ? (bag.view?.listItem.getCell(i) ?? null) : null;
}

/** The growth panel's view while it is open. */
function growthView(): cangbingyangchengUI | null {
  const panel = WeaponStoreShenbingUpPanel.getInstance();
  return panel.isOpen ? panel.view : null;
}

/** The god-cast trial's main window, once its package made it. */
const godCast = (): GodCastManager | null => SysRef.godCast as GodCastManager | null;

/** The fate page shows once the hero window has its fate tab chosen, as its tab bar does. */
function fatePageShown(): boolean {
  const panel = CardPanel.getMe();
  const view = panel.view;
  if (view === null) return false;
  if (!view.boxFate.visible) panel.selectTag('node3');
  // The page's own code loads after the hero window's: its view is there once the page is open.
  return view.boxFate.visible && (SysRef.fateManager?.isOpen ?? false);
}

/** The fate package's window code, once loaded. */
function fateView(): typeof fateViews.loaded {
  return fateViews.loaded;
}

async function loadFateCode(): Promise<void> {
  await fateViews.load();
}

/** A fate entry as the fate controller builds it. */
function fateEntry(onlyId: string, baseId: number, level: number): FateEntry {
  return (SysRef.fateManager as unknown as FateManager).entry({ onlyId, baseId, level, expVal: 120 });
}

/** The divination tab, drawn: its chain of diviners is in. */
function divineView(): DivineManager['view'] {
  return (SysRef.divineManager as DivineManager | null)?.view ?? null;
}

function divineDrawn(): boolean {
  return (SysRef.divineManager?.isOpen ?? false) && (divineView()?.listDivine.length ?? 0) > 0;
}

/** Fates as the divination's result windows show them. */
function resultEntries(ids: readonly number[]): FateEntry[] {
  const man = SysRef.fateManager as unknown as FateManager;
  return ids.map((id) => ({
    tpl: man.getFateTpl(id),
    item: man.getItemTpl(id),
    data: { level: 1 },
    isItem: true,
  }));
}

/** Once the be-stronger window shows, selects one of its tabs: ready when it is selected. */
function onStrongTab(c: ManagerBase, tab: number): boolean {
  const bar = (c as BeStrongManager).view?.tabType;
  return bar !== undefined && c.isOpen && bar.selectedIndex === tab;
}

const bar = (): zhujiemianxiaUI | null => (SysRef.funEntranceManager?.view as zhujiemianxiaUI | null) ?? null;
const home = (): zhujiemian1UI | null => (SysRef.actEntranceManager?.view as zhujiemian1UI | null) ?? null;
/** The recharge frame's tab button of a tag. */
const rechargeTab =
  (tag: string): TourStep =>
  () =>
    ((SysRef.rechargeFrame?.view as Record<string, unknown> | null | undefined)?.[tag] as
      Sprite | undefined) ?? null;

const unfold: TourStep = () => (home()?.boxLT1.visible === true ? false : home()?.btnFold2);

/** The island contest's main window while it shows. */
const zhuwangView = (): zhengba1UI | null => (SysRef.zhuwang?.view as zhengba1UI | null) ?? null;
const toZhuwang: readonly TourStep[] = [unfold, () => home()?.btnZhuwang];
/** The islands are built and the player's tier is named. */
const zhuwangDrawn = (): boolean => {
  const view = zhuwangView();
  return view !== null && view.vBox.numChildren > 0 && view.labMyRankName.text !== '';
};

/** A won challenge crossing from the diamond to the king tier, on the island instance. */
const ZHUWANG_SAMPLE_RESULT = {
  result: { insid: 390001 },
  leftgroup: 3,
  rightgroup: 3,
  num: 3,
  bEnd: true,
  oldPlayVal: 990,
  newPlayVal: 1020,
  win: true,
} as unknown as Parameters<ZhuwangChlgRetPanel['showRet']>[0];

/** The first hero of the contest's pool, once the pool lists it. */
const firstPoolHero: TourStep = () => {
  const view = SysRef.zhuwangHeroPool?.view as zhengba3UI | null | undefined;
  return (view?.listCandiFellows.cells[0] as Sprite | undefined) ?? null;
};
/** Closes a contest window and the windows under it. */
const closeZhuwang = (c: ManagerBase): void => {
  c.closeMe();
  SysRef.zhuwangHeroPool?.closeMe();
  SysRef.zhuwang?.closeMe();
};

/** The chapter window's first stage box, once a chapter is drawn. */
const mirrorStageBox: TourStep = () => {
  const act = SysRef.mirrorAct as MirrorAct | null;
  return act?.isOpen === true && act.chapter > 0 ? act.view?.box0 : null;
};

/** The welfare hall's daily recharge tab, its bar scrolled to it first (it lies past the bar's view). */
const codeTab: TourStep = () => {
  const view = (SysRef.welfareManager as WelfareManager | null)?.view ?? null;
  if (view === null) return null;
  view.pTab.scrollTo(view.btnCode.x);
  return view.btnCode;
};

const dailyRechargeTab: TourStep = () => {
  const view = (SysRef.welfareManager as WelfareManager | null)?.view ?? null;
  if (view === null) return null;
  view.pTab.scrollTo(view.btnDailyRecharge.x);
  return view.btnDailyRecharge;
};

/** A fixed tab of the welfare hall, its bar scrolled to it first. */
const welfareTab =
  (
    btn:
      | 'btnIndulgence'
      | 'btnLeap'
      | 'btnMonCard'
      | 'btnMonth'
      | 'btnResRecovery'
      | 'btnWeek'
      | 'btnLimitMonth',
  ): TourStep =>
  () => {
    const view = (SysRef.welfareManager as WelfareManager | null)?.view ?? null;
    if (view === null || view.tabWelfare.selectedIndex === -1) return null;
    view.pTab.scrollTo(view[btn].x);
    return view[btn];
  };

/** The hall's level-gift activity tab, once the hall has listed its activity tabs. */
const levGiftTab: TourStep = () => {
  const view = (SysRef.welfareManager as WelfareManager | null)?.view ?? null;
  if (view === null || view.tabWelfare.selectedIndex === -1) return null;
  const at = view.listTab.array.findIndex(
    (row) => (row as { tpl?: { subType?: number } } | null)?.tpl?.subType === 1,
  );
  if (at < 0) return null;
  view.pTab.scrollTo(view.pTab.hScrollBar.max);
  return view.listTab.getCell(at);
};

/** Opens the lucky bags as the activity list's jump does. */
const openBags: TourStep = () => {
  const bags = SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null;
  if (bags === null) return null;
  if (!bags.isOpen) bags.openMe();
  return false;
};

/** The open mall's view. */
const mallView = () => {
  const mall = SysRef.shopManager as ShopManager | null;
  return mall?.isOpen ? mall.view : null;
};
/** The mall's skin tab, and its fashion button once the tab shows. */
const mallSkinTab: TourStep = () => mallView()?.tabShop.items[ShopType.SKIN];
const mallFashion: TourStep = () => (mallView()?.btnFashion.visible ? mallView()!.btnFashion : null);

/** A button of the lucky bags' window, once the bag game and its sub-activities are in. */
const bagButton =
  (btn: 'btnSvrPoint' | 'btnShop'): TourStep =>
  () => {
    const bags = SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null;
    const view = bags?.view ?? null;
    if (view === null || bags!.getSubID(17, btn === 'btnShop' ? 94 : 98) < 0) return null;
    return view.listItems.length > 0 ? view[btn] : null;
  };

/**
 * The hall's first fund tab, once the hall has listed its tabs and selected its opening one (a page opened
 * before that would be replaced by the opening tab).
 */
const openFirstFund: TourStep = () => {
  const view = (SysRef.welfareManager as WelfareManager | null)?.view ?? null;
  if (view === null || view.tabWelfare.selectedIndex === -1) return null;
  return view.tabWelfare.items.find((b) => b.tag === 'fund0');
};

/** The overlord tower's floors window and its buttons, reached from its home-screen entrance. */
const floorsView = (): bazhezhitaUI | null => (SysRef.overlordPagoda?.view as bazhezhitaUI | null) ?? null;
const toTower: readonly TourStep[] = [unfold, () => home()?.btnOverlord];
const floorsBtn =
  (name: keyof bazhezhitaUI): TourStep =>
  () =>
    (floorsView()?.[name] as Sprite | undefined) ?? null;
/** The red button of the next floor in the tower's list. */
const nextFloorBtn: TourStep = () => {
  const floors = SysRef.overlordPagoda as OverLordPagoda | null;
  const at = floors?.floorRows.findIndex((r) => r.next === true) ?? -1;
  return (floorsView()?.listTower.getCell(at)?.getChildByName('btnCha') as Sprite | null | undefined) ?? null;
};
function closeTower(): void {
  SysRef.overlordPagoda?.closeMe();
}
/** Saves the tower's automatic line-up, then opens the skill window on it. */
function openOverlordSkills(c: ManagerBase): boolean {
  const fmt = SysRef.overlordPagodaFmt as OverLordPagodaFmt | null;
  if (fmt === null) return false;
  if (fmt.getTeams().length === 6) return c.openMe();
  const bag = SysRef.overlordPagodaBag as OverLordPagodaBag | null;
  const picked = new Map<number, number>();
  for (const card of bag?.fmtBag ?? [])
    if (!picked.has(card.Sign) && picked.size < 6) picked.set(card.Sign, card.OnlyID);
  const infos = [...picked.values()].map((id) => ({
    card: { onlyid: id, baseid: bag!.bag.get(id)!.CardID },
  }));
  SysRef.sendRpcNotice('31.178', { infos });
  return c.openMe();
}

/** A tab of the bag's kind bar, once the bag's view is there. */
const expd = (): HeroExpdManager | null => SysRef.heroExpdManager as HeroExpdManager | null;

/** An expedition message as the server would push it, handled by the expedition's controller. */
function expdPush(cmd: string, body: unknown): boolean {
  expd()?.exeNotice(new TotemNotice(cmd, body));
  return true;
}

/** The training hub's cell of a mode's function. */
const hubCell =
  (func: number): TourStep =>
  () => {
    const list = (SysRef.trainingManager?.view as fubenUI | null)?.listSys;
    const at = (list?.array as TrainingTpl[] | undefined)?.findIndex((t) => t.sysID === func) ?? -1;
    return at < 0 ? null : (list!.getCell(at) as Sprite | null);
  };
const bagTab =
  (index: number): TourStep =>
  () =>
    (SysRef.bagManager?.view as bagUI | null | undefined)?.tabBagType.items[index];
/** An item of the hero window's tab bar. */
const frameTab =
  (i: number): TourStep =>
  () =>
    ((SysRef.cardFrame?.view as { tabCardFunc?: Sprite } | null)?.tabCardFunc?.getChildByName(
      `item${i}`,
    ) as Sprite | null) ?? undefined;

/** An item of the palace's tab bar. */
const palaceTab =
  (i: number): TourStep =>
  () =>
    ((SysRef.cardPalaceMan?.view as { tabCardOper?: Sprite } | null)?.tabCardOper?.getChildByName(
      `item${i}`,
    ) as Sprite | null) ?? undefined;

/** The war-god hall's rank button, the hall opened first. */
const hallRankButton: TourStep = () => {
  const hall = SysRef.wgEntranMan;
  if (hall === null) return null;
  if (!hall.isOpen) openWgEntran(hall);
  return (hall.view as { btnRank?: Sprite } | null)?.btnRank ?? null;
};

/** The limited-time frame's tab of a page kind, once the frame has built its tabs and opened its first page. */
const limitTab =
  (kind: number): TourStep =>
  () => {
    const frame = SysRef.limitManager as LimitManager | null;
    const view = frame?.isOpen === true && frame._man?.isOpen === true ? frame.view : null;
    const at =
      view?.listTab.array.findIndex(
        (row) => (row as { tpl?: { subType?: number } } | null)?.tpl?.subType === kind,
      ) ?? -1;
    if (view === null || at < 0) return null;
    view.listTab.scrollTo(at);
    return view.listTab.getCell(at);
  };

const partOf =
  (controller: () => ManagerBase | null, name: string): TourStep =>
  () =>
    (controller()?.view as Record<string, Sprite | undefined> | null | undefined)?.[name];

/** The farm window once its plots are drawn. */
const farmDrawn = (c: ManagerBase): boolean => {
  const view = (c as FarmManager).view;
  return view !== null && view.box0.plot !== null && view.box5.plot !== null;
};
/** The farm from the stage header's button over a stage fight. */
const toFarm: readonly TourStep[] = [...toStageHeader, headerButton('btnFarm')];
/** A control of the farm window, once its plots are drawn. */
const farmPart =
  (name: string): TourStep =>
  () => {
    const farm = SysRef.farmManager;
    return farm !== null && farmDrawn(farm) ? (farm.view as Record<string, Sprite> | null)?.[name] : null;
  };

/** The secret-territory hub's cell of a rift's function. */
const riftHubCell =
  (func: number): TourStep =>
  () => {
    const list = (SysRef.riftManager as RiftManager | null)?.view?.listRifts;
    const at = (list?.array as { funID?: number }[] | undefined)?.findIndex((t) => t.funID === func) ?? -1;
    return at < 0 ? null : (list!.getCell(at) as Sprite | null);
  };

/** The task window from the daily pass's go button. */
const toDailyTasks: readonly TourStep[] = [
  unfold,
  () => home()?.btnReward,
  hubTab(0),
  partOf(() => SysRef.rewardManager, 'btnGo'),
];
/**
 * The red packets' first packet on the grab tab, once listed: while it may be grabbed (`grab`), or once
 * it no longer may (its tap shows the detail); false when a grab is not needed, the packet grabbed before.
 */
const redPackCell =
  (grab: boolean): TourStep =>
  () => {
    const bags = SysRef.clanRedBagManager as ClanRedBagManager | null;
    const view = bags?.isOpen === true ? (bags.view as guildhongbaoUI | null) : null;
    const pack = bags?.packs[0];
    if (view === null || pack === undefined || view.listGet.length === 0) return null;
    if ((pack.canGet === true) !== grab) return grab ? false : null;
    return view.listGet.getCell(0);
  };
/** The limited artifact lottery's exchanges, from its tab's exchange button in the limited-time frame. */
const toXQConvert: TourStep[] = [
  unfold,
  () => home()?.btnLimit,
  limitTab(72),
  openPart(() => (SysRef.limitManager as LimitManager | null)?.pageOf(2, 72) ?? null, 'btnConvert'),
];
/** The clan boss from the hall's button. */
const toClanBoss: TourStep[] = [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnBoss')];
/** The member list from the hall's button. */
const toClanMembers: TourStep[] = [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnMember')];
/** The clan skills from the hall's button. */
const toClanSkill: TourStep[] = [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnSkill')];
/** The challenge book's home entrance (entrance 13). */
const toChlgBook: TourStep[] = [unfold, homeEntry(13)];
/** The festival frame's dice board page. */
const diceBoard = (): ManagerBase | null =>
  (SysRef.festActManager as FestActManager | null)?.pageOf(11, 65) ?? null;
const toDiceBoard: TourStep[] = [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, 65)];
/** The hall's treasury button. */
const treasuryPage: TourStep[] = [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnTreasury')];
/** The decisive battle as the cross-server hub's row opens it. */
const toJzjct: TourStep[] = [() => home()?.imgCrossServer, partOf(() => SysRef.csManager, 'rift4')];
/** A button of the decisive battle's main window, once its data have come (it answers nothing before). */
const jzjctButton =
  (name: string): TourStep =>
  () =>
    SysRef.jzjctManager !== null && jzjctDrawn(SysRef.jzjctManager)
      ? partOf(() => SysRef.jzjctManager, name)()
      : null;
/** The decisive battle's peak page, from its tab. */
const toJzjctPeak: TourStep[] = [
  ...toJzjct,
  () =>
    SysRef.jzjctManager !== null && jzjctDrawn(SysRef.jzjctManager)
      ? (SysRef.jzjctManager.view as { tabWeaponStore?: { items: Sprite[] } } | null)?.tabWeaponStore
          ?.items[1]
      : null,
];
/** Closes a window of the peak page and turns the main window back to its ladder page, as it opens. */
const closeJzjctPeak = (c: ManagerBase): void => {
  c.closeMe();
  const tabs = (SysRef.jzjctManager?.view as { tabWeaponStore?: { selectedIndex: number } } | null)
    ?.tabWeaponStore;
  if (tabs !== undefined) tabs.selectedIndex = 0;
  SysRef.jzjctManager?.closeMe();
};
const toKingsRoad: TourStep[] = [() => home()?.imgCrossServer, partOf(() => SysRef.csManager, 'rift2')];
/** A button of the secret realm, once the realm's data have come. */
const realmPart =
  (name: string): TourStep =>
  () =>
    (SysRef.clanSecret as ClanSecretManager | null)?.state.shown
      ? partOf(() => SysRef.clanSecret, name)()
      : undefined;
const realmSteps = (name: string): TourStep[] => [
  () => home()?.imgClan,
  partOf(() => SysRef.clanManager, 'btnSecret'),
  realmPart(name),
];

/** The home screen's team arena prompt, which the invitation the line's server push sends raises. */
const teamArenaPrompt: TourStep = () => bar()?.btnTipTeamArena;
/** Another player's invitation, pushed before a team arena line's prompt is tapped. */
const INVITED = { module: 'teamArena', name: 'invite' } as const;
const teamArena = (): ManagerBase | null => SysRef.teamArenaManager;
const teamArenaPanel =
  (
    name:
      | 'TeamArenaHallPanel'
      | 'TeamArenaMatchPanel'
      | 'TeamArenaOrderPanel'
      | 'TeamArenaRankPanel'
      | 'TeamArenaTop3Panel'
      | 'TeamArenaRecordPanel'
      | 'TeamArenaRecordDetailPanel'
      | 'TeamArenaBattleRwdPanel',
  ) =>
  (): ManagerBase | null =>
    teamArenaViews.loaded?.[name].getInstance() ?? null;
/** Closes a team arena window and the main window beneath it. */
const closeTeamArena = (c: ManagerBase): void => {
  c.closeMe();
  SysRef.teamArenaManager?.closeMe();
};

const growth = (): GrowthGiftManager | null => SysRef.growthGiftManager as GrowthGiftManager | null;

/** The growth packs' option cell of the first series (the custom page stands before it while it runs). */
const growthSeriesCell: TourStep = () => {
  const list = growth()?.view?.listOpt;
  const at = ((list?.array ?? []) as GrowthOption[]).findIndex((o) => !o.cus);
  return at < 0 ? null : list!.getCell(at);
};

/** Whether the growth packs show the page asked for with its own content drawn. */
const growthShows = (cus: boolean): boolean => {
  const g = growth();
  const view = g?.view;
  if (g === null || view === null || view === undefined) return false;
  return cus
    ? view.boxCusGrow.visible && g.goods.length > 0 && view.listCusGoods.array.length > 0
    : view.boxGrowthGift.visible && g.tiers.length > 0 && view.listItem.array.length > 0;
};

/**
 * The cell of entry `id` of the cross-server hub, its list scrolled to the row first: only the first rows
 * show without scrolling, as a player scrolls to the others.
 */
const csHubCell =
  (id: number): TourStep =>
  () => {
    const hub = SysRef.csManager as (ManagerBase & { _rifts?: readonly unknown[] }) | null;
    const view = hub?.view as
      | (Record<string, Sprite | undefined> & { listRifts?: { scrollTo(index: number): void } })
      | null
      | undefined;
    if (hub === null || view === null || view === undefined) return undefined;
    const holds = (row: unknown): boolean => {
      const r = row as { id?: number; left?: { id: number } | null; right?: { id: number } | null };
      return r.id === id || r.left?.id === id || r.right?.id === id;
    };
    const index = (hub._rifts ?? []).findIndex(holds);
    if (index >= 0) view.listRifts?.scrollTo(index);
    return view[`rift${id}`];
  };

/** The spare fairy of the bag. */
function spareFairy(): ItemInfo | null {
  return (MyLogicData.data?.bag.getItemsByType(1) ?? []).find((i) => i.equipInfo?.index === 5) ?? null;
}

/** A tab bar's items. */
type TabItems = { items: Sprite[] };

/** The clan hall drawn with its clan. */
const hallDrawn = (c: ManagerBase): boolean => ((c.view as guild1UI | null)?.labMaster.text ?? '') !== '';

/** Game-master commands as "9.8" lists them. */
const SAMPLE_GM_COMMANDS = [
  { nIndex: 10, OperatName: '物品', notice: '发放物品与英雄' },
  { nIndex: 20, OperatName: '系统', notice: '服务器与账号' },
  { nIndex: 102, OperatName: '发放', notice: '给本账号发放' },
];

/** The championship page: the arena building, then the hub's championship tab. */
const chapionPage: TourStep[] = [() => home()?.imgArena, partOf(() => SysRef.pvpParent, 'btnChapion')];
/** A championship button once the contest's open state has enabled it. */
const chapionButton =
  (name: 'btnRecord'): TourStep =>
  () => {
    const button = (SysRef.chapionShipManager?.view as guanjunsaiUI | null)?.[name];
    return button !== undefined && !button.disabled ? button : null;
  };
/** The championship's reward tab, switched as a player taps it. */
function onRewardTab(c: ManagerBase): boolean {
  const view = (c as ChapionRwdPanel).view;
  if (view === null) return false;
  if (view.tabType.selectedIndex !== 1) view.tabType.selectedIndex = 1;
  return view.boxRwd.visible && view.listRwd.array.length > 0;
}
/** Shows the first beauty of the beauty window once it is open (the picture waits for her zoom). */
function showBeauty(c: ManagerBase): boolean {
  const man = c as BeautyManager;
  const view = man.view;
  if (view === null || !man.isOpen) return false;
  if (man._curIndex < 0) view.listBeauty.selectedIndex = 0;
  return man._curIndex === 0 && view.boxModel.scaleX === 1;
}

/** A function tab of the beauty window, once it is open. */
const beautyTab =
  (i: number): TourStep =>
  () => {
    const man = SysRef.beautyManager as BeautyManager | null;
    return man?.isOpen === true ? man.view?.tabBeauty.items[i] : null;
  };

// ---- The windows a player reaches by taps from the head box, the war-god city and the hero window ----

/** The head of the home screen's role head box. */
const headOfBox: TourStep = () => home()?.boxHead.getChildByName('head') as Sprite | null | undefined;
/** A tab of the appearance window. */
const looksTab =
  (i: number): TourStep =>
  () =>
    (SysRef.featureManager?.view as { tabFeature?: { items: Sprite[] } } | null)?.tabFeature?.items[i];
/** The war-god city's view, while it is open. */
const cityView = (): kuafuzhucheng0UI | null => {
  const city = SysRef.wgEntranMan;
  return city?.isOpen === true ? (city.view as kuafuzhucheng0UI | null) : null;
};
/** A building of the war-god city: the map dragged (as a player drags it) until the building is centred. */
const cityBuilding =
  (name: 'imgWorship' | 'imgBattle' | 'imgBoss' | 'imgRank' | 'imgTop'): TourStep =>
  () => {
    const view = cityView();
    if (view === null) return null;
    const building = view[name];
    const x = Math.min(0, Math.max(750 - view.f5.width, 375 - building.x - building.width / 2));
    if (view.boxImg.x !== x) {
      view.boxImg.x = x;
      (SysRef.wgEntranMan as WgEntranManager).onMapMoving();
    }
    return building;
  };
/** A button of the war-god city's side bar. */
const cityButton =
  (name: 'btnRank' | 'btnVideo'): TourStep =>
  () =>
    cityView()?.[name];
/** The hero bag's first hero. */
const firstHeroCell: TourStep = () => {
  const view = SysRef.cardBagManager?.view as kapaibeibaoUI | null | undefined;
  return view !== null && view !== undefined && view.listItems.length > 0 ? view.listItems.getCell(0) : null;
};
/** The hero bag's cell of an owned hero, scrolled to. */
const heroCellOf =
  (onlyId: number): TourStep =>
  () => {
    const bag = SysRef.cardBagManager as CardBagManager | null;
    const view = bag?.view as kapaibeibaoUI | null | undefined;
    const at = bag?.showList.findIndex((c) => c.OnlyID === onlyId) ?? -1;
    if (view === null || view === undefined || at < 0) return null;
    view.listItems.scrollTo(at);
    return view.listItems.getCell(at);
  };
/**
 * A bag cell once it has popped in: a tab shown anew grows its cells from nothing, one after another, and a
 * tap on a cell still too small to hit lands on the list.
 */
const poppedIn = (cell: Sprite | null): Sprite | null => (cell !== null && cell.scaleX === 1 ? cell : null);
/** The bag's cell of the first item of a base id on the shown tab (a gem's within its record), scrolled to. */
const bagItemCell =
  (baseId: number): TourStep =>
  () => {
    const list = (SysRef.bagManager?.view as bagUI | null | undefined)?.listItems;
    const idOf = (i: unknown): number => {
      const row = i as { dwBaseId?: unknown; data?: { dwBaseId?: unknown } } | null;
      return Number(row?.data?.dwBaseId ?? row?.dwBaseId);
    };
    const at = list?.array.findIndex((i) => idOf(i) === baseId) ?? -1;
    if (list === undefined || at < 0) return null;
    list.scrollTo(at);
    return poppedIn(list.getCell(at));
  };
/** The bag's cell of an item of an id on the shown tab, scrolled to. */
const bagCellById =
  (id: string): TourStep =>
  () => {
    const list = (SysRef.bagManager?.view as bagUI | null | undefined)?.listItems;
    const at = list?.array.findIndex((i) => String((i as { i64Id?: unknown } | null)?.i64Id) === id) ?? -1;
    if (list === undefined || at < 0) return null;
    list.scrollTo(at);
    return poppedIn(list.getCell(at));
  };
/** The tip of a level-1 attack gem, from the bag's gem tab. */
const toAttackGemTip: TourStep[] = [() => bar()?.btnBag, bagTab(4), bagItemCell(800201)];
/** The break-through of the advanced attack gem, from its tip's button in the bag's gem tab. */
const toBreakThrough: TourStep[] = [
  () => bar()?.btnBag,
  bagTab(4),
  bagItemCell(800231),
  partOf(() => GemTips.getMe(), 'btnUp'),
];
/** A control of the hero window, once it shows. */
const heroPart =
  (name: 'btnSwitch' | 'btnWarDrum' | 'btnJewel'): TourStep =>
  () => {
    const panel = CardPanel.getMe();
    return panel.isOpen ? (panel.view as yingxiongxinxiUI | null)?.[name] : null;
  }; /** Hero 1's skin window, from the hero window's switch to its skins. */
const toSkins: readonly TourStep[] = [
  () => bar()?.btnAibo,
  heroCellOf(1),
  heroPart('btnSwitch'),
  heroButton('btnFeature'),
];

/** The festival frame on its page of a kind, from the home screen's festival button. */
const toFestPage = (kind: number): TourStep[] => [
  unfold,
  () => home()?.btnFest,
  actTab(() => SysRef.festActManager, kind),
];
/** A control of the festival frame's page of a kind, once the page shows. */
const festPagePart = (kind: number, name: string): TourStep =>
  openPart(() => (SysRef.festActManager as FestActManager | null)?.pageOf(11, kind) ?? null, name);
/** The challenge button of the god-cast trial's first stage that may be fought, scrolled to. */
const godCastStage: TourStep = () => {
  const cast = godCast();
  const list = cast?.isOpen === true ? cast.view?.listStage : undefined;
  const at = list?.array.findIndex((e) => (e as { canCha?: boolean } | null)?.canCha === true) ?? -1;
  if (list === undefined || at < 0) return null;
  list.scrollTo(at);
  return (list.getCell(at)?.getChildByName('btnCha') as Sprite | null | undefined) ?? null;
};
/** The inscription pages of the first hero, from its hero window's switch. */
const toGraph: readonly TourStep[] = [
  () => bar()?.btnAibo,
  firstHeroCell,
  heroPart('btnSwitch'),
  partOf(() => CardPanel.getMe(), 'btnGraph'),
];
/** The inscription bag, over the inscription pages. */
const graphBag = (): ManagerBase | null => graphViews.loaded?.GraphBagTip.getMe() ?? null;
const toGraphBag: readonly TourStep[] = [...toGraph, openPart(() => SysRef.graphMan, 'btnAGift')];
/** A cell of the inscription page shown, once the page is drawn. */
const graphCell =
  (cell: number): TourStep =>
  () => {
    const graph = SysRef.graphMan as GraphManager | null;
    return graph?.isOpen === true ? graph.cellBox(cell) : null;
  };
/** The name of a god-stone slot's cell in its box of the hero window. */
const RUNE_SLOT_CELL = 'ruinItem';
/** The cell of a god-stone slot of the hero window (0 or 1), once the slot has drawn it. */
const heroRuneSlot =
  (slot: 0 | 1): TourStep =>
  () => {
    const panel = CardPanel.getMe();
    const view = panel.isOpen ? (panel.view as yingxiongxinxiUI | null) : null;
    const box = view?.[slot === 0 ? 'boxEquip6' : 'boxEquip7'];
    return (box?.getChildByName(RUNE_SLOT_CELL) as Sprite | null | undefined) ?? null;
  };
/** The bond page of hero 10's window. */
const toBondPage: readonly TourStep[] = [() => bar()?.btnAibo, heroCellOf(10), ...heroPage('node5')];
/** The tip of the god stone hero 4 wears, from its slot in the hero window. */
const toWornRuneTip: readonly TourStep[] = [() => bar()?.btnAibo, heroCellOf(4), heroRuneSlot(0)];
/** The cultivation window of hero 1, from the hero bag and the hero window's switch. */
const toHeroOneCultivation: readonly TourStep[] = [
  () => bar()?.btnAibo,
  heroCellOf(1),
  heroPart('btnSwitch'),
  partOf(() => CardPanel.getMe(), 'btnXiuxian'),
];
/** Closes a window opened over the hero window, and the hero window. */
const closeOverHero = (c: ManagerBase): void => {
  c.closeMe();
  CardPanel.getMe().closeMe();
};
/** The break-through window of the stone hero 1 wears ("hero99"), from its intensify window's grade tab. */
const toRuneBreak: readonly TourStep[] = [
  () => bar()?.btnAibo,
  heroCellOf(1),
  heroRuneSlot(0),
  partOf(() => RuneTips.getMe(), 'btnMelt'),
  openTab(() => RuneIntensPanel.getMe(), 'tabType', 1),
  () => {
    const view = RuneIntensPanel.getMe().view;
    return view?.btnUpgrade.visible === true && view.btnUpgrade.label === '突破' ? view.btnUpgrade : null;
  },
];
/** Closes what the break-through road opened, down to the hero window. */
const closeRuneBreak = (c: ManagerBase): void => {
  c.closeMe();
  runeViews.loaded?.RuneBreakPanel.getMe().closeMe();
  RuneIntensPanel.getMe().closeMe();
  CardPanel.getMe().closeMe();
};
/** The god-stone forge, from the combine building's first item. */
const toRuneForge: readonly TourStep[] = [
  () => home()?.imgCombine,
  () => (SysRef.combineManager?.view as combineUI | null)?.item1,
];
/** The war-god tournament from the city's battle building. */
const toWgBattle: readonly TourStep[] = [() => home()?.imgWg, cityBuilding('imgBattle')];
/** The tip of the jewel hero 3 wears, from its hero window. */
const toHero3Jewel: readonly TourStep[] = [() => bar()?.btnAibo, heroCellOf(3), heroPart('btnJewel')];
/** The palace's sacrifice tab, its auto pick tapped. */
const toSacrificeAuto: readonly TourStep[] = [
  () => home()?.imgPalace,
  palaceTab(1),
  partOf(() => SysRef.cardBackMan, 'btnAuto'),
];
/** The divine-equipment page of hero 3, from the hero bag. */
const toHero3Divine: readonly TourStep[] = [() => bar()?.btnAibo, heroCellOf(3), ...heroPage('node7')];
/** The divine-equipment tab's box of a slot (boxes 1 to 4 hold slots 6 to 9). */
const szSlotBox =
  (slot: () => number): TourStep =>
  () => {
    const at = SZ_SLOTS.indexOf(slot());
    return at < 0 ? null : partOf(() => SysRef.szManager, `box${at + 1}`)();
  };
/** Hero 3's fate tab. */
const toHero3Fates: readonly TourStep[] = [() => bar()?.btnAibo, heroCellOf(3), ...heroTab('node3')];
/** The fate tab's first grid that `wanted` takes (its worn fate, or an open empty grid), once drawn. */
const fateBox =
  (wanted: (shown: { tpl?: unknown; lock?: boolean } | null) => boolean): TourStep =>
  () => {
    const view =
      SysRef.fateManager?.isOpen === true
        ? (SysRef.fateManager.view as unknown as Record<string, Sprite>)
        : null;
    if (view === null) return null;
    const boxes = [1, 2, 3, 4, 5, 6].map((i) => view[`box${i}`] as Sprite & { dataSource: unknown });
    return boxes.find((b) => wanted(b.dataSource as { tpl?: unknown; lock?: boolean } | null)) ?? null;
  };
const wornFate = fateBox((shown) => shown !== null && 'tpl' in shown);
const openFateGrid = fateBox((shown) => shown !== null && !('tpl' in shown) && shown.lock !== true);
/** The visible devour button of the worn fate's tip. */
const fateTipDevour: TourStep = () => {
  const tip = fateView()?.FateTips.getMe();
  const view = tip?.isOpen === true ? (tip.view as unknown as Record<string, Sprite>) : null;
  if (view === null) return null;
  // Each lies in a button group of its own, and only one group shows.
  const shown = (b: Sprite): boolean => {
    for (let at: Sprite | null = b; at !== null; at = at.parent as Sprite | null)
      if (!at.visible) return false;
    return true;
  };
  return ['btnDevour', 'btnDevour2', 'btnDevour5'].map((n) => view[n]!).find(shown) ?? null;
};

/** The crystal window's own page, when it reopened on another of its pages (it keeps the last one). */
const crystalPage: TourStep = () => {
  const crystal = SysRef.levCrystalManager;
  const view = crystal?.isOpen === true ? (crystal.view as { tabLevCrystalSys?: TabNav } | null) : null;
  const tabs = view?.tabLevCrystalSys;
  if (tabs === undefined) return null;
  return tabs.selectedIndex === 0 ? false : (tabs.items[0] ?? null);
};
/** The crystal tab's first slot cell whose tap opens `tap`'s dialog, scrolled to. */
const crystalSlot = (tap: SlotTap): TourStep =>
  openCellWhere(
    () => SysRef.levCrystalManager,
    'listSlot',
    (row) =>
      slotTap(
        row as Parameters<typeof slotTap>[0],
        (SysRef.levCrystalManager as LevCrystalManager).openedSlotNum,
        serverNow(),
      ) === tap,
  );
/** The antique hunt from hero 10's chip page. */
const toAntiqueHunt: readonly TourStep[] = [
  () => bar()?.btnAibo,
  heroCellOf(10),
  ...heroPage('node6'),
  partOf(() => SysRef.chipManager, 'btnGo'),
];
/** The talent page's first position of the shown hero that is open and learnt (or empty), once drawn. */
const talentBox =
  (learnt: boolean): TourStep =>
  () => {
    const card = CardPanel.getMe().card;
    const skills = CardSkill.getMe();
    const view = skills.isOpen ? (skills.view as unknown as Record<string, Sprite> | null) : null;
    if (card === null || view === null) return null;
    const at = CardSkill.positions(card).findIndex((p) => p.open && (p.skill !== null) === learnt);
    return at < 0 ? null : view[`boxPos${at}`];
  };
/** The tip of the bag's first fairy, from the bag's equipment tab. */
const toSpareFairyTip: readonly TourStep[] = [
  () => bar()?.btnBag,
  bagTab(1),
  () => {
    const fairy = spareFairy();
    return fairy === null ? null : bagCellById(String(fairy.i64Id))();
  },
];
/** The palace star-up's preview button, once a target hero shows. */
const upStarDetail: TourStep = () => {
  const upStar = SysRef.cardupstarMan as unknown as {
    isOpen: boolean;
    _target: unknown;
    view: { btnDetail: Sprite } | null;
  };
  return upStar.isOpen && upStar._target !== null ? (upStar.view?.btnDetail ?? null) : null;
};
/** The library detail of its first hero, from the hero window's library tab. */
const toLibraryHero: readonly TourStep[] = [() => bar()?.btnAibo, frameTab(1), libraryHero()];
/** A control of the library detail, once it shows. */
const libraryPart = (name: string): TourStep =>
  openPart(() => cardViews.loaded?.LibraCardPanel.getMe() ?? null, name);
/** Hero 6's talent page, its first learnt position tapped. */
const toLearntTalent: readonly TourStep[] = [
  () => bar()?.btnAibo,
  heroCellOf(6),
  ...heroPage('node2'),
  talentBox(true),
];
/** Hero 3's worn crown, then a button of its tip. */
const toCrownTip = (button: string): TourStep[] => [
  ...toHero3Divine,
  szSlotBox(() => Number(crown()?.equipInfo?.index ?? -1)),
  openPart(() => SZTips.getMe(), button),
];
/** What keeps the voucher and rebate-30 purchases shut: the local platform's pay mode by account name. */
const PAY_MODE_GATE =
  'the voucher and rebate-30 pay modes, which the local platform gives accounts named so only';
/** What keeps the gem inlay shut: its level, which only a seed role without a worn piece reaches. */
const INLAY_GATE =
  'the gem inlay (function 39, level 30): "hero99", the seed role of that level, wears no piece that takes gems';
const SECRET_GATE =
  "the gem dungeon's stage that opens the secret road (global row 788), which no seed role has cleared";
/** What keeps the windows of an active pet shut for every seed role. */
const ACTIVE_PET_GATE =
  'an active pet with the pet functions open (123, 217): "hero01" has its pet below the function\'s level, "hero99" reaches the level with no pet';
/** What keeps the divine pieces' rise window shut: the bag's tips hide their buttons. */
const SZ_RISE_GATE =
  "a worn divine piece that can rise (its row's rise flag): the bag opens a piece's tip with its buttons hidden, and no seed hero wears such a piece";
/** What keeps the tower championship's windows shut for every seed role. */
const TRUGA_STAGE = "the tower championship's stage, which the local server opens by a test trigger only";
/** Closes a window reached through the war-god city, and the city. */
const closeWithCity = (c: ManagerBase): void => {
  c.closeMe();
  SysRef.wgEntranMan?.closeMe();
};
/** Hero 10's chip page, from the hero bag and the hero window's strip. */
const toChipPage: readonly TourStep[] = [() => bar()?.btnAibo, heroCellOf(10), ...heroPage('node6')];
/** The piece of a worn chip (by its id) on the chip page's board. */
const chipPiece =
  (onlyid: number): TourStep =>
  () => {
    const chips = SysRef.chipManager as ChipManager | null;
    if (chips === null || !chips.isOpen) return null;
    return chips.board?.pieces.find((p) => Number(p.chip.chipInfo?.onlyid) === onlyid) ?? null;
  };
/** The icon of a free chip (by its id) in the chip page's bag list, scrolled to. */
const freeChipIcon = (onlyid: number): TourStep =>
  cellPart(
    openCellWhere(
      () => SysRef.chipManager,
      'listBag',
      (row) => Number((row as ChipRecord | null)?.chipInfo?.onlyid) === onlyid,
    ),
    'icon',
  );
/** A button of the chip tip, once it shows. */
const chipTipButton =
  (name: 'btnInten' | 'btnRoll' | 'btnRedo'): TourStep =>
  () => {
    const tip = ChipTips.getMe();
    return tip.isOpen ? tip.view?.[name] : null;
  };

/** The dharma images, from the star-spirit window's button. */
const toFaXiang: readonly TourStep[] = [
  () => home()?.imgxingjun,
  partOf(() => SysRef.starKingManager, 'btnFaXiang'),
];
/** The dharma images' cell of an image, scrolled to. */
const faXiangCell = (fxID: number): TourStep =>
  openCellWhere(
    () => SysRef.faXiang,
    'list',
    (row) => (row as { fxID?: number } | null)?.fxID === fxID,
  );
/** A control of the owned image's window, once it shows. */
const gotInfoPart = (name: string): TourStep =>
  openPart(() => faXiangViews.loaded?.FaXiangGotInfoPanel.getMe() ?? null, name);
/** The brocade bag's cell of image 2's fragment (770003). */
const toFaXiangFragment: readonly TourStep[] = [
  ...toFaXiang,
  partOf(() => SysRef.faXiang, 'btnBag'),
  openCellWhere(
    () => faXiangViews.loaded?.FaXiangBagPanel.getMe() ?? null,
    'listItem',
    (row) => {
      const r = row as { tplItem?: { id?: unknown }; info?: { itemID?: unknown } } | null;
      return Number(r?.tplItem?.id ?? r?.info?.itemID) === 770003;
    },
  ),
];

/** The escort, from hero 3's fate page and its escort button. */
const toEscort: readonly TourStep[] = [
  () => bar()?.btnAibo,
  heroCellOf(3),
  ...heroPage('node3'),
  partOf(() => SysRef.fateManager, 'btnRoutte'),
];
/** The escort window's first time buff, once its buffs are listed. */
const escortBuffCell: TourStep = () => {
  const list = (
    SysRef.escort?.view as { ListBuffs?: { length: number; getCell(i: number): Sprite | null } } | null
  )?.ListBuffs;
  return list !== undefined && list.length > 0 ? list.getCell(0) : null;
};

/** The challenge button of a level of the lane game's list, once the list is drawn and it may be played. */
const guysLevelButton =
  (at: number): TourStep =>
  () => {
    const list = (SysRef.guysEntran as GuysEntranManager | null)?.view?.lisgRwd;
    const button = list?.getCell(at)?.getChildByName('btnGet') as (Sprite & { disabled?: boolean }) | null;
    return button !== null && button !== undefined && button.disabled !== true ? button : null;
  };

/** A control of the expedition's difficulty choice, while the choice shows (not once a difficulty is chosen). */
const expdLevStep =
  (name: 'img0' | 'btnConfirm'): TourStep =>
  () => {
    if (expd()?.isOpen === true) return false;
    const lev = HeroExpdLevPanel.getMe();
    return lev.isOpen ? partOf(() => lev, name)() : null;
  };
/** The expedition's map from the training hub, its first difficulty chosen when none is yet. */
const toExpdMap: readonly TourStep[] = [
  () => home()?.imgIns,
  hubCell(35),
  expdLevStep('img0'),
  expdLevStep('btnConfirm'),
];
/** A button of the expedition's map, once it shows. */
const expdMapButton =
  (name: 'btnRevive' | 'btnSkills'): TourStep =>
  () =>
    expd()?.isOpen === true ? partOf(() => expd(), name)() : null;

export const TOUR_ENTRIES: readonly TourEntry[] = [
  // The delivery orders board from the stage header's order button over a stage fight. The header shows only
  // while a stage's boss is fought, and "hero01" is below the third stage's level once it has won two: the
  // header's lines are walked as "hero99", which wins two stages, then loses the third and may fight again.
  {
    name: 'Takeawayfood',
    account: 'hero99',
    controller: () => SysRef.orderManager,
    entrance: [...toStageHeader, headerButton('btnOrder')],
    close: closeFromStageFight,
    ready: (c) => ((c as OrderManager).view?.listOrder.length ?? 0) > 0,
  },
  // The automatic search's quality choice, from the board's button in automatic mode.
  {
    name: 'autoSearch',
    controller: () => orderViews.loaded?.OrderAutoPanel.getMe() ?? null,
    code: () => orderViews.load(),
    entrance: toAutoSearch,
    ready: (c) => ((c as OrderAutoPanel).view?.listRadio.length ?? 0) > 0,
  },
  // The automatic-dispatch qualities, from the board's set button: the six qualities with the sample's mask.
  {
    name: 'dispatchQualities',
    controller: () => orderViews.loaded?.TakeawayAutoPanel.getInstance() ?? null,
    code: () => orderViews.load(),
    entrance: [
      toDispatch[0]!,
      () => {
        const view = (SysRef.orderManager as OrderManager | null)?.view ?? null;
        return view?.btnAutoSet.visible === true ? view.btnAutoSet : null;
      },
    ],
    ready: (c) => ((c as TakeawayAutoPanel).view?.listRadio.length ?? 0) > 0,
  },
  // The dispatch panel on the board's first open order.
  {
    name: 'Takeawayfood1',
    controller: () => orderViews.loaded?.OrderSendPanel.getMe() ?? null,
    code: () => orderViews.load(),
    entrance: toDispatch,
  },
  // The notice board from entrance 61: the sample's coming activities with their countdowns.
  {
    name: 'activityNotice',
    controller: () => ActivityNoticeManager.getMe(),
    entrance: [unfold, () => home()?.btnActNotice],
    ready: (c) => ((c as ActivityNoticeManager).view?.listImage.length ?? 0) > 0,
  },
  // The adventure formation from the line-up button of the expedition's first fight of level 2.
  {
    name: 'advFmt',
    controller: () => SysRef.advFmtManager,
    entrance: [...toExpdMap, expdStageCell(2, 0), openPart(() => HExpdStagePanel.getMe(), 'btnFmt')],
    // The expedition's map is a screen of its own: it goes with the line.
    close: (c) => {
      c.closeMe();
      HExpdStagePanel.getMe().closeMe();
      expd()?.closeMe();
    },
  },
  // The arena in the hub; leaving the hub (the home bar's way) closes its page with it.
  {
    name: 'arena',
    controller: () => SysRef.arenaManager,
    entrance: [() => home()?.imgArena],
    ready: arenaDrawn,
    close: () => SysRef.pvpParent?.closeMe(),
  },
  // The other player's panel from the stored player's head in the arena's rival list.
  {
    name: 'arenaPartner',
    controller: () => PartnerPanel.getMe(),
    entrance: [() => home()?.imgArena, arenaStoredHead],
    close: (c) => {
      c.closeMe();
      SysRef.pvpParent?.closeMe();
    },
  },
  // Its podium, ranking and records, as its buttons open them (each asks the server first).
  {
    name: 'arenaPodium',
    controller: () => arenaViews.loaded?.ArenaTop3Panel.getMe() ?? null,
    entrance: [() => home()?.imgArena, partOf(() => SysRef.arenaManager, 'btnWorship')],
    code: () => arenaViews.load(),
  },
  {
    name: 'arenaRank',
    controller: () => arenaViews.loaded?.ArenaRankPanel.getMe() ?? null,
    entrance: [() => home()?.imgArena, partOf(() => SysRef.arenaManager, 'btnRank')],
    code: () => arenaViews.load(),
  },
  {
    name: 'arenaRecords',
    controller: () => arenaViews.loaded?.ArenaChaRecord.getMe() ?? null,
    entrance: [() => home()?.imgArena, partOf(() => SysRef.arenaManager, 'btnRecord')],
    code: () => arenaViews.load(),
  },
  {
    name: 'arenaResult',
    controller: () => ArenaRetPanel.getMe(),
    open: openSkippedResult,
    reached: { push: '16.9' },
  },
  // The limited artifact lottery's exchanges under their fixed material, from the lottery tab's exchange
  // button of the limited-time frame, once the rows are listed.
  {
    name: 'artifact exchange',
    controller: () => xqLotteryViews.loaded?.XQLotteryConvert.getInstance() ?? null,
    code: () => xqLotteryViews.load(),
    entrance: toXQConvert,
    ready: (c) => ((c as XQLotteryConvert).view?.listCusGoods.length ?? 0) > 0,
  },
  // The bag as the home screen's button opens it (its props tab), then each other tab.
  { name: 'bag', controller: () => SysRef.bagManager, entrance: [() => bar()?.btnBag] },
  { name: 'bagEquip', controller: () => SysRef.bagManager, entrance: [() => bar()?.btnBag, bagTab(1)] },
  { name: 'bagFragment', controller: () => SysRef.bagManager, entrance: [() => bar()?.btnBag, bagTab(2)] },
  { name: 'bagGem', controller: () => SysRef.bagManager, entrance: [() => bar()?.btnBag, bagTab(4)] },
  { name: 'bagSp', controller: () => SysRef.bagManager, entrance: [() => bar()?.btnBag, bagTab(3)] },
  // The break-through's material chooser, from its first material slot: the single attack gems of the
  // bag. The gems open at level 30: walked as "hero99", whose bag holds an advanced gem that breaks through.
  {
    name: 'baoshibeibao',
    account: 'hero99',
    controller: () => GemBagPanel.getMe(),
    entrance: [...toBreakThrough, openPart(() => GemBreakPanel.getMe(), 'imgItem1')],
  },
  // The gem inlay window on the armour of hero 1 (its life gem above the fitting gems), and the preview of
  // quick combining every slot.
  // The melt and recast confirmations, from the melt window's first gem chosen and the recast window's
  // automatic choice.
  {
    name: 'baoshichongzhu',
    account: 'hero99',
    controller: () => GemMeltPanel.getMe(),
    entrance: [...toGemRecast(true), firstRecastGem, recastPart('btnOper')],
  },
  {
    name: 'baoshichongzhuRecast',
    account: 'hero99',
    controller: () => GemRecastPanel.getMe(),
    entrance: [...toGemRecast(false), recastPart('btnAuto'), recastPart('btnOper')],
  },
  {
    // The inlay window on the armour of hero 1.
    name: 'baoshigenghuan',
    controller: () => GemBagDerive.getMe(),
    reached: { gate: INLAY_GATE },
    open: openInlay,
  },
  {
    name: 'baoshihecheng1',
    controller: () => GemComPanel.getMe(),
    entrance: [() => bar()?.btnBag, bagTab(4), partOf(() => SysRef.bagManager, 'btnCom')],
  },
  // The combine window's gem tab, from its tab button (gems open at a level "hero01" lacks).
  {
    name: 'baoshihecheng',
    controller: () => GemOperPanel.getMe(),
    entrance: [() => home()?.imgCombine, () => (SysRef.combineManager?.view as combineUI | null)?.item2],
    account: 'hero99',
  },
  // The god-refine and advance windows of a level-1 attack gem, from the tip of that gem in the bag, and the
  // gem page of the first hero's window.
  {
    name: 'baoshijinglian',
    controller: () => GemRefinePanel.getMe(),
    entrance: [...toAttackGemTip, partOf(() => GemTips.getMe(), 'btnRefine')],
  },
  {
    name: 'baoshijinjie',
    controller: () => GemUpPanel.getMe(),
    entrance: [...toAttackGemTip, partOf(() => GemTips.getMe(), 'btnUp')],
  },
  {
    name: 'baoshitips',
    controller: () => GemTips.getMe(),
    entrance: toAttackGemTip,
  },
  {
    name: 'baoshitupo',
    account: 'hero99',
    controller: () => GemBreakPanel.getMe(),
    entrance: toBreakThrough,
  },
  {
    // The gem tab opens at level 30: walked as "hero99".
    name: 'baoshixinxi',
    controller: () => CardPanel.getMe(),
    account: 'hero99',
    entrance: [() => bar()?.btnAibo, firstHeroCell, ...heroPage('node4')],
    ready: (c) => (c as CardPanel).view?.boxGem.visible === true,
  },
  // The be-stronger window (the stage header's rank button opens it; the header shows in stage fights).
  // Sword climbing's tower on a stage its controller starts (or the one in play), and a first clear's result.
  {
    name: 'battleSword',
    controller: () => miniGameViews.loaded?.BattleSwordGamePanel.getInstance() ?? null,
    code: () => miniGameViews.load(),
    entrance: [miniGameBuild(3), () => bar()?.btnVip],
    ready: (c) => (c as BattleSwordGamePanel).slots.length > 0,
    close: closeMiniGameBuild,
  },
  {
    name: 'battleSwordResult',
    // The tower's fight result opens it.
    reached: { push: '28.174' },
    controller: () => miniGameViews.loaded?.BattleSwordRwdPanel.getInstance() ?? null,
    code: () => miniGameViews.load(),
    open: (c) => {
      const info = (SysRef.battleSwordMan as BattleSwordMan | null)?.info ?? readSwordInfo({});
      (c as BattleSwordRwdPanel).openPanel({ ...info, level_challenge: 1, stage_challenge: 1 }, true, true);
      return true;
    },
    ready: (c) => ((c as BattleSwordRwdPanel).view?.listItems.array.length ?? 0) > 0,
  },
  {
    name: 'bianqiang1',
    account: 'hero99',
    controller: () => SysRef.beStrong,
    entrance: [...toStageHeader, headerButton('btnStageRank')],
    close: closeFromStageFight,
  },
  {
    name: 'bianqiang1Questions',
    account: 'hero99',
    controller: () => SysRef.beStrong,
    entrance: [...toStageHeader, headerButton('btnStageRank'), openTab(() => SysRef.beStrong, 'tabType', 2)],
    ready: (c) => onStrongTab(c, 2),
    close: closeFromStageFight,
  },
  {
    name: 'bianqiang1Resources',
    account: 'hero99',
    controller: () => SysRef.beStrong,
    entrance: [...toStageHeader, headerButton('btnStageRank'), openTab(() => SysRef.beStrong, 'tabType', 1)],
    ready: (c) => onStrongTab(c, 1),
    close: closeFromStageFight,
  },
  {
    name: 'boxtips',
    controller: () => VaultTips.getMe(),
    entrance: [...toItemTip, itemTipButton('btnVault')],
  },
  // The box dialogs on the boxes and tickets of "hero99"'s bag: the random box's rewards from its open
  // dialog, the choice of a choice box, the exchange of a ticket and the open dialog of a random box.
  {
    name: 'boxtips1',
    account: 'hero99',
    controller: () => RandomBoxRwdTip.getMe(),
    entrance: [...toRandomBox, openPart(() => RandomBoxTip.getMe(), 'btnRwd')],
  },
  {
    name: 'boxtips2',
    account: 'hero99',
    controller: () => SelectBoxTip.getMe(),
    entrance: [...toChoiceBoxTip, openPart(() => SelectTips.getMe(), 'btnDone')],
  },
  {
    name: 'boxtipsExchange',
    account: 'hero99',
    controller: () => patchBoxTips.getMe(),
    entrance: toExchangeTicket,
  },
  { name: 'boxtipsRandom', account: 'hero99', controller: () => RandomBoxTip.getMe(), entrance: toRandomBox },
  {
    // The battle's buff window from the buff button of a stage fight, both teams listed.
    name: 'buff',
    account: 'hero99',
    controller: () => CombatBuffPanel.getMe(),
    entrance: [...toStageHeader, openPart(() => SysRef.combatInfoManager, 'btnBuff')],
    ready: (c) => fightBuffsReady(c as CombatBuffPanel),
    close: closeFromStageFight,
  },
  // The statuses the dreamland rift's troop carries, from the rift's buff picture ("hero99"'s troop carries
  // one).
  {
    name: 'buff1',
    account: 'hero99',
    controller: () => BuffListPanel.getMe(),
    entrance: [...toRift, riftBuffList],
    close: closeRiftRecall,
  },
  {
    // The treasure page's reward preview of the selected box.
    name: 'cangbingjiangli',
    controller: () => WeaponStoreRwdPanel.getInstance(),
    entrance: [
      () => home()?.imgWeaponStore,
      () => storeView()?.tabWeaponStore.items[1],
      () => storeView()?.btnRateShow,
    ],
  },
  { name: 'cangbinglou', controller: () => SysRef.weaponStoreMan, entrance: [() => home()?.imgWeaponStore] },
  {
    // The weapons page's attribute button: the hero attribute detail of the weapons' sum.
    name: 'cangbinglouAttr',
    controller: () => cardViews.loaded?.CardAttrPanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [() => home()?.imgWeaponStore, () => storeView()?.btnAttr],
    // The store it was opened from goes with it.
    close: (c) => {
      c.closeMe();
      SysRef.weaponStoreMan?.closeMe();
    },
  },
  {
    name: 'cangbinglouTreasure',
    controller: () => SysRef.weaponStoreMan,
    entrance: [() => home()?.imgWeaponStore, () => storeView()?.tabWeaponStore.items[1]],
  },
  {
    name: 'cangbingtips',
    controller: () => WeaponStoreShenbingTips.getInstance(),
    entrance: [() => home()?.imgWeaponStore, () => storeView()?.btnLibrary, () => libraryCell(0)],
  },
  {
    name: 'cangbingtips1',
    controller: () => WeaponStoreShenbingShowTips.getInstance(),
    reached: { noEntrance: 'WeaponStoreShenbingShowTips' },
    open: (c) => (c as WeaponStoreShenbingShowTips).open({ id: 1001, lev: 2, star: 1, maxStar: 2 }),
  },
  {
    name: 'cangbingtips3',
    controller: () => WeaponStorePiecesTips.getInstance(),
    entrance: [() => home()?.imgWeaponStore, () => storeView()?.btnBag, () => piecesCell(0)],
  },
  {
    // The treasure page's wish window.
    name: 'cangbingxinyuan',
    controller: () => WeaponStoreWishPanel.getInstance(),
    entrance: [
      () => home()?.imgWeaponStore,
      () => storeView()?.tabWeaponStore.items[1],
      () => storeView()?.boxRateSel,
    ],
  },
  {
    name: 'cangbingyangcheng',
    controller: () => WeaponStoreShenbingUpPanel.getInstance(),
    entrance: [() => home()?.imgWeaponStore, () => storeCell(1001)],
  },
  {
    name: 'cangbingyangcheng1',
    controller: () => WeaponStoreExcluPanel.getInstance(),
    entrance: [() => home()?.imgWeaponStore, () => storeCell(1001), () => growthView()?.boxLink],
  },
  {
    name: 'cangku',
    controller: () => SysRef.vault,
    // The bag opens on the tab it was left on: the props tab shows the vault button.
    entrance: [() => bar()?.btnBag, bagTab(0), partOf(() => SysRef.bagManager, 'btnVault')],
  },
  { name: 'cardBag', controller: () => SysRef.cardBagManager, entrance: [() => bar()?.btnAibo] },
  {
    // The new-hero frame on the hero conversion page, once its types have drawn.
    name: 'cardConvert',
    controller: () => SysRef.newCardFrame,
    entrance: [unfold, () => home()?.btnNewCard, actTab(() => SysRef.newCardFrame, 95)],
    ready: (c) => {
      const page = (c as NewCardFrame).CardConvert() as CardConvertManager | null;
      return page !== null && page.isOpen && (page.view?.listCusGoods.length ?? 0) > 0;
    },
  },
  // The hero window of hero 6, dressed in three pieces of a set.
  { name: 'cardEquip', controller: () => CardPanel.getMe(), entrance: [() => bar()?.btnAibo, heroCellOf(6)] },
  {
    // The new-hero frame on the growth gifts, once the heroes' rows have drawn.
    name: 'cardGrowthGift',
    controller: () => SysRef.newCardFrame,
    entrance: [unfold, () => home()?.btnNewCard, actTab(() => SysRef.newCardFrame, NewCardKind.GROWTH_GIFT)],
    ready: (c) => (c as NewCardFrame).growthGift.isOpen && (c as NewCardFrame).growthGift.entries.length > 0,
  },
  {
    // The detail window on the first hero of the bag.
    name: 'cardPanel',
    controller: () => CardPanel.getMe(),
    entrance: [() => bar()?.btnAibo, firstHeroCell],
  },
  {
    // The hero trial's challenge window on the first stage of chapter 2 (the next one to fight), from its
    // cell on the trial's map.
    name: 'cardPracCha',
    controller: () => newCardViews.loaded?.CardPracChaPanel.getMe() ?? null,
    code: () => newCardViews.load(),
    entrance: toTrialStage7,
  },
  {
    // The hero trial's formation window on stage 7, from the challenge button of its challenge window.
    name: 'cardPracFmt',
    controller: () => newCardViews.loaded?.CardPracFmtPanel.getMe() ?? null,
    code: () => newCardViews.load(),
    entrance: [
      ...toTrialStage7,
      openPart(() => newCardViews.loaded?.CardPracChaPanel.getMe() ?? null, 'btnCha'),
    ],
  },
  {
    // The new-hero frame on the trial gifts, once the tiers have drawn.
    name: 'cardPracGift',
    controller: () => SysRef.newCardFrame,
    entrance: [unfold, () => home()?.btnNewCard, actTab(() => SysRef.newCardFrame, NewCardKind.PRAC_GIFT)],
    ready: (c) => (c as NewCardFrame).pracGift.isOpen && (c as NewCardFrame).pracGift.entries.length > 0,
  },
  {
    // The hero trial's tip on a chapter not open yet, from the first stage of chapter 3: "hero99" has
    // cleared chapter 2, and chapter 3 opens on the event's third day.
    name: 'cardPracTip',
    account: 'hero99',
    controller: () => newCardViews.loaded?.CardPracTipPanel.getMe() ?? null,
    code: () => newCardViews.load(),
    entrance: [...toTrial, trialStageCell(3, 0)],
  },
  {
    // The new-hero frame on the hero trial, once chapter 2 and the chapter boxes have drawn.
    name: 'cardPractice',
    controller: () => SysRef.newCardFrame,
    entrance: [unfold, () => home()?.btnNewCard, actTab(() => SysRef.newCardFrame, CARD_PRAC_KIND)],
    ready: (c) => {
      const trial = (c as NewCardFrame).cardPrac;
      return trial.isOpen && trial.curChapter === 2 && (trial.view?.listTask.length ?? 0) > 0;
    },
  },
  {
    // The new-hero frame on the new-hero pass, once its rows have drawn (the state applies a second late).
    name: 'cardRewardAct',
    controller: () => SysRef.newCardFrame,
    entrance: [unfold, () => home()?.btnNewCard, actTab(() => SysRef.newCardFrame, NewCardKind.CARD_PASS)],
    ready: (c) => (c as NewCardFrame).cardPass.isOpen && (c as NewCardFrame).cardPass.rows.length > 0,
  },
  {
    // The picker of the palace star-up's first material slot, on its first hero.
    name: 'cardStarBag',
    controller: () => CardStarBag.getMe(),
    entrance: [() => home()?.imgPalace, openCell(() => SysRef.cardupstarMan, 'listCardStar', 0)],
  },
  {
    // The grade-up window of hero 1 (below the top grade), from its hero window's grade button.
    name: 'cardupTip',
    controller: () => CardupTip.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(1), heroButton('btnQuaUp')],
  },
  // The super-discount page from home entrance 94: the two sample packs and the bundle button.
  {
    name: 'chaoJiTeHui',
    controller: () => ChaoJiTeHuiManager.getMe(),
    entrance: [unfold, () => home()?.btnChaoJi],
    ready: (c) => ((c as ChaoJiTeHuiManager).view?.list1.length ?? 0) === 2,
  },
  // The championship page in the PvP hub, its tab tapped; it shows once the period record is drawn.
  {
    name: 'chapion',
    controller: () => SysRef.chapionShipManager,
    entrance: chapionPage,
    ready: (c) => (c as ChapionShipManager).view?.labRise.text !== '',
    close: () => SysRef.pvpParent?.closeMe(),
  },
  // The bracket, the podium and the betting window from the page's buttons; the bet amount as a bet opens it.
  {
    name: 'chapionBracket',
    controller: () => SysRef.chapionTop32Panel,
    entrance: [...chapionPage, partOf(() => SysRef.chapionShipManager, 'btnTop')],
    ready: (c) => (c as ChapionTop32Panel).store.size > 0,
    close: () => SysRef.pvpParent?.closeMe(),
  },
  {
    name: 'chapionPodium',
    controller: () => chapionViews.loaded?.ChapionTop3Panel.getMe() ?? null,
    entrance: [...chapionPage, partOf(() => SysRef.chapionShipManager, 'btnDazen')],
    code: () => chapionViews.load(),
    close: () => SysRef.pvpParent?.closeMe(),
  },
  {
    name: 'chapionQuiz',
    controller: () => SysRef.chapionQuizPanel,
    entrance: [...chapionPage, partOf(() => SysRef.chapionShipManager, 'btnQuiz')],
    ready: (c) => (c as ChapionQuizPanel).coinNum > 0,
    close: () => SysRef.pvpParent?.closeMe(),
  },
  {
    name: 'chapionQuizAmount',
    controller: () => chapionViews.loaded?.QuizPanel.getMe() ?? null,
    code: () => chapionViews.load(),
    entrance: [...chapionPage, partOf(() => SysRef.chapionShipManager, 'btnQuiz'), quizBetButton(0)],
    close: (c) => {
      c.closeMe();
      SysRef.pvpParent?.closeMe();
    },
  },
  // The opening notice, as the open state brings it; closing it stops its countdown.
  {
    name: 'chapionOpen',
    controller: () => ChapionOpenPanel.getMe(),
    reached: { push: '16.54' },
    open: (c) => ((c as ChapionOpenPanel).showMe(true), true),
  },
  // The player's own match, from the page's button.
  {
    name: 'chapionRace',
    controller: () => SysRef.chapionRacePanel,
    entrance: [...chapionPage, partOf(() => SysRef.chapionShipManager, 'btnMyRace')],
    close: () => SysRef.pvpParent?.closeMe(),
  },
  // The ranking and the rewards from the rank button, the player's fights from the record button.
  {
    name: 'chapionRank',
    controller: () => chapionViews.loaded?.ChapionRwdPanel.getMe() ?? null,
    entrance: [...chapionPage, partOf(() => SysRef.chapionShipManager, 'btnRank')],
    code: () => chapionViews.load(),
    ready: (c) => ((c as ChapionRwdPanel).view?.listRank.array.length ?? 0) > 0,
    close: () => SysRef.pvpParent?.closeMe(),
  },
  {
    name: 'chapionRwd',
    controller: () => chapionViews.loaded?.ChapionRwdPanel.getMe() ?? null,
    entrance: [...chapionPage, partOf(() => SysRef.chapionShipManager, 'btnRank')],
    code: () => chapionViews.load(),
    ready: onRewardTab,
    close: () => SysRef.pvpParent?.closeMe(),
  },
  {
    name: 'chapionReport',
    controller: () => chapionViews.loaded?.ChapionReportPanel.getMe() ?? null,
    entrance: [...chapionPage, chapionButton('btnRecord')],
    code: () => chapionViews.load(),
    ready: (c) => ((c as ChapionReportPanel).view?.listRecord.array.length ?? 0) > 0,
    close: () => SysRef.pvpParent?.closeMe(),
  },
  {
    name: 'changeappearance1',
    controller: () => SysRef.headSetManager,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange')],
  },
  {
    name: 'changeappearance3',
    controller: () => SysRef.borderSetManager,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange'), looksTab(1)],
    // The personal information window it was opened from goes with it.
    close: (c) => {
      c.closeMe();
      SysRef.roleInfoManager?.closeMe();
    },
  },
  {
    name: 'changeappearance4',
    controller: () => SysRef.titleManager,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange'), looksTab(2)],
    // The personal information window it was opened from goes with it.
    close: (c) => {
      c.closeMe();
      SysRef.roleInfoManager?.closeMe();
    },
  },
  {
    name: 'changeappearance5',
    controller: () => SysRef.bubble,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange'), looksTab(3)],
    // The personal information window it was opened from goes with it.
    close: (c) => {
      c.closeMe();
      SysRef.roleInfoManager?.closeMe();
    },
  },
  // The chat window from the home bar's chat button, then the private tab's conversation with the sample
  // talker: a line typed and sent there comes back from the local server into the conversation.
  {
    name: 'chat',
    controller: () => ChatSeams.window as ChatWindow | null,
    entrance: [() => bar()?.btnChat, chatPMTab, chatPartner, typeChatLine],
    ready: chatLineBack,
  },
  {
    // The battle-speed assistant from its floating button: "hero99" owns the assistant's privilege pack.
    name: 'cheat',
    account: 'hero99',
    controller: () => SysRef.pluginManager,
    entrance: [() => bar()?.btnplugin],
  },
  // The challenge book on its round (its home button needs level 30, above the tour's player).
  // The growth packs from their home entrance: a series' tiers, the custom page (first while its event runs).
  {
    name: 'chengzhanglibao',
    controller: () => growth(),
    entrance: [unfold, () => home()?.btnGrowthGift, growthSeriesCell],
    ready: () => growthShows(false),
  },
  {
    name: 'chengzhanglibaoCus',
    controller: () => growth(),
    entrance: [unfold, () => home()?.btnGrowthGift],
    ready: () => growthShows(true),
  },
  // The challenge book opens at level 30: walked as "hero99", from its home entrance.
  { name: 'chlgBook', controller: () => SysRef.chlgBookManager, account: 'hero99', entrance: toChlgBook },
  {
    name: 'chlgBookFmt',
    controller: () => ChlgBookFmtTip.getMe(),
    account: 'hero99',
    entrance: [...toChlgBook, partOf(() => SysRef.chlgBookManager, 'btnFmt')],
  },
  {
    // The records reply of the selected stage opens the tip.
    name: 'chlgBookRecs',
    controller: () => ChlgBookRecsTip.getMe(),
    account: 'hero99',
    entrance: [...toChlgBook, partOf(() => SysRef.chlgBookManager, 'btnRec')],
  },
  {
    // The limited-time frame's antique conversion page with a free antique held, chosen in its picker.
    name: 'chipConvert',
    controller: () => SysRef.limitManager,
    code: () => activityViews.load(),
    entrance: [unfold, () => home()?.btnLimit, limitTab(97), ...toChipConvertHeld(505)],
    ready: (c) => {
      const page = (c as LimitManager).ChipConvert() as ChipConvertManager | null;
      return page !== null && page.isOpen && (page.view?.labName0.text ?? '') !== '';
    },
  },
  {
    // The dismantling window opened on the free chip 505: the chips no hero holds, 505 ticked.
    name: 'chipRedo',
    controller: () => ChipRedoManager.getMe(),
    entrance: [...toChipPage, freeChipIcon(505), chipTipButton('btnRedo')],
  },
  {
    // The test-money payment of the 6-yuan tier, once the local test API has answered its balance.
    name: 'chongzhiceshi',
    // Only a client built as the test edition pays a tier with test money; the tour plays the "dev" build.
    reached: { gate: 'the test edition "KORV_TEST": its recharge tiers pay with test money' },
    controller: () => TestRechargeManager.getMe(),
    open: openTestMoney,
    ready: testMoneyShown,
    close: closeTestMoney,
  },
  // The gem melt window on the bag's gems, and the recast window, from the combine window's gem tab (the
  // gems open at level 30: walked as "hero99").
  { name: 'chongzhu', account: 'hero99', controller: () => RecastPanel.getMe(), entrance: toGemRecast(true) },
  {
    name: 'chongzhuRecast',
    account: 'hero99',
    controller: () => RecastPanel.getMe(),
    entrance: toGemRecast(false),
  },
  // The clan hall as its home building opens it, and the windows of its buttons.
  { name: 'clan', controller: () => SysRef.clanManager, entrance: [() => home()?.imgClan], ready: hallDrawn },
  {
    name: 'clanApply',
    controller: () => ClanApplyListPanel.getMe(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnMember'),
      partOf(() => ClanMemberPanel.getMe(), 'btnApp'),
    ],
  },
  {
    name: 'clanBoss',
    controller: () => SysRef.clanBossManager,
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnBoss')],
    ready: (c) => ((c.view as guildbossUI | null)?.labHP.text ?? '') !== '',
  },
  {
    name: 'clanBossDmg',
    controller: () => clanViews.loaded?.ClanBossDmgTip.getMe() ?? null,
    code: () => clanViews.load(),
    // The window asks for the chosen boss's ranking as it opens and shows "detail" once it has come: a tap
    // before that only says there is none yet.
    entrance: [
      ...toClanBoss,
      () => {
        const view = SysRef.clanBossManager?.view as guildbossUI | null | undefined;
        return view?.labDetail.visible === true ? view.btnDetail : null;
      },
    ],
  },
  {
    name: 'clanBossRwd',
    controller: () => clanViews.loaded?.ClanBossRwdTip.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [...toClanBoss, partOf(() => SysRef.clanBossManager, 'btnRwd')],
  },
  {
    name: 'clanCreate',
    account: 'hero99',
    controller: () => ClanCreatePanel.getMe(),
    entrance: [() => home()?.imgClan, partOf(() => ClanListPanel.getMe(), 'btnCreate')],
  },
  {
    name: 'clanDonate',
    controller: () => ClanDonatePanel.getMe(),
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnDonate')],
  },
  {
    name: 'clanJoinReq',
    controller: () => ClanJoinReqPanel.getMe(),
    entrance: [...toClanMembers, partOf(() => ClanMemberPanel.getMe(), 'btnRecruit')],
  },
  {
    name: 'clanList',
    // The clan building opens the list of clans to join for a role without one: "hero99".
    account: 'hero99',
    controller: () => ClanListPanel.getMe(),
    entrance: [() => home()?.imgClan],
    ready: (c) => (c as ClanListPanel).rows.length > 0,
  },
  {
    name: 'clanMembers',
    controller: () => ClanMemberPanel.getMe(),
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnMember')],
    ready: (c) => ((c as ClanMemberPanel).memInfo.msg?.length ?? 0) > 0,
  },
  {
    name: 'clanNotice',
    controller: () => ClanDefNoticePanel.getMe(),
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnNotice')],
  },
  {
    name: 'clanRank',
    controller: () => ClanRankPanel.getMe(),
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnList')],
    ready: (c) => (c as ClanRankPanel).ClanList.length > 0,
  },
  {
    name: 'clanRecruit',
    controller: () => ClanRecruitPanel.getMe(),
    entrance: [
      ...toClanMembers,
      partOf(() => ClanMemberPanel.getMe(), 'btnRecruit'),
      partOf(() => ClanJoinReqPanel.getMe(), 'btnRecruit'),
    ],
  },
  {
    // The red packets from the hall's button: the sample member's packet to grab, on the grab tab.
    name: 'clanRedBag',
    controller: () => SysRef.clanRedBagManager,
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnRedBag')],
    ready: (c) => ((c.view as guildhongbaoUI | null)?.labSum.text ?? '') !== '',
  },
  {
    // The detail of the sample packet: its sender, shares left and the grab made. The packet is grabbed
    // first (a tap on a packet that may be grabbed grabs it), then its detail shows on the next tap.
    name: 'clanRedBagDetail',
    controller: () => clanViews.loaded?.RedBagTip.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnRedBag'),
      redPackCell(true),
      redPackCell(false),
    ],
    ready: (c) => ((c.view as guildhongbao1UI | null)?.labName.text ?? '') !== '',
  },
  {
    // The secret realm from the hall's button: the running sample realm with its top damage.
    name: 'clanSecret',
    controller: () => SysRef.clanSecret,
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnSecret')],
    ready: (c) => ((c.view as guildboss3UI | null)?.labHP.text ?? '') !== '',
  },
  {
    // The treasury from the hall's button: the sample stock of the prop tab and the latest log lines.
    name: 'clanTreasury',
    controller: () => SysRef.clanTreasury,
    entrance: treasuryPage,
    ready: (c) => ((c as ClanTreasuryManager).view?.listGoods.array.length ?? 0) > 0,
  },
  {
    name: 'clanTreasuryGive',
    controller: () => SysRef.clanTreasuryGive,
    entrance: [...treasuryPage, partOf(() => SysRef.clanTreasury, 'btnCancel')],
    ready: (c) => ((c as ClanTreasuryGiveManager).view?.listGoods.array.length ?? 0) > 0,
  },
  {
    // The put-in dialog of the first prop that may go in.
    name: 'clanTreasuryTip',
    controller: () => clanViews.loaded?.ClanTreasuryTip.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      ...treasuryPage,
      partOf(() => SysRef.clanTreasury, 'btnCancel'),
      openCell(() => SysRef.clanTreasuryGive, 'listGoods', 0),
    ],
    ready: (c) => ((c.view as boxtipsUI | null)?.labnums.text ?? '') !== '',
  },
  {
    // The whole log by day, opened once the log has arrived.
    name: 'clanTreasuryLog',
    controller: () => SysRef.clanTreasuryLog,
    entrance: [
      ...treasuryPage,
      () =>
        ((SysRef.clanTreasury as ClanTreasuryManager | null)?.logs.length ?? 0) > 0
          ? (SysRef.clanTreasury?.view?.getChildByName('labRecord') as Sprite | undefined)
          : undefined,
    ],
    ready: (c) => ((c.view as guild121UI | null)?.vBox.numChildren ?? 0) > 0,
  },
  {
    // The realm's damage ranking from its detail button: the level's sample reward bands.
    name: 'clanSecretRank',
    controller: () => SysRef.clanSecretRank,
    entrance: realmSteps('btnDetail'),
    ready: (c) => ((c.view as guildboss4UI | null)?.listRwd.array.length ?? 0) > 0,
  },
  {
    // What the shown boss drops, from the realm's trophy button.
    name: 'clanSecretTrophies',
    controller: () => ClanSecretTrophies.getMe(),
    entrance: realmSteps('btnRwd'),
    ready: (c) => ((c.view as guildboss5UI | null)?.listTrophies.array.length ?? 0) > 0,
  },
  {
    // The hall's task button: the member's level, the sample tasks in their order.
    name: 'clanTasks',
    controller: () => SysRef.clanTaskManager,
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnQuest')],
    ready: (c) => ((c.view as guild10UI | null)?.listTask.array.length ?? 0) > 0,
  },
  {
    // The activity rewards from the task window's button.
    name: 'clanActRewards',
    controller: () => ClanActRwdPanel.getMe(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnQuest'),
      partOf(() => SysRef.clanTaskManager, 'btnGet'),
    ],
    ready: (c) => ((c.view as guildjiangliUI | null)?.listRwd.array.length ?? 0) > 0,
  },
  {
    name: 'clanSkill',
    controller: () => SysRef.clanSkillManager,
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnSkill')],
  },
  // The talents page, from the type tab.
  {
    name: 'clanSkillPvp',
    controller: () => SysRef.clanSkillManager,
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnSkill'),
      () => (SysRef.clanSkillManager?.view as guildskillUI | null)?.tabType.items[1],
    ],
    ready: (c) => (c.view as guildskillUI | null)?.boxPVP.visible === true,
  },
  {
    name: 'clanSkillReset',
    controller: () => clanViews.loaded?.SkillResetTip.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [...toClanSkill, partOf(() => SysRef.clanSkillManager, 'btnReset1')],
  },
  {
    name: 'clanSkillUp',
    controller: () => clanViews.loaded?.SkillUpTip.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      ...toClanSkill,
      () => (SysRef.clanSkillManager?.view as guildskillUI | null)?.tabType.items[1],
      partOf(() => SysRef.clanSkillManager, 'boxSkill1'),
    ],
  },
  // The clan war: its main window from the hall's button and the windows of its buttons.
  {
    // The clan war from the hall's button: the sample season, stage and rival.
    name: 'clanWar',
    controller: () => SysRef.clanBattleManager,
    entrance: [() => home()?.imgClan, partOf(() => SysRef.clanManager, 'btnClanBattle')],
    ready: (c) => ((c.view as guildwarUI | null)?.labCurFoe.text ?? '') === '落霞阁',
  },
  {
    // The hall of champions: season 1's champion and the coming season.
    name: 'clanWarChampions',
    controller: () => clanViews.loaded?.CBTopListPanel.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnClanBattle'),
      partOf(() => SysRef.clanBattleManager, 'btnTopList'),
    ],
    ready: (c) => (c as CBTopListPanel).seasons.length > 1,
  },
  {
    // The champion rewards of stage row 1.
    name: 'clanWarChampionRwd',
    controller: () => clanViews.loaded?.CBTopRwdPanel.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnClanBattle'),
      partOf(() => SysRef.clanBattleManager, 'btnTopRwd'),
    ],
  },
  {
    // The battlefield from the war's enter button: the rival's robots in their docks.
    name: 'clanWarField',
    controller: () => clanViews.loaded?.CBMatchPanel.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnClanBattle'),
      partOf(() => SysRef.clanBattleManager, 'btnEnterBF'),
    ],
    ready: (c) =>
      (c as CBMatchPanel).rivals.length > 0 && (c.view as guildwar6UI | null)?.labChlgT.text !== '',
  },
  {
    // The rankings on the clan tab: the sample clans with the player's own.
    name: 'clanWarRank',
    controller: () => clanViews.loaded?.CBRankManager.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnClanBattle'),
      partOf(() => SysRef.clanBattleManager, 'btnRankList'),
    ],
    ready: (c) => ((c as CBRankManager).clans.ranks ?? []).length > 0,
  },
  {
    // The challenge records on the clan tab: the sample member's three-star win.
    name: 'clanWarRecords',
    controller: () => clanViews.loaded?.CBChlgRcdPanel.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnClanBattle'),
      partOf(() => SysRef.clanBattleManager, 'btnEnterBF'),
      partOf(() => clanViews.loaded?.CBMatchPanel.getMe() ?? null, 'btnChlgRcd'),
      () => {
        const records = clanViews.loaded?.CBChlgRcdPanel.getMe();
        return records?.isOpen === true
          ? (records.view as { tabType?: TabItems } | null)?.tabType?.items[1]
          : null;
      },
    ],
    ready: (c) => (c as CBChlgRcdPanel).tab === 1 && (c as CBChlgRcdPanel).rows.length > 0,
  },
  {
    // The battlefield boxes as the local server lists them: one opened by a member, four closed. The war
    // window's box button refuses while the sample's challenge period runs; the boxes come with its close.
    name: 'clanWarBoxes',
    reached: { push: '6.68' },
    controller: () => clanViews.loaded?.CBFieldBoxPanel.getMe() ?? null,
    code: () => clanViews.load(),
    open: (c) => {
      (c as CBFieldBoxPanel).showBox({
        num: 5,
        bWin: true,
        infos: [{ dropPos: 2, info: { itemid: 300002, itemcount: 2 }, szName: '哪吒' }],
      });
      return true;
    },
    ready: (c) => (c as CBFieldBoxPanel).cells.length > 0,
  },
  {
    // The second rival position from its dock on the battlefield: a robot with its three difficulties.
    name: 'clanWarTarget',
    controller: () => clanViews.loaded?.CBTargetPanel.getMe() ?? null,
    code: () => clanViews.load(),
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnClanBattle'),
      partOf(() => SysRef.clanBattleManager, 'btnEnterBF'),
      clanWarRivalDock(2),
    ],
    // The battlefield's close opens the war window again: it goes too, with the clan hall under it.
    close: (c) => {
      c.closeMe();
      clanViews.loaded?.CBMatchPanel.getMe().closeMe();
      SysRef.clanBattleManager?.closeMe();
      SysRef.clanManager?.closeMe();
    },
    ready: (c) => ((c.view as guildwar7UI | null)?.labName.text ?? '') !== '',
  },
  {
    // The war trophies of the server's age (their button shows once the treasury's function opens).
    name: 'clanWarTrophies',
    controller: () => SysRef.clanWarTrophies,
    entrance: [
      () => home()?.imgClan,
      partOf(() => SysRef.clanManager, 'btnClanBattle'),
      partOf(() => SysRef.clanBattleManager, 'btnWarTrophies'),
    ],
    ready: (c) => ((c.view as guild123UI | null)?.listWarTrophies.array.length ?? 0) > 0,
  },
  {
    // Opened as a game-master account's "9.8" opens it, on sample commands ("hero01" is sent none).
    name: 'chuanjiabao',
    controller: () => GMPanelManager.getMe(),
    reached: { push: '9.8' },
    open: (c) => {
      c.exeNotice(new TotemNotice('9.8', { info: SAMPLE_GM_COMMANDS }));
      return true;
    },
  },
  // The combine window on its equipment tab, the combine-all confirmation, and the awakening tab.
  { name: 'combine', controller: () => SysRef.combineManager, entrance: [() => home()?.imgCombine] },
  {
    // The equipment tab's combine-all, on the three iron swords of "hero99"'s bag.
    name: 'combine2',
    account: 'hero99',
    controller: () => AllComPanel.getMe(),
    entrance: [() => home()?.imgCombine, partOf(() => SysRef.equipComPanel, 'btnAll')],
  },
  {
    name: 'combine3',
    controller: () => SysRef.awakeCombMan,
    entrance: [() => home()?.imgCombine, () => (SysRef.combineManager?.view as combineUI | null)?.item4],
  },
  {
    // The lucky wheel's paid refresh, once its free one is spent (the wheel needs level 16: "hero99").
    name: 'costMessageBox',
    account: 'hero99',
    controller: () => CostMessageBox.getMe(),
    entrance: [unfold, () => home()?.btnTurnTable, wheelRefresh(false), wheelRefresh(true)],
  },
  // The nation war as the hub's row opens it, and a city's window as its cell on the map opens it.
  {
    name: 'countryWar',
    controller: () => SysRef.countryWar,
    entrance: [() => home()?.imgCrossServer, partOf(() => SysRef.csManager, 'rift6')],
    ready: countryWarDrawn,
  },
  {
    name: 'countryWarCity',
    controller: countryCity,
    entrance: [() => home()?.imgCrossServer, partOf(() => SysRef.csManager, 'rift6'), centreCity],
    ready: countryCityDrawn,
    code: loadCountryWarCode,
  },
  // The war's small map, ranks, records and tasks, from their buttons on the nation-war window.
  {
    name: 'countryWarMap',
    controller: () => countryWarViews.loaded?.MapPanel.getMe() ?? null,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift6'),
      partOf(() => SysRef.countryWar, 'btnMap'),
    ],
    ready: (c) => ((c.view as guozhanzi3UI | null)?.listCamp.length ?? 0) > 0,
    code: loadCountryWarCode,
  },
  {
    name: 'countryWarRank',
    controller: () => countryWarViews.loaded?.RankPanel.getMe() ?? null,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift6'),
      partOf(() => SysRef.countryWar, 'btnRank'),
    ],
    ready: (c) => ((c.view as guozhanzi5UI | null)?.listRank.length ?? 0) > 0,
    code: loadCountryWarCode,
  },
  {
    name: 'countryWarRecord',
    controller: () => countryWarViews.loaded?.RecordPanel.getMe() ?? null,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift6'),
      partOf(() => SysRef.countryWar, 'btnRecord'),
    ],
    ready: (c) => ((c.view as guozhanzi4UI | null)?.boxRec.numChildren ?? 0) > 1,
    code: loadCountryWarCode,
  },
  {
    name: 'countryWarTask',
    controller: () => countryWarViews.loaded?.TaskPanel.getMe() ?? null,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift6'),
      partOf(() => SysRef.countryWar, 'btnTask'),
    ],
    ready: (c) => ((c.view as guozhanzi6UI | null)?.listTask.length ?? 0) > 0,
    code: loadCountryWarCode,
  },
  // The kings road as the hub's row opens it: the ladder drawn from the season summary.
  {
    name: 'kingsRoad',
    controller: () => SysRef.krManager,
    entrance: toKingsRoad,
    ready: (c) => ((c.view as chaofanduanweiUI | null)?.labPoints.text ?? '') !== '',
  },
  // The kings road's windows, each from its button on the ladder.
  {
    name: 'kingsRoadRecs',
    controller: () => kingsRoadViews.loaded?.KRChlgRcdPanel.getMe() ?? null,
    code: () => kingsRoadViews.load(),
    entrance: [...toKingsRoad, partOf(() => SysRef.krManager, 'btnRec')],
    ready: (c) => ((c.view as chaofanduanwei7UI | null)?.listRec.length ?? 0) > 0,
  },
  {
    name: 'kingsRoadDetail',
    controller: () => KRChlgRcdDetailPanel.getMe(),
    entrance: [
      ...toKingsRoad,
      partOf(() => SysRef.krManager, 'btnRec'),
      () =>
        (kingsRoadViews.loaded?.KRChlgRcdPanel.getMe().view as chaofanduanwei7UI | null)?.listRec
          .getCell(0)
          ?.getChildByName('btnDetail') as Sprite | undefined,
    ],
    ready: (c) => ((c.view as chaofanduanwei3UI | null)?.labScore.text ?? '') !== '',
  },
  {
    name: 'kingsRoadMatch',
    controller: () => KRFindFoePanel.getMe(),
    entrance: [...toKingsRoad, partOf(() => SysRef.krManager, 'btnMatch')],
    ready: (c) => ((c.view as chaofanduanwei5UI | null)?.labMyName.text ?? '') !== '',
  },
  {
    name: 'kingsRoadSeason',
    controller: () => kingsRoadViews.loaded?.KRSeasonRstPanel.getMe() ?? null,
    code: () => kingsRoadViews.load(),
    entrance: [...toKingsRoad, partOf(() => SysRef.krManager, 'btnSeasonRec')],
    ready: (c) => ((c.view as chaofanduanwei1UI | null)?.labTier.text ?? '') !== '',
  },
  {
    name: 'kingsRoadRwd',
    controller: () => kingsRoadViews.loaded?.KRLevRwdPanel.getMe() ?? null,
    code: () => kingsRoadViews.load(),
    entrance: [...toKingsRoad, partOf(() => SysRef.krManager, 'btnRwd')],
    ready: (c) => ((c.view as chaofanduanwei4UI | null)?.listTier.length ?? 0) > 0,
  },
  {
    name: 'kingsRoadTop',
    controller: () => kingsRoadViews.loaded?.KRTopPlayerPanel.getMe() ?? null,
    code: () => kingsRoadViews.load(),
    entrance: [...toKingsRoad, partOf(() => SysRef.krManager, 'btnTop')],
    ready: (c) =>
      ((c.view as chaofanduanwei2UI | null)?.boxTop1.getChildByName('labName') as Label | null)?.text !== '',
  },
  // The cross-server boss as the hub's row opens it, and its damage ranking from the detail button.
  {
    name: 'csBoss',
    controller: () => SysRef.csBossManager,
    entrance: [() => home()?.imgCrossServer, partOf(() => SysRef.csManager, 'rift3')],
    ready: (c) => ((c.view as kuafubossUI | null)?.labCount.text ?? '') !== '',
  },
  {
    name: 'csBossRank',
    controller: () => csBossViews.loaded?.CSBossRankTip.getMe() ?? null,
    code: () => csBossViews.load(),
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift3'),
      // The detail button shows the ranking the window holds: tapped once the selected boss's has come.
      () => {
        const boss = SysRef.csBossManager as CSBossManager | null;
        const view = boss?.view as kuafubossUI | null | undefined;
        return view !== null && view !== undefined && view.labCount.text !== '' && boss!.bossRank.length > 0
          ? view.btnDetail
          : undefined;
      },
    ],
    ready: (c) => ((c.view as kuafuboss1UI | null)?.listRank.length ?? 0) > 0,
  },
  { name: 'cross-server hub', controller: () => SysRef.csManager, entrance: [() => home()?.imgCrossServer] },
  // The cross-server arena as the hub's row opens it, and its victory panel after a skipped challenge.
  {
    name: 'csArena',
    controller: () => SysRef.csArenaManager,
    entrance: [() => home()?.imgCrossServer, partOf(() => SysRef.csManager, 'rift1')],
    ready: csArenaDrawn,
  },
  // Its ranking, records and podium of likes, as their buttons open them.
  {
    name: 'csArenaRank',
    controller: csArenaRankTip,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift1'),
      partOf(() => SysRef.csArenaManager, 'btnRank'),
    ],
    code: loadCsArenaCode,
  },
  {
    name: 'csArenaRecords',
    controller: csArenaRecsTip,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift1'),
      partOf(() => SysRef.csArenaManager, 'btnRecord'),
    ],
    code: loadCsArenaCode,
  },
  {
    name: 'csArenaThumbs',
    controller: csArenaThumbTip,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift1'),
      partOf(() => SysRef.csArenaManager, 'btnThumb'),
    ],
    code: loadCsArenaCode,
  },
  {
    name: 'csArenaVictory',
    controller: () => CSArenaSucPanel.getMe(),
    open: openSkippedVictory,
    reached: { push: '31.7' },
  },
  // The cross-server championship as the hub's row opens it, its bet window and its bracket by their buttons.
  {
    name: 'csChapion',
    controller: () => SysRef.csChapion,
    entrance: [() => home()?.imgCrossServer, partOf(() => SysRef.csManager, 'rift5')],
    ready: csChapionDrawn,
  },
  {
    name: 'csChapionQuiz',
    controller: csChapionQuiz,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift5'),
      partOf(() => SysRef.csChapion, 'btnQuiz'),
    ],
    ready: csChapionQuizDrawn,
    code: loadCsChapionCode,
  },
  {
    name: 'csChapionTop64',
    controller: csChapionTop64,
    entrance: [
      () => home()?.imgCrossServer,
      partOf(() => SysRef.csManager, 'rift5'),
      partOf(() => SysRef.csChapion, 'btnTop'),
    ],
    ready: csChapionTop64Drawn,
    code: loadCsChapionCode,
  },
  // The custom pack of the sample event, from home entrance 31: its three slots to fill and its price.
  {
    name: 'custom pack',
    controller: () => CustomAct.getMe(),
    entrance: [unfold, () => home()?.btnCustomAct],
    ready: (c) => (c as CustomAct).packData() !== null,
  },
  // The voucher offer with its free pack, from home entrance 93 (its function asks for level 25: walked as
  // "hero99").
  {
    name: 'daiJinTeHui',
    account: 'hero99',
    controller: () => DaiJinTeHuiManager.getMe(),
    entrance: [unfold, () => home()?.btnDaiJin],
    ready: (c) => (c as DaiJinTeHuiManager).view?.labDesc.text !== '',
  },
  // The daily deal's three packs, from home entrance 91.
  {
    name: 'daily deal',
    controller: () => DailyDealActManager.getMe(),
    entrance: [unfold, () => home()?.btnDailyDeal],
    ready: (c) => (c as DailyDealActManager).page.entries.length > 0,
  },
  {
    name: 'dailyIns',
    controller: () => SysRef.dailyInsManager,
    entrance: [() => home()?.imgIns, hubCell(12)],
  },
  // The task window as the daily pass's go button opens it, on each of its tabs.
  {
    name: 'dailyTask',
    controller: () => SysRef.dailyTaskManager,
    entrance: [...toDailyTasks, openTab(() => SysRef.dailyTaskManager, 'tabTask', 0)],
  },
  {
    name: 'dailyTaskAch',
    controller: () => SysRef.dailyTaskManager,
    entrance: [...toDailyTasks, openTab(() => SysRef.dailyTaskManager, 'tabTask', 2)],
  },
  {
    name: 'dailyTaskWeek',
    controller: () => SysRef.dailyTaskManager,
    entrance: [...toDailyTasks, openTab(() => SysRef.dailyTaskManager, 'tabTask', 1)],
  },
  {
    // The purchase dialog of the mall's first goods, from its buy button.
    name: 'daojugoumai',
    controller: () => GoodTips.getMe(),
    entrance: [
      () => bar()?.btnShop,
      cellPart(
        openCell(() => SysRef.shopManager, 'listItem', 0),
        'btnBuy',
      ),
    ],
  },
  // The amount of a pet piece exchange, from the exchange button of its first row: "hero99" holds the
  // pieces it takes.
  {
    name: 'daojugoumaiPet',
    account: 'hero99',
    controller: petWindow((v) => v.PetChange.getMe()),
    code: petCode,
    entrance: [
      ...toPets,
      petPart('btnChange'),
      cellPart(
        openCell(
          petWindow((v) => v.PetChangePanel.getMe()),
          'listChange',
          0,
        ),
        'btnOper',
      ),
    ],
  },
  {
    // The tip of the bag's hero souls, from their cell in the specials tab.
    name: 'daojutips11',
    controller: () => CardSoulTip.getIns(),
    entrance: [() => bar()?.btnBag, bagTab(3), bagCellById('8603')],
  },
  {
    name: 'daojutips12',
    controller: () => GetWayTip.getMe(),
    entrance: [...toItemTip, itemTipButton('btnGetWay')],
  },
  {
    // The tip of chip 503 (a square of the mirror suit), worn by hero 10, with its buttons.
    name: 'daojutips13',
    controller: () => ChipTips.getMe(),
    entrance: [...toChipPage, chipPiece(503)],
  },
  {
    // The tip of hero 3's crown, worn, with its buttons, from its slot on the divine-equipment page.
    name: 'daojutips14',
    controller: () => SZTips.getMe(),
    entrance: [...toHero3Divine, szSlotBox(() => Number(crown()?.equipInfo?.index ?? -1))],
  },
  {
    // Where a star material of hero 3 that the bag lacks is found, from its cell on the star page.
    name: 'daojutips16',
    controller: () => CardTips.getMe(),
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(3),
      ...heroPage('node1'),
      openCell(() => CardPanel.getMe(), 'listCardStar', 0),
    ],
  },
  {
    // Where the item of an empty divine-equipment slot is found, from hero 1's slot that no bag piece fits.
    name: 'daojutips16Divine',
    controller: () => SZGetWayTips.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(1), ...heroPage('node7'), szSlotWithoutPieces],
  },
  {
    // The level-up window as the server's rise from level 10 to 12 opens it.
    name: 'dengjitisheng',
    controller: () => SysRef.levChange,
    reached: { push: 'playerLevelChange' },
    open: (c) => {
      c.exeNotice(new TotemNotice('playerLevelChange', { oldLv: 10, curLv: 12 }));
      return c.isOpen || c.viewLoading;
    },
  },
  { name: 'daojutips', controller: () => ItemTips.getMe(), entrance: toItemTip },
  { name: 'daojutips15', account: 'hero99', controller: () => SelectTips.getMe(), entrance: toChoiceBoxTip },
  // The tips of "hero01"'s hero pieces and of its sword, from their bag cells.
  {
    name: 'daojutips3',
    controller: () => FragmentTips.getMe(),
    entrance: [() => bar()?.btnBag, bagTab(2), bagItemCell(600011)],
  },
  {
    name: 'daojutips5',
    controller: () => ItemBatchUsePanel.getMe(),
    entrance: toPillsUse,
  },
  {
    name: 'daojutips8',
    controller: () => EquipTip.getMe(),
    entrance: [() => bar()?.btnBag, bagTab(1), bagCellById('12')],
  },
  // The role creation shows when the login's token answer names no role; the tour's accounts have one.
  { name: 'denglu1', controller: () => CreateRolePanel.getMe(), reached: { push: '1.3' } },
  // The lane runner on its first stage (start screen, map and troop drawn), and its stage list, left without
  // reopening the list.
  {
    // Level 1 from its challenge button in the lane game's level list.
    name: 'dianbing',
    controller: () => miniGameViews.loaded?.GuysManager.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [miniGameBuild(2), () => bar()?.btnVip, guysLevelButton(0)],
    ready: (c) => ((c as GuysManager).view?.listBg.array.length ?? 0) > 0 && (c as GuysManager).game !== null,
    close: (c) => {
      c.closeMe();
      closeMiniGameBuild(SysRef.guysEntran!);
    },
  },
  // The lane runner's fail panel, as a fallen troop opens it on its stage.
  {
    name: 'dianbing fail',
    controller: () => miniGameViews.loaded?.GuysFailPanel.getMe() ?? null,
    code: () => miniGameViews.load(),
    reached: { noEntrance: 'GuysFailPanel' },
    open: (c) => (c as GuysFailPanel).open({ tpl: guysStage(1), end2Open: true }),
  },
  // The lane runner's roulette tip, as a roulette gate of a run opens it.
  {
    name: 'dianbing roulette',
    controller: () => miniGameViews.loaded?.GuyRotteTip.getMe() ?? null,
    code: () => miniGameViews.load(),
    reached: { noEntrance: 'GuyRotteTip' },
    open: (c) =>
      (c as GuyRotteTip).open({
        type: 4,
        rottes: [
          { type: 1, val1: 5, val2: 60, desc: '士兵+5' },
          { type: 2, val1: 2, val2: 40, desc: '士兵×2' },
        ],
      }),
  },
  // A lane run under way, from the first stage's start button.
  {
    name: 'dianbing run',
    controller: () => miniGameViews.loaded?.GuysManager.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [
      miniGameBuild(2),
      () => bar()?.btnVip,
      guysLevelButton(0),
      partOf(() => miniGameViews.loaded?.GuysManager.getMe() ?? null, 'btnStart'),
    ],
    ready: (c) => (c as GuysManager).game?.isRunning === true,
    close: (c) => {
      c.closeMe();
      closeMiniGameBuild(SysRef.guysEntran!);
    },
  },
  {
    name: 'dianbingzhu',
    controller: () => SysRef.guysEntran,
    code: () => miniGameViews.load(),
    entrance: [miniGameBuild(2), () => bar()?.btnVip],
    close: closeMiniGameBuild,
    ready: (c) => ((c as GuysEntranManager).view?.lisgRwd.array.length ?? 0) > 0,
  },
  { name: 'diaoxian', controller: () => ReconnectTip.getMe(), reached: { push: 'logicShowOffLine' } },
  { name: 'diaoxianElsewhere', controller: () => DCTipPanel.getMe(), reached: { push: '1.16' } },
  // The dice board's auto-buy list, from its random shop's set button: the goods rows of the shop (type 5).
  // The tour's zone opened long before the sample rows' band, so the board is entered on server day 1 and
  // the day put back after.
  {
    name: 'dice auto-buy',
    controller: () => AdventrueAutoBuyPanel.getInstance(),
    entrance: [
      () => {
        const data = MyLogicData.data;
        if (data !== null && diceTourDay === undefined) {
          diceTourDay = data.openSrvDay;
          data.openSrvDay = 1;
        }
        return false;
      },
      ...toDiceBoard,
      partOf(diceBoard, 'btnStore'),
      partOf(() => AdventrueStoreManager.getMe(), 'btnAutoSet'),
    ],
    ready: (c) => ((c as AdventrueAutoBuyPanel).view?.listItem.length ?? 0) > 0,
    close: (c) => {
      c.closeMe();
      if (MyLogicData.data !== null && diceTourDay !== undefined) MyLogicData.data.openSrvDay = diceTourDay;
      diceTourDay = undefined;
    },
  },
  // The dice board of the festival frame, with the board's events drawn from "28.86".
  {
    name: 'dice board',
    controller: () => SysRef.festActManager,
    entrance: toDiceBoard,
    ready: (c) => {
      const page = (c as FestActManager).pageOf(11, 65) as AdventureManager | null;
      return page !== null && page.isOpen && (page.view?.roundNumber.text ?? '') === '1';
    },
  },
  // A treasure-box cell's window: the box of cell 5 and its possible rewards. A roll's answer ("28.85")
  // opens the window of the cell the piece lands on, as it does the fight's below.
  {
    name: 'dice box',
    reached: { push: '28.85' },
    controller: () => AdventureTreasureBoxManager.getMe(),
    open: (c) => {
      (c as AdventureTreasureBoxManager).openByData(
        TplTable.getTbl<AdventureEventTpl>(AdventureEventTpl.TABLE).getTplInfo(5),
      );
      return true;
    },
    ready: (c) => ((c as AdventureTreasureBoxManager).view?.listReward.length ?? 0) > 0,
  },
  // A fight cell's window: the first opponent's rewards and monsters.
  {
    name: 'dice fight',
    reached: { push: '28.85' },
    controller: () => AdventureChallengeManager.getMe(),
    open: (c) => {
      (c as AdventureChallengeManager).openByRobotID(1);
      return true;
    },
    ready: (c) => (c as AdventureChallengeManager).slots.some((s) => s !== null),
  },
  // Its lap rewards, the one reached first.
  {
    name: 'dice laps',
    controller: () => adventureViews.loaded?.AdventureRoundReward.getMe() ?? null,
    code: () => adventureViews.load(),
    entrance: [...toDiceBoard, partOf(diceBoard, 'roundReward')],
    ready: (c) => ((c as AdventureRoundReward).view?.listRounds.length ?? 0) === 4,
  },
  // The board's random shop with its refreshes left and its buttons (no goods drawn yet).
  {
    name: 'dice shop',
    controller: () => AdventrueStoreManager.getMe(),
    entrance: [...toDiceBoard, partOf(diceBoard, 'btnStore')],
  },
  // The dreamland rift, walked as "hero99" (the hub's level is above "hero01"): the set-out picker, floor 1
  // with its guards, events and troop (after a quick set-out), a guard's fight picker, the kill-count
  // rewards and the rank; the floor rewards come only with the server's "9.32".
  {
    // The set-out picker, as the secret-territory hub's food rift row opens it before any troop is out.
    name: 'dreamland',
    controller: () => SysRef.fRiftSetOutManager,
    entrance: [() => home()?.imgRift, riftHubCell(36)],
    account: 'hero99',
  },
  {
    name: 'dreamland1',
    controller: () => SysRef.fRiftManager,
    entrance: toRift,
    account: 'hero99',
    ready: riftShown,
  },
  {
    name: 'dreamland2',
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.killingRwdPanel ?? null,
    entrance: [...toRift, riftButton('btnKillingRwd')],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamland4',
    reached: { push: '9.32' },
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.floorRwdPanel ?? null,
    open: (c) => {
      (c as FRiftFloorRwdPanel).showRwds({
        infos: [701001, 701002, 300001, 701003, 300001].map((itemid, i) => ({ itemid, itemcount: i + 1 })),
      });
      return c.isOpen || c.viewLoading;
    },
    ready: (c) => ((c as FRiftFloorRwdPanel).shown.length ?? 0) === 5,
  },
  {
    name: 'dreamland5',
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.rankPanel ?? null,
    entrance: [...toRift, riftButton('btnRank')],
    account: 'hero99',
    ready: (c) => (c as FRiftRankPanel).entries.length > 0 && (c as FRiftRankPanel).podium[0] !== null,
    close: closeRift,
  },
  {
    name: 'dreamland3',
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.chlgPanel ?? null,
    entrance: [...toRift, liveGuard],
    account: 'hero99',
    close: closeRift,
  },
  // The rift's side windows over floor 1: the events of the server's districts, their markers tapped (the
  // quiz of guard 1's fourth slot, the story of guard 2's first, the box and the game of guard 3's first
  // and last), the potions, and the merchant (a summon) and goods shop with the server's goods.
  {
    name: 'dreamlandTips',
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.healPanel ?? null,
    entrance: [...toRift, riftButton('btnHealPot')],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamlandTips1',
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.expelPanel ?? null,
    entrance: [...toRift, riftButton('btnExpel')],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamlandshop',
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.merchantPanel ?? null,
    entrance: [...toRift, riftButton('btnMerchant')],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamlandshop1',
    controller: () => (SysRef.fRiftManager as FRiftManager | null)?.shopPanel ?? null,
    entrance: [...toRift, riftButton('btnGoods')],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamlandzi',
    controller: () => FRiftQuestPanel.getMe(),
    entrance: [...toRift, riftMarker(1, 3)],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamlandzi1',
    controller: () => FRiftMythEventPanel.getMe(),
    entrance: [...toRift, riftMarker(2, 0)],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamlandzi2',
    controller: () => FRiftBoxPanel.getMe(),
    entrance: [...toRift, riftMarker(3, 0)],
    account: 'hero99',
    close: closeRift,
  },
  {
    name: 'dreamlandzi3',
    controller: () => FRiftGamePanel.getMe(),
    entrance: [...toRift, riftMarker(3, 4)],
    account: 'hero99',
    close: closeRift,
  },
  // The endless trial from the training hub, its buff choice, its support window, and its wave box in the
  // battle view mid-fight (reached through a challenge, the line-up and the first buff).
  {
    name: 'endless',
    controller: () => SysRef.endlessPractice,
    entrance: [() => home()?.imgIns, hubCell(34)],
  },
  {
    name: 'endlessBuffs',
    controller: () => BuffPanel.getMe(),
    entrance: [() => home()?.imgIns, hubCell(34), ...endlessToBuffs],
    close: (c) => closeEndlessBuffs(c as BuffPanel),
  },
  {
    name: 'endlessRank',
    controller: () => endlessViews.loaded?.RankPanel.getMe() ?? null,
    code: () => endlessViews.load(),
    entrance: [() => home()?.imgIns, hubCell(34), partOf(() => SysRef.endlessPractice, 'btnRank')],
    ready: (c) => (c as RankPanel).rows.length > 0,
  },
  {
    name: 'endlessRewards',
    controller: () => endlessViews.loaded?.RwdPanel.getMe() ?? null,
    code: () => endlessViews.load(),
    entrance: [() => home()?.imgIns, hubCell(34), partOf(() => SysRef.endlessPractice, 'btnRwd')],
    ready: (c) => (c as RwdPanel).superRows.length > 0,
  },
  {
    name: 'endlessSupport',
    controller: () => SupportPanel.getMe(),
    entrance: [() => home()?.imgIns, hubCell(34), partOf(() => SysRef.endlessPractice, 'btnSupport')],
  },
  {
    name: 'endlessWaveBox',
    controller: () => BuffRwdPanel.getMe(),
    lingers: true,
    entrance: [() => home()?.imgIns, hubCell(34), ...endlessToBuffs, endlessFirstBuff],
    ready: waveBoxReady,
    close: leaveWaveFight,
  },
  // The escort opens from the divine-equipment window's button, itself opened by code in the tour.
  {
    // From hero 3's fate page, its escort button.
    name: 'escort',
    controller: () => SysRef.escort,
    entrance: toEscort,
    ready: escortDrawn,
  },
  {
    name: 'escortBuff',
    controller: () => SysRef.escortBuff,
    entrance: [...toEscort, escortBuffCell],
    ready: escortBuffDrawn,
  },
  // A cart's detail, from the choose button of the first cart in the escort window's cart list.
  {
    name: 'escortDetail',
    controller: escortDetail,
    entrance: [...toEscort, partOf(() => SysRef.escort, 'btnEscortMenu'), escortFirstCartChoose],
    ready: escortDetailDrawn,
  },
  {
    name: 'escortMenu',
    controller: () => SysRef.escortMenu,
    entrance: [...toEscort, partOf(() => SysRef.escort, 'btnEscortMenu')],
    ready: escortMenuDrawn,
  },
  // The assistant choice and the reports over the escort window, as its start and report buttons open them.
  {
    name: 'escortHelp',
    controller: () => SysRef.escortHelp,
    entrance: [...toEscort, partOf(() => SysRef.escort, 'btnEscort')],
    ready: escortHelpDrawn,
  },
  {
    name: 'escortReport',
    controller: () => SysRef.escortReport,
    entrance: [...toEscort, partOf(() => SysRef.escort, 'btnReport')],
    ready: escortReportDrawn,
  },
  // The artifact picker of the first exchange, from its row's slot: the kinds it offers.
  {
    name: 'exchange picker',
    controller: () => xqLotteryViews.loaded?.XQLotteryConvertTip.getInstance() ?? null,
    code: () => xqLotteryViews.load(),
    entrance: [
      ...toXQConvert,
      cellPart(
        openCell(() => xqLotteryViews.loaded?.XQLotteryConvert.getInstance() ?? null, 'listCusGoods', 0),
        'optionaItem',
      ),
    ],
    ready: (c) => ((c as XQLotteryConvertTip).view?.listItem2.length ?? 0) > 0,
  },
  // The fairy bag from hero 1's fairy slot (it wears a fairy), and the fairy windows on the spare one.
  {
    name: 'fairybag',
    controller: () => cardViews.loaded?.FairyBagPanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [() => bar()?.btnAibo, heroCellOf(1), heroButton('btnFairy')],
  },
  {
    // The spare fairy's melt, from its tip in the bag's equipment tab.
    name: 'fairymelt',
    controller: () => cardViews.loaded?.FariyAutoMelt.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [
      () => bar()?.btnBag,
      bagTab(1),
      bagCellById('8701'),
      partOf(() => cardViews.loaded?.FairyTips.getMe() ?? null, 'btnMelt'),
    ],
  },
  // The farm from the stage header's button, over a stage fight.
  {
    name: 'farm',
    account: 'hero99',
    controller: () => SysRef.farmManager,
    entrance: toFarm,
    ready: farmDrawn,
    close: closeFromStageFight,
  },
  {
    name: 'farm cards',
    account: 'hero99',
    controller: () => farmViews.loaded?.FarmCardPanel.getMe() ?? null,
    code: () => farmViews.load(),
    entrance: [...toFarm, farmPart('btnMonCard')],
    close: closeFromStageFight,
    ready: (c) => c.isOpen && (c.view as { btnGet?: { label: string } } | null)?.btnGet?.label !== '',
  },
  {
    name: 'farm land upgrade',
    account: 'hero99',
    controller: () => farmViews.loaded?.LandUpPanel.getMe() ?? null,
    code: () => farmViews.load(),
    // The upgrade button turns the plots to their upgrade, then the first plot is tapped.
    entrance: [
      ...toFarm,
      farmPart('btnUp'),
      () => (SysRef.farmManager as FarmManager | null)?.view?.box0.getChildByName('click') as Sprite | null,
    ],
    close: closeFromStageFight,
    ready: (c) => ((c as LandUpPanel).view?.labQuaCur.text ?? '') !== '',
  },
  {
    name: 'farm one-click',
    account: 'hero99',
    controller: () => farmViews.loaded?.AllSeedPanel.getMe() ?? null,
    code: () => farmViews.load(),
    entrance: [...toFarm, farmPart('btnAllSow')],
    close: closeFromStageFight,
    ready: (c) => ((c as AllSeedPanel).view?.labGetName.text ?? '') !== '',
  },
  {
    name: 'farm seed panel',
    account: 'hero99',
    controller: () => farmViews.loaded?.SeedPanel.getMe() ?? null,
    code: () => farmViews.load(),
    // A bare plot's tap shows the seed picker over it (in the sowing mode); its first seed opens the sowing
    // window.
    entrance: [...toFarm, farmSowingMode, farmFreePlot, farmFirstSeed],
    close: closeFromStageFight,
    ready: (c) => ((c as SeedPanel).view?.labGetName.text ?? '') !== '',
  },
  {
    // The level tip of hero 1's chosen skin, from its skin window's level button, and the collection from it.
    name: 'fashion',
    controller: () => cardViews.loaded?.FeatureUpTip.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [...toSkins, partOf(() => SysRef.cardFeatureTip, 'btnUP')],
  },
  {
    name: 'fashion1',
    controller: () => cardViews.loaded?.FeatureCollectTip.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [
      ...toSkins,
      partOf(() => SysRef.cardFeatureTip, 'btnUP'),
      partOf(() => cardViews.loaded?.FeatureUpTip.getMe() ?? null, 'btnCollect'),
    ],
  },
  // The fashion hot sale from home entrance 81: the sample's two fashions, the first one's pack and price.
  {
    name: 'fashionHotSale',
    controller: () => FashionHotSaleManager.getMe(),
    entrance: [unfold, () => home()?.btnFashionHotSale],
    ready: (c) => ((c as FashionHotSaleManager).view?.listFashion.length ?? 0) === 2,
  },
  {
    // The fashion shop, from the fashion button of the mall's skin tab: its first tab's sample packs.
    name: 'fashionShop',
    controller: () => SysRef.fashionShopManager,
    entrance: [() => bar()?.btnShop, mallSkinTab, mallFashion],
    ready: (c) => ((c.view as fashionshopUI | null)?.listItem.array.length ?? 0) > 0,
  },
  {
    // The skin preview of the first pack, as its picture opens it.
    name: 'fashionShopPreview',
    controller: () => shopWindows.loaded?.FashionPrevPanel.getMe() ?? null,
    code: () => shopWindows.load(),
    entrance: [
      () => bar()?.btnShop,
      mallSkinTab,
      mallFashion,
      cellPart(
        openCell(() => SysRef.fashionShopManager, 'listItem', 0),
        'imgBg',
      ),
    ],
  },
  // The fortune-up window of the sample event: the divination cost and the derived cost.
  {
    name: 'fateUp',
    controller: () => SysRef.fateUpManager,
    entrance: [unfold, frameEntry(() => SysRef.fateUpManager)],
    ready: (c) => ((c as FateUpManger).view?.afterCoin.text ?? '') !== '',
  },
  // The dharma images, from the star-spirit window's button, with their windows on image 1 (owned, guarding
  // hero 6) and image 2 (not owned, its fragments in the brocade bag).
  {
    name: 'faxiangzhu',
    controller: () => SysRef.faXiang,
    entrance: toFaXiang,
  },
  {
    name: 'faxiang9',
    controller: () => faXiangViews.loaded?.FaXiangSettingPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [
      () => home()?.imgxingjun,
      partOf(() => SysRef.starKingManager, 'btnFaXiang'),
      partOf(() => SysRef.faXiang, 'btnSetting'),
    ],
  },
  // The question before the images guard for a day, from the one-day box of the setting window.
  {
    name: 'faxiangPrompt',
    controller: () => faXiangViews.loaded?.FaXiangPromptPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [
      () => home()?.imgxingjun,
      partOf(() => SysRef.starKingManager, 'btnFaXiang'),
      partOf(() => SysRef.faXiang, 'btnSetting'),
      partOf(() => faXiangViews.loaded?.FaXiangSettingPanel.getMe() ?? null, 'checkDefOneDay'),
    ],
  },
  {
    name: 'faxiang1',
    controller: () => faXiangViews.loaded?.FaXiangBagPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [
      () => home()?.imgxingjun,
      partOf(() => SysRef.starKingManager, 'btnFaXiang'),
      partOf(() => SysRef.faXiang, 'btnBag'),
    ],
  },
  {
    // The fragment of image 2 in the brocade bag, from its cell, and its melt from the fragment's button.
    name: 'faxiang2',
    controller: () => faXiangViews.loaded?.FaXiangFragmentPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: toFaXiangFragment,
  },
  // Image 2's window (not owned), and image 1's (owned) with the windows of its buttons, from their cells.
  {
    name: 'faxiang3',
    controller: () => faXiangViews.loaded?.FaXiangNotGotInfoPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [...toFaXiang, faXiangCell(2)],
  },
  {
    name: 'faxiang4',
    controller: () => faXiangViews.loaded?.FaXiangGotInfoPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [...toFaXiang, faXiangCell(1)],
  },
  {
    name: 'faxiang5',
    controller: () => faXiangViews.loaded?.FaXiangSetDefenseHeroPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [...toFaXiang, faXiangCell(1), gotInfoPart('boxSetDefenseCard')],
  },
  {
    name: 'faxiang6',
    controller: () => faXiangViews.loaded?.FaXiangAwakePanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [...toFaXiang, faXiangCell(1), gotInfoPart('btnAwake')],
  },
  {
    name: 'faxiang7',
    controller: () => faXiangViews.loaded?.FaXiangFaWenUpgradePanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [...toFaXiang, faXiangCell(1), gotInfoPart('btnFaWen')],
  },
  {
    name: 'faxiang8',
    controller: () => faXiangViews.loaded?.FaXiangAllEffectPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [
      ...toFaXiang,
      faXiangCell(1),
      gotInfoPart('btnAwake'),
      openPart(() => faXiangViews.loaded?.FaXiangAwakePanel.getMe() ?? null, 'btnShowAllEffect'),
    ],
  },
  {
    name: 'faxiangMelt',
    controller: () => faXiangViews.loaded?.FaXiangMeltFragmentPanel.getMe() ?? null,
    code: () => faXiangViews.load(),
    entrance: [
      ...toFaXiangFragment,
      openPart(() => faXiangViews.loaded?.FaXiangFragmentPanel.getMe() ?? null, 'btnMelt'),
    ],
  },
  {
    name: 'fashion1Pet',
    controller: petWindow((v) => v.PetCollectPanel.getIns()),
    code: petCode,
    account: 'hero99',
    entrance: [...toPets, petPart('btnCollect')],
  },
  {
    // The rise trial of the sample star-13 hero, whose realm is done, from its rise page's trial button.
    name: 'feishengtiaozhan',
    controller: () => RiseChlgPanel.getMe(),
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(10),
      ...heroPage('node1'),
      openPart(() => SysRef.cardRiseMan, 'btnChlg'),
    ],
  },
  {
    // The hero souls' resolve, from their tip's resolve button.
    name: 'fenjietips',
    controller: () => CardSoulResolveTip.getMe(),
    entrance: [
      () => bar()?.btnBag,
      bagTab(3),
      bagCellById('8603'),
      partOf(() => CardSoulTip.getIns(), 'btnResolve'),
    ],
  },
  {
    name: 'fengshen2',
    controller: () => AttrPanel.getMe(),
    open: (c) => openAttrPanel(c as AttrPanel),
    reached: { noEntrance: 'AttrPanel' },
  },
  {
    // The melt's confirm, from the spare fairy's melt selection (its own quality ticked, so it is chosen).
    name: 'fenjietips1',
    controller: () => cardViews.loaded?.FairyMeltPanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [
      ...toSpareFairyTip,
      partOf(() => cardViews.loaded?.FairyTips.getMe() ?? null, 'btnMelt'),
      partOf(() => cardViews.loaded?.FariyAutoMelt.getMe() ?? null, 'btnResolve'),
    ],
  },
  // Festival frame C's dice board: the role's one board, on a page of the frame's own.
  {
    name: 'festC board',
    controller: () => FestActCManager.frame,
    entrance: [unfold, () => home()?.btnFestC, actTab(() => FestActCManager.frame, 65)],
    ready: (c) => {
      const page = (c as FestActManager).pageOf(50, 65) as AdventureManager | null;
      return page?.isOpen === true && (page.view?.roundNumber.text ?? '') === '1';
    },
  },
  // Festival frame C's slot machine, with its counts drawn from "28.179".
  {
    name: 'festC slot',
    controller: () => FestActCManager.frame,
    entrance: [unfold, () => home()?.btnFestC, actTab(() => FestActCManager.frame, 136)],
    ready: (c) => {
      const page = (c as FestActManager).pageOf(50, 136) as FruitMachineManager | null;
      return page?.isOpen === true && (page.view?.bxName.text ?? '') !== '';
    },
  },
  // The festival frame's hunt page: one task claimed, one to claim, its first box open.
  {
    name: 'festHunt',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, 63)],
    ready: (c) => {
      const page = (c as FestActManager)._huntTask as HuntTaskAct | null;
      return page?.isOpen === true && page._tasks.length > 0 && page._boxes.length > 0;
    },
  },
  // The festival frame's rose page: the roses-given ranking with the seed third, its own line.
  {
    name: 'festRose',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, 58)],
    ready: (c) => {
      const page = (c as FestActManager).pageOf(11, 58);
      return page?.isOpen === true && SysRef.roseAct?.getMyRank(1) !== null;
    },
  },
  // The festival frame's seven-day page on the sample's third day: day 1 to claim, a pack to look at.
  {
    name: 'festSeven',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, 4)],
    ready: (c) => {
      const page = (c as FestActManager).pageOf(11, 4) as SevenAct | null;
      return page?.isOpen === true && (page.view?.listDays.array.length ?? 0) > 0;
    },
  },
  // The festival frame's tomb page: a task claimed, the first box and two tasks to claim.
  {
    name: 'festTomb',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, 57)],
    ready: (c) => {
      const page = (c as FestActManager)._festTomb as FestTombAct | null;
      return page?.isOpen === true && page._states.size > 0 && page._boxes.length > 0;
    },
  },
  // The flip-card board as jump id 16 opens it: round 1 of the seed role, no big prize chosen yet.
  {
    name: 'flip-card board',
    controller: () => SysRef.optionFanPai,
    reached: { noEntrance: 'OptionFanPai' },
    ready: (c) =>
      ((c as OptionFanPai).view?.labLoop.text ?? '') !== '' && (c as OptionFanPai)._fanPaiTpl !== null,
  },
  // The big-prize chooser as the board's prompt opens it, with the rounds of the sample table.
  {
    name: 'flip-card chooser',
    controller: () => optionViews.loaded?.OptionFanPaiPanel.getInstance() ?? null,
    reached: { noEntrance: 'OptionFanPaiPanel' },
    code: () => optionViews.load(),
    open: () => {
      (SysRef.optionFanPai as OptionFanPai | null)?.openChooser();
      return true;
    },
    ready: (c) => ((c as { view: { lisgRwd: { length: number } } | null }).view?.lisgRwd.length ?? 0) > 0,
  },
  // The flip-card lottery's cost tip as a card's flip asks for it, with a sample text, icon and amount.
  {
    name: 'flip-card cost tip',
    controller: () => OptionFanPaiPanelTips.getInstance(),
    reached: { noEntrance: 'OptionFanPaiPanelTips' },
    open: (c) =>
      (c as OptionFanPaiPanelTips).open({
        desc: '是否消耗{c:d84f2d 翻牌令}翻开这张牌？',
        icon: 'yuanbao',
        num: 'x20',
      }),
    ready: (c) => ((c as OptionFanPaiPanelTips).view?.htmlDesc.html ?? '').includes('翻牌令'),
  },
  // The god of fortune's reset prompt as its window's reset button opens it for the sample role.
  {
    name: 'fortune reset',
    controller: () => luckGodViews.loaded?.LuckGoldPanel.getMe() ?? null,
    code: () => luckGodViews.load(),
    entrance: [unfold, () => home()?.btnLuckGod, partOf(() => SysRef.luckGod, 'btnReset')],
    ready: (c) => ((c as LuckGoldPanel).view?.htmlCnt.html ?? '') !== '',
  },
  {
    // Hero 10's bond page, from the hero bag and the hero window's strip.
    name: 'fujiang',
    controller: () => SysRef.cardFukushoManager,
    entrance: toBondPage,
    ready: () => CardPanel.getMe().view?.boxFukusho.visible === true,
  },
  {
    // The slot window of hero 10's slot 2, holding hero 9.
    name: 'fujiang1',
    controller: () => SysRef.cardFukushoGrid,
    entrance: [...toBondPage, partOf(() => SysRef.cardFukushoManager, 'box1')],
  },
  {
    // The power tiers of slot 2 measured against hero 9, and those of slot 1 all grey.
    name: 'fujiang2',
    controller: () => CardFukushoTips.getME(),
    entrance: [
      ...toBondPage,
      partOf(() => SysRef.cardFukushoManager, 'box1'),
      partOf(() => SysRef.cardFukushoGrid, 'imgtips'),
    ],
  },
  {
    name: 'fujiang2 slot 1',
    controller: () => CardSisTips.getMe(),
    entrance: [...toBondPage, partOf(() => SysRef.cardFukushoManager, 'btnShop')],
  },
  // The four options of the free ten-draws, from the idle show's free-summon button.
  {
    name: 'freeSummon',
    controller: () => SysRef.freeSummonManager,
    entrance: [...toHunting, openPart(() => SysRef.autoHuntingManager, 'btnFree')],
    close: closeToHome,
  },
  // The friend window on its friends tab: the sample's four friends with their offline texts.
  {
    name: 'friends',
    controller: () => SysRef.friendManager,
    entrance: [() => bar()?.btnChat, () => chatView()?.btnFriend],
    ready: (c) => ((c as FriendManager).view?.listFriends.length ?? 0) === 4,
  },
  // The friend search panel from the friend window's add button (reached through chat), its
  // recommendations asked for once open: the sample's three strangers.
  {
    name: 'haoyou1',
    controller: () => friendViews.loaded?.FriendAddPanel.getMe() ?? null,
    code: () => friendViews.load(),
    entrance: [
      () => bar()?.btnChat,
      () => chatView()?.btnFriend,
      () => {
        const f = SysRef.friendManager as FriendManager | null;
        return f?.isOpen === true ? f.view?.btnAddFriend : null;
      },
      () => {
        const panel = friendViews.loaded?.FriendAddPanel.getMe();
        return panel?.isOpen === true ? panel.view?.btnRefreshRec : null;
      },
    ],
    ready: (c) => ((c as FriendAddPanel).view?.listRecFriends.length ?? 0) === 3,
    close: (c) => {
      c.closeMe();
      SysRef.friendManager?.closeMe();
      (ChatSeams.window as ChatWindow | null)?.closeMe();
    },
  },
  // The fire option's ten heroes, from its button in the free ten-draws, walked as "hero99" (who has drawn
  // the fire option and not kept one).
  {
    name: 'freeSummonOption',
    account: 'hero99',
    controller: () => summonViews.loaded?.FreeSummonRetPanel.getMe() ?? null,
    entrance: [
      ...toHunting,
      openPart(() => SysRef.autoHuntingManager, 'btnFree'),
      openPart(() => SysRef.freeSummonManager, 'btnFire'),
    ],
    close: (c) => {
      c.closeMe();
      SysRef.freeSummonManager?.closeMe();
      SysRef.funEntranceManager?.changeUI2HomeMode(true);
    },
    code: loadSummonCode,
  },
  { name: 'fuli', controller: () => SysRef.welfareManager, entrance: [unfold, () => home()?.btnWelfare] },
  // The cumulative-login gifts from entrance 5: round 0 of the sample, day 1 claimed, login day 3.
  {
    name: 'fulileijidenglu',
    controller: () => SysRef.addLoginManager,
    entrance: [unfold, () => home()?.btnAddLogin],
    ready: (c) => (c as AddLoginManager).selected !== null,
  },
  // The hall's sign-in tab, on which it opens: the sample's days.
  {
    name: 'fuli1',
    controller: () => SysRef.signManager,
    entrance: [unfold, () => home()?.btnWelfare],
    ready: (c) => ((c as SignInManager).view?.listRwd.length ?? 0) > 0,
  },
  {
    // The welfare hall's month tab: the month card and the supreme card, neither held.
    name: 'fuliMonthCard',
    controller: () => SysRef.monCardManager,
    entrance: [unfold, () => home()?.btnWelfare, welfareTab('btnMonth')],
    ready: (c) => ((c.view as yuekaUI | null)?.labName1.text ?? '') !== '',
  },
  {
    // The month cards' own window from home entrance 12: the hall's two cards.
    name: 'fuliMonthCardWindow',
    controller: () => MonCardPopup.getMe(),
    entrance: [unfold, () => home()?.btnMonCard],
    ready: (c) => ((c.view as yueka2UI | null)?.labDesc1.text ?? '') !== '',
  },
  {
    name: 'fuliPrivCard',
    controller: () => PrivCardManager.getMe(),
    entrance: [unfold, () => home()?.btnWelfare, welfareTab('btnMonCard')],
    ready: (c) => ((c.view as yueka1UI | null)?.btnDone1.label ?? '') !== '',
  },
  // The god-stone windows: the reroll windows and the skill picker, the wear list for slot 0, the material
  // chooser, the free stone, the forge tab, the skill library, the intensify window, the tips of a bag stone and
  // the break-through window.
  {
    name: 'fuwen1',
    controller: () => runeViews.loaded?.RuneChangePanel.getMe() ?? null,
    entrance: [...toWornRuneTip, partOf(() => RuneTips.getMe(), 'btnRoll')],
    close: closeOverHero,
    code: () => runeViews.load(),
  },
  {
    name: 'fuwen2',
    controller: () => runeViews.loaded?.RuneChange.getMe() ?? null,
    open: openSimpleReroll,
    reached: { noEntrance: 'RuneChange' },
    code: () => runeViews.load(),
  },
  {
    name: 'fuwen3',
    controller: () => runeViews.loaded?.RuneSkill.getMe() ?? null,
    entrance: [
      ...toWornRuneTip,
      partOf(() => RuneTips.getMe(), 'btnRoll'),
      ...rerollSkillOption,
      partOf(() => runeViews.loaded?.RuneChangePanel.getMe() ?? null, 'imgAddSkill1'),
    ],
    close: closeOverHero,
    code: () => runeViews.load(),
  },
  {
    name: 'fuwenbeibao',
    controller: () => RuneBagPanel.getMe(),
    entrance: [...toWornRuneTip, partOf(() => RuneTips.getMe(), 'btnCom')],
    close: closeOverHero,
  },
  // Walked as "hero99", whose hero 1 wears a top-grade stone that breaks through: the material chooser from
  // the break-through window's choose button, offering the two bag stones of its quality.
  {
    name: 'fuwenbeibaoChooser',
    account: 'hero99',
    controller: () => RuneBagDerive.getMe(),
    entrance: [...toRuneBreak, partOf(() => runeViews.loaded?.RuneBreakPanel.getMe() ?? null, 'btnChoose')],
    ready: (c) => (c as RuneBagDerive).shownRows.length === 2,
    close: closeRuneBreak,
    code: () => runeViews.load(),
  },
  {
    name: 'fuwenduihuan',
    controller: () => runeViews.loaded?.RuneFreePanel.getMe() ?? null,
    code: () => runeViews.load(),
    entrance: [...toRuneForge, partOf(() => SysRef.runeForge, 'btnWish')],
  },
  {
    name: 'fuwenhecheng',
    controller: () => SysRef.runeForge,
    entrance: [() => home()?.imgCombine, () => (SysRef.combineManager?.view as combineUI | null)?.item1],
  },
  {
    name: 'fuwenjineng',
    controller: () => runeViews.loaded?.RuneSkillPanel.getMe() ?? null,
    code: () => runeViews.load(),
    entrance: [...toRuneForge, partOf(() => SysRef.runeForge, 'btnSkill')],
  },
  {
    name: 'fuwenqianghua',
    controller: () => RuneIntensPanel.getMe(),
    entrance: [...toWornRuneTip, partOf(() => RuneTips.getMe(), 'btnMelt')],
    close: closeOverHero,
  },
  // The tip of a bag stone, from the material list of the worn stone's intensify window (its icon, not its
  // tick).
  {
    name: 'fuwentips',
    controller: () => RuneTips.getMe(),
    entrance: [
      ...toWornRuneTip,
      partOf(() => RuneTips.getMe(), 'btnMelt'),
      // An experience stone shows the common item tip: the first other stone.
      cellPart(
        openCellWhere(
          () => RuneIntensPanel.getMe(),
          'listBag',
          (row) => Number((row as { tpl?: { isExp?: unknown } }).tpl?.isExp ?? 0) === 0,
        ),
        'ctn',
      ),
    ],
    close: (c) => {
      c.closeMe();
      RuneIntensPanel.getMe().closeMe();
      CardPanel.getMe().closeMe();
    },
  },
  // The tip of the god stone hero 4 wears, from its slot in the hero window.
  {
    name: 'fuwentips worn',
    controller: () => RuneTips.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(4), heroRuneSlot(0)],
    close: (c) => {
      c.closeMe();
      CardPanel.getMe().closeMe();
    },
  },
  // The break-through window, from the grade tab of the intensify window of hero 1's stone ("hero99").
  {
    name: 'fuwentupo',
    account: 'hero99',
    controller: () => runeViews.loaded?.RuneBreakPanel.getMe() ?? null,
    entrance: toRuneBreak,
    close: closeRuneBreak,
    code: () => runeViews.load(),
  },
  // The online-time reward page from the stage header's online block: the sample's five rewards.
  {
    name: 'fuliOnline1',
    account: 'hero99',
    controller: () => SysRef.onlineManager,
    entrance: [...toStageHeader, headerButton('boxOnline')],
    ready: (c) => ((c.view as fuliOnline1UI | null)?.listRwd.array.length ?? 0) === 5,
    close: closeFromStageFight,
  },
  { name: 'gem dungeon', controller: () => SysRef.gemInsManager, entrance: [openHub, gemCell] },
  {
    name: 'gem dungeon chapters',
    controller: () => GemChapterPanel.getMe(),
    entrance: [openHub, gemCell, partOf(() => SysRef.gemInsManager, 'labStage')],
  },
  {
    name: 'gem dungeon daily rewards',
    controller: () => GemDailyRwdPanel.getMe(),
    entrance: [openHub, gemCell, partOf(() => SysRef.gemInsManager, 'btnDailyRwd')],
  },
  {
    name: 'gem dungeon formation',
    controller: () => GemFormat.getMe(),
    entrance: [openHub, gemCell, gemFirstStage, partOf(() => GemFightPanel.getInstance(), 'btnCha')],
  },
  {
    name: 'gem dungeon result',
    controller: () => GemInsRetPanel.getMe(),
    open: openGemResult,
    reached: { push: '7.13' },
  },
  {
    name: 'gem dungeon stage',
    controller: () => GemFightPanel.getInstance(),
    entrance: [openHub, gemCell, gemFirstStage],
  },
  {
    name: 'gem dungeon star rewards',
    controller: () => StarRwdPanel.getMe(),
    entrance: [openHub, gemCell, partOf(() => SysRef.gemInsManager, 'imgStar')],
  },
  {
    name: 'gaiming',
    controller: () => setingViews.loaded?.RenamePanel.getMe() ?? null,
    code: () => setingViews.load(),
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnRename')],
  },
  { name: 'gerenxinxi', controller: () => SysRef.roleInfoManager, entrance: [headOfBox] },
  // The packs pop-up, from the golden eggs' add button.
  {
    name: 'gift pop-up',
    controller: () => CardTableGift.getMe(),
    entrance: [
      unfold,
      () => home()?.btnGoldEgg,
      // The packs come with the eggs' detail: the button is tapped once the page has drawn it.
      () => {
        const egg = SysRef.goldEgg as GoldEgg | null;
        const drawn = egg?.isOpen === true && egg._info !== null && (egg.view?.listRwd.length ?? 0) > 0;
        return drawn ? egg.view?.btnAdd : null;
      },
    ],
  },
  {
    name: 'god of fortune',
    controller: () => SysRef.luckGod,
    entrance: [unfold, () => home()?.btnLuckGod],
    ready: (c) => {
      const fortune = c as LuckGodManager;
      return fortune._data !== null && (fortune.view?.listRwd.cells.length ?? 0) >= fortune._luckTpls.length;
    },
  },
  {
    // The trial's two-team formation, from the stage panel's formation button.
    name: 'godCastFormat',
    controller: () => SysRef.godCastFormat,
    entrance: [...toGodCast, godCastStage, openPart(() => StageInfoPanel.getMe(), 'btnFormat')],
  },
  // The draw goals, from the golden eggs' goal icon once the page has drawn it.
  {
    name: 'goal pop-up',
    controller: () => CardTableRwd.getMe(),
    entrance: [
      unfold,
      () => home()?.btnGoldEgg,
      () => {
        const egg = SysRef.goldEgg as GoldEgg | null;
        return egg?.isOpen === true && egg._info !== null ? egg._icon : null;
      },
    ],
  },
  // The pet window's stargazing tower tab, and its rates from the tower's rate button: walked as "hero99",
  // the pets (function 123) are above hero01.
  { name: 'guanxinglou', account: 'hero99', controller: towerPage, entrance: [...toPets, petTab(2)] },
  {
    name: 'guanxinglouRwd',
    account: 'hero99',
    controller: petWindow((v) => v.StargazingTowerRwdPanel.getInstance()),
    code: petCode,
    entrance: [...toPets, petTab(2), partOf(towerPage, 'btnRateShow')],
  },
  {
    // Hero 10's chip page (three chips on its board), from the hero bag and the hero window's strip.
    name: 'gudong',
    controller: () => SysRef.chipManager,
    entrance: [() => bar()?.btnAibo, heroCellOf(10), ...heroPage('node6')],
    ready: () => CardPanel.getMe().view?.boxChip.visible === true,
  },
  {
    // The bag under a forced click step on its tabs: the overlay, the shields and the hand.
    name: 'guide forced click',
    controller: () => SysRef.bagManager,
    reached: { noEntrance: 'GuideProg' },
    open: openForcedClick,
    ready: forcedClickShown,
    close: closeForcedClick,
  },
  {
    name: 'guide speech',
    controller: () => guideViews.loaded?.GuideSpeakPanel.getMe() ?? null,
    reached: { noEntrance: 'GuideSpeakPanel' },
    code: () => guideViews.load(),
    open: openGuideSpeech,
  },
  {
    // The chip attributes and suits of hero 10, as the chip page's attribute button opens them.
    name: 'gudong1',
    controller: () => ChipAttrPanel.getMe(),
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(10),
      ...heroPage('node6'),
      partOf(() => SysRef.chipManager, 'btnAttr'),
    ],
    ready: (c) => {
      const chips = SysRef.chipManager as ChipManager | null;
      const under = [chips?.view ?? null, chips?.master?.view ?? null].filter((v) => v !== null);
      return c.view !== null && c.view.displayed && under.every((v) => drawnOver(c.view!, v));
    },
  },
  {
    // The intensify window of chip 501 (level 1), worn by hero 10.
    name: 'gudong3',
    controller: () => ChipIntenTip.getMe(),
    entrance: [...toChipPage, chipPiece(501), chipTipButton('btnInten')],
  },
  {
    // The re-roll window of chip 502, worn by hero 10, with a result pending.
    name: 'gudong4',
    controller: () => ChipRollManager.getMe(),
    entrance: [...toChipPage, chipPiece(502), chipTipButton('btnRoll')],
  },
  {
    // The reset of chip 503 (level 2): its returns and price.
    name: 'gudong5',
    controller: () => ChipBackTip.getMe(),
    entrance: [
      ...toChipPage,
      chipPiece(503),
      chipTipButton('btnInten'),
      partOf(() => ChipIntenTip.getMe(), 'btnBack'),
    ],
  },
  {
    // The material picker of chip 501's next step, from the intensify window's material entry: the free chips
    // of its family.
    name: 'gudongxuanze1',
    controller: () => ChipIntenBagTip.getMe(),
    entrance: [
      ...toChipPage,
      chipPiece(501),
      chipTipButton('btnInten'),
      openCell(() => ChipIntenTip.getMe(), 'listCost', 0),
    ],
  },
  // The server-merge frame as button 52 opens it, on its first tab, the accrued points, once the detail has
  // drawn them; then the tier pop-up the page's button opens over it.
  {
    name: 'hefuAccrued',
    controller: () => SysRef.hefuActFrame,
    entrance: [unfold, () => home()?.btnHefu],
    ready: (c) => ((c as HefuActFrame).accrued.view?.labJifen.text ?? '') !== '',
  },
  ...(
    [
      ['hefuSignIn', 2, (f: HefuActFrame) => (f.signIn.view?.listDays.length ?? 0) > 0],
      ['hefuReward', 3, (f: HefuActFrame) => (f.reward.view?.Listitem.length ?? 0) > 0],
      ['hefuFeedBack', 4, (f: HefuActFrame) => (f.feedBack.view?.Listitem.length ?? 0) > 0],
      ['hefuTask', 5, (f: HefuActFrame) => (f.task.view?.listRwd.length ?? 0) > 0],
      ['hefuShop', 6, (f: HefuActFrame) => (f.shop.view?.listRwds.length ?? 0) > 0],
    ] as const
  ).map(([name, kind, drawn]) => ({
    name,
    controller: () => SysRef.hefuActFrame,
    entrance: [unfold, () => home()?.btnHefu, actTab(() => SysRef.hefuActFrame, kind)],
    ready: (c: ManagerBase) => drawn(c as HefuActFrame),
  })),
  {
    name: 'hefuActGift',
    controller: () => hefuViews.loaded?.HefuActGift.getMe() ?? null,
    code: () => hefuViews.load(),
    entrance: [
      unfold,
      () => home()?.btnHefu,
      // The tier pop-up lists the tiers the accrued page has drawn: tapped once the page shows its points.
      () => {
        const page = (SysRef.hefuActFrame as HefuActFrame | null)?.accrued.view;
        return (page?.labJifen.text ?? '') !== '' ? page?.btnLibao : null;
      },
    ],
    ready: (c) => ((c as HefuActGift).view?.lisgRwd.length ?? 0) > 0,
  },
  {
    // The batch compose the fragment tip opens for 2 compositions or more: hero01's 25 pieces make two.
    name: 'hecheng3',
    controller: () => BatchComPanel.getMe(),
    entrance: [
      () => bar()?.btnBag,
      bagTab(2),
      bagItemCell(600011),
      partOf(() => FragmentTips.getMe(), 'btnComp'),
    ],
  },
  {
    // Walked as "hero99": the map's difficulty, once chosen, would keep hero01 from the choice of
    // 'heroExpdLev'.
    name: 'heroExpdHeroList',
    account: 'hero99',
    controller: () => HeroListPanel.getMe(),
    entrance: [...toExpdMap, expdHeroListButton],
  },
  {
    // The difficulty choice shows only while no run is chosen: "hero01" chooses one on lines before this, and
    // the channel account never does.
    name: 'heroExpdLev',
    account: 'hero10467',
    controller: () => HeroExpdLevPanel.getMe(),
    entrance: [() => home()?.imgIns, hubCell(35)],
  },
  {
    // The map after the first difficulty is chosen and confirmed.
    name: 'heroExpdMap',
    controller: () => SysRef.heroExpdManager,
    entrance: toExpdMap,
  },
  {
    name: 'heroExpdBuffChoice',
    controller: () => HExpdBuffSelector.getMe(),
    reached: { push: '2.40' },
    open: () => expdPush('2.40', { allItems: [3], waitGetItems: [1, 2, 4] }),
  },
  {
    name: 'heroExpdBuffs',
    controller: () => HExpdBuffPanel.getMe(),
    entrance: [...toExpdMap, expdMapButton('btnSkills')],
  },
  {
    name: 'heroExpdRelive',
    controller: () => HExpdRelivePanel.getMe(),
    entrance: [...toExpdMap, expdMapButton('btnRevive')],
  },
  {
    // The fountain of level 4, tapped on the map of "hero99"'s run, which stands on level 3.
    name: 'heroExpdRestore',
    account: 'hero99',
    controller: () => HExpdRestorePanel.getMe(),
    entrance: [...toExpdMap, expdStageCell(4, 0)],
  },
  {
    // The shop of level 3 that "hero99"'s run stands on: the server's "2.32" answer shows its goods.
    name: 'heroExpdShop',
    account: 'hero99',
    controller: () => HExpdShopPanel.getMe(),
    entrance: [...toExpdMap, expdStageCell(3, 1)],
  },
  {
    // The first fight of level 2, tapped on the map: the server's "2.36" answer shows its opponent.
    name: 'heroExpdStage',
    controller: () => HExpdStagePanel.getMe(),
    entrance: [...toExpdMap, expdStageCell(2, 0)],
  },
  {
    // The tavern of level 4, tapped on the map of "hero99"'s run: the server's "2.41" answer opens it.
    name: 'heroExpdTavern',
    account: 'hero99',
    controller: () => HExpdTavernPanel.getMe(),
    entrance: [...toExpdMap, expdStageCell(4, 2)],
    ready: (c) => ((c as HExpdTavernPanel).view?.listHeros.array.length ?? 0) > 0,
  },
  // The hero view on the stored player's first hero, from his panel: the ladder's ranking, his row (place 2),
  // then his first hero.
  {
    name: 'heroView',
    controller: () => CardInfo.getMe(),
    entrance: [
      () => home()?.imgCrossServer,
      csHubCell(7),
      partOf(() => SysRef.ladderManager, 'btnRank'),
      openCellWhere(ladderRank, 'listRank', (row) => Number((row as { rank?: unknown }).rank) === 2),
      openCell(() => PartnerPanel.getMe(), 'listHero', 0),
    ],
    code: loadLadderCode,
  },
  // The chance-encounter offers as the server's "9.24" lists three sample packs, the window as it pops up.
  {
    name: 'hitRwd',
    controller: () => SysRef.hitRwdManager,
    reached: { push: '9.24' },
    open: (c) => {
      const end = (MyLogicData.data?.srvSysSec ?? 0) + 3600;
      const infos = [1801, 1802, 1803].map((nIndex) => ({ nIndex, bGot: 0, uEndtime: end }));
      c.exeNotice(new TotemNotice('9.24', { infos }));
      return c.openMe();
    },
  },
  // The free hundred draws on day 1 from home entrance 21, as "hero10467", who signs in through one of
  // their channels, sees them.
  {
    name: 'hundred',
    account: 'hero10467',
    controller: () => SysRef.hundredcigarettes,
    entrance: [unfold, homeEntry(21)],
  },
  // The results of a day's draw not drawn yet, once its reveal has walked its heroes.
  {
    name: 'hundredResults',
    account: 'hero10467',
    controller: () => summonViews.loaded?.HundredRetPanel.getMe() ?? null,
    entrance: [unfold, homeEntry(21), hundredUndrawnDraw, ...throughReveal],
    code: loadSummonCode,
  },
  // The gold-dragon hunt from the gem dungeon's hunt button.
  {
    name: 'huodongzi17',
    controller: () => GoldDragonPanel.getMe(),
    entrance: [openHub, gemCell, partOf(() => SysRef.gemInsManager, 'btnSummon')],
  },
  // The divination ranking from entrance 43: its top three, own value and showcase rewards.
  {
    name: 'huodongzi8',
    controller: () => SysRef.fateRankManager,
    entrance: [unfold, () => home()?.btnFateRank],
    ready: fateRankDrawn,
  },
  // Its full ranking and rewards by rank, as its rank label and reward button open them.
  {
    name: 'huodongzi8paihang',
    controller: () => bsRankViews.loaded?.FateRankList.instance ?? null,
    entrance: [unfold, () => home()?.btnFateRank, fateRankTap((v) => v.labRankDetail)],
    ready: (c) => ((c as FateRankList).view?.listRank.length ?? 0) > 0,
    close: closeFateRank,
  },
  {
    name: 'huodongzi8rwd',
    controller: () => bsRankViews.loaded?.FateRankRwd.instance ?? null,
    entrance: [unfold, () => home()?.btnFateRank, fateRankTap((v) => v.btnRwd)],
    ready: (c) => ((c as FateRankRwd).view?.listRank.length ?? 0) > 0,
    close: closeFateRank,
  },
  // The returning-player event from its entrance, on its login page: the sample's days (day 1 claimed, login day 3).
  {
    name: 'huiguizhu',
    controller: () => SysRef.playerRegression,
    entrance: [unfold, () => home()?.btnRegression],
    ready: (c) =>
      ((c as PlayerRegressionFrame).pages.get(1) as PlayerRegressionLogin | undefined)?._selected != null,
  },
  // Its other pages, as their tabs open them: the value gift, the chests (60 of 120 points), the shop and the pass.
  ...(
    [
      ['huiguizhuGift', 2, 'huodongzi18UI'],
      ['huiguizhuChest', 3, 'huodongzi19UI'],
      ['huiguizhuShop', 4, 'huodongzi1UI'],
      ['huiguizhuZL', 5, 'huiguizi1UI'],
    ] as const
  ).map(([name, type]): TourEntry => ({
    name,
    controller: () => regression()?.pages.get(type) ?? null,
    entrance: [unfold, () => home()?.btnRegression, regressionTab(type)],
    ready: (c) => (c as PlayerRegressionActImpl)._state !== null,
    close: () => regression()?.closeMe(),
  })),
  {
    name: 'itemGetPanel',
    controller: () => ItemGetPanel.getMe(),
    reached: { push: '28.43' },
    open: (c) => openItemGet(c as ItemGetPanel),
  },
  // The idle gains collected by the hunting screen's treasure box.
  {
    name: 'jiesuan',
    controller: () => HuntRstPanel.getMe(),
    entrance: [
      ...toHunting,
      openPart(() => SysRef.combatInfoManager, 'boxHuntTreasure'),
      // The sample's energy would pass its cap: the player is asked first, and goes on. Once collected the
      // energy may be under it, and the gains show at once.
      () =>
        HuntRstPanel.getMe().isOpen
          ? false
          : ((ManagerBase.getOpenedUI('tongyongquerenkuang1') as tongyongquerenkuang1UI | null)?.btnConfirm ??
            null),
    ],
    close: closeToHome,
  },
  // Fight results, as the fight's result message opens them.
  {
    name: 'jiesuan1',
    controller: () => ChlgFailPanel.getMe(),
    open: openChlgFail,
    reached: { push: '7.13' },
  },
  {
    name: 'jiesuan2',
    controller: () => StageSucPanel.getMe(),
    open: openStageSuc,
    reached: { push: '7.13' },
  },
  { name: 'jiesuan3', controller: () => ChlgRwdPanel.getMe(), open: openChlgRwd, reached: { push: '7.13' } },
  // The jade appraisal before a stone is put in: the put-in buttons and the kind's showcase.
  {
    name: 'jade appraisal',
    controller: () => SysRef.appraisalManager,
    entrance: [unfold, () => home()?.btnAppraisal],
    ready: (c) => {
      const view = (c as AppraisalManager).view;
      return (
        view !== null && view.boxPutin.visible && view.leftStone.text !== '' && view.listReward.length > 0
      );
    },
  },
  // The funds in the welfare hall, by the tab of the first fund kind.
  {
    name: 'jijin',
    controller: () => SysRef.fundManager as FundManager | null,
    entrance: [unfold, () => home()?.btnWelfare, openFirstFund],
  },
  // The tip of hero 1's first skill, from the skill row of the hero window.
  {
    name: 'jinengtips1',
    controller: () => SkillTips.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(1), openCell(() => CardPanel.getMe(), 'listSkill', 0)],
  },
  {
    // The tip of the third rise stage of hero 10 (star 13), from its stage box on the hero's rise page.
    name: 'jinengtips2',
    controller: () => RiseTip.getMe(),
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(10),
      ...heroPage('node1'),
      openPart(() => SysRef.cardRiseMan, 'box2'),
    ],
  },
  {
    // The breakthrough window of the first hero.
    name: 'jinengtupo',
    controller: () => SysRef.breakCardSkill,
    entrance: [
      () => bar()?.btnAibo,
      firstHeroCell,
      heroPart('btnSwitch'),
      partOf(() => CardPanel.getMe(), 'btnBreakCard'),
    ],
  },
  {
    // The level tip of the first hero's first skill, with the levels the breakthrough window lists for it.
    name: 'jinengtupo1',
    controller: () => BreakCardSkillInfo.getMe(),
    entrance: [
      () => bar()?.btnAibo,
      firstHeroCell,
      heroPart('btnSwitch'),
      partOf(() => CardPanel.getMe(), 'btnBreakCard'),
      partOf(() => SysRef.breakCardSkill, 'imgBreak'),
    ],
  },
  // The golden eggs' rates, from the eggs' rules button.
  {
    name: 'jindan1',
    controller: () => IntroPanel2.getMe(),
    entrance: [unfold, () => home()?.btnGoldEgg, partOf(() => SysRef.goldEgg, 'btnIntro')],
  },
  // The cultivation window of the first hero.
  {
    name: 'jingmai1',
    controller: () => SysRef.xiuXian,
    entrance: toHeroOneCultivation,
  },
  // The build reference of the first hero, as the detail window's button opens it.
  {
    name: 'peizhuang',
    controller: () => SysRef.peizhuangmanager,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(1),
      heroPart('btnSwitch'),
      partOf(() => CardPanel.getMe(), 'btnPeiZhuang'),
    ],
    ready: (c) => (c as PeiZhuangManager).shownPlayers.length > 0,
  },
  // The pill window of the first hero and its batch tip, as a row's tap opens it.
  {
    name: 'yingxiongdanyao',
    controller: () => SysRef.pelletManager,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(1),
      heroPart('btnSwitch'),
      partOf(() => CardPanel.getMe(), 'btnPellet'),
    ],
  },
  {
    name: 'pelletBatch',
    controller: () => pelletViews.loaded?.PelletBatchUsePanel.getMe() ?? null,
    code: () => pelletViews.load(),
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(1),
      heroPart('btnSwitch'),
      partOf(() => CardPanel.getMe(), 'btnPellet'),
      openCell(() => SysRef.pelletManager, 'listAttr', 0),
    ],
  },
  // Its reset window, as the reset button opens it, with the server's preview.
  {
    // Walked as "hero99", whose hero 1 has a cultivation level to reset (hero01's heroes have none).
    name: 'jingmai3',
    account: 'hero99',
    controller: () => SysRef.xiuXianReset,
    entrance: [...toHeroOneCultivation, partOf(() => SysRef.xiuXian, 'btnReset')],
  },
  // The decisive battle: function 144 is locked for hero01, so its window opens through its controller.
  { name: 'jzjct', controller: () => SysRef.jzjctManager, entrance: toJzjct, ready: jzjctDrawn },
  // The matching window from the main window's find button, walked as "hero99" (three attack teams saved),
  // its clock set inside the daily hours so the walk does not hang on the hour.
  {
    name: 'jzjctMatch',
    account: 'hero99',
    controller: jzjctMatch,
    entrance: [
      ...toJzjct,
      () => {
        (jzjctMatch() as JZJCT_match).now = () => new Date(2026, 0, 1, 12, 0, 0);
        return jzjctButton('btnFindTarget')();
      },
    ],
  },
  // The own peak match, as the main window's button opens it on the peak state.
  {
    name: 'jzjctMyrace',
    controller: () => jzjctViews.loaded?.JZJCTMyracePanel.getMe() ?? null,
    code: () => jzjctViews.load(),
    entrance: [...toJzjctPeak, jzjctButton('myrace')],
    close: closeJzjctPeak,
    ready: jzjctMyraceDrawn,
  },
  // The personal season record, over the season's sample reply.
  {
    name: 'jzjctPersonal',
    controller: () => jzjctViews.loaded?.JZJCTPersonalrecord.getMe() ?? null,
    code: () => jzjctViews.load(),
    entrance: [...toJzjct, jzjctButton('btnSeasonRst')],
    ready: jzjctPersonalDrawn,
  },
  // The ladder and peak records, from the main window's buttons.
  {
    name: 'jzjctRcd',
    controller: () => jzjctViews.loaded?.JZJCTRcdPanel.getMe() ?? null,
    entrance: [...toJzjct, partOf(() => SysRef.jzjctManager, 'btnChlgRcd')],
    ready: jzjctRcdDrawn,
    code: () => jzjctViews.load(),
  },
  {
    name: 'jzjctRcdT',
    controller: () => jzjctViews.loaded?.JZJCTRcdPanel_T.getMe() ?? null,
    code: () => jzjctViews.load(),
    entrance: [...toJzjctPeak, jzjctButton('btnRecord')],
    close: closeJzjctPeak,
    ready: jzjctRcdDrawn,
  },
  // A match's result, as the field shows it after the last battle: won 2:1, up a tier.
  {
    name: 'jzjctResult',
    controller: () => jzjctViews.loaded?.JZJCTBattleResult.getMe() ?? null,
    code: () => jzjctViews.load(),
    open: openJzjctResult,
    reached: { push: '32.7' },
  }, // The tier rewards and the season top six, as their buttons on the main window open them.
  {
    name: 'jzjctRwd',
    controller: () => jzjctViews.loaded?.JZJCTRwdPanel.getMe() ?? null,
    code: () => jzjctViews.load(),
    entrance: [...toJzjct, jzjctButton('btnRwdInfo')],
  },
  // A report's battles, from the detail button of the ladder records' first report.
  {
    name: 'jzjctSpectators',
    controller: () => jzjctViews.loaded?.JZJCTSpectators.getMe() ?? null,
    entrance: [...toJzjct, partOf(() => SysRef.jzjctManager, 'btnChlgRcd'), jzjctFirstDetail as TourStep],
    ready: jzjctSpectatorsDrawn,
    code: () => jzjctViews.load(),
  },
  // The final top-three banner, which opens on the server's "32.16" (the local server sends it when asked)
  // while function 144 is open: hero99's level opens it.
  {
    name: 'jzjctTop',
    account: 'hero99',
    controller: () => jzjctViews.loaded?.JZJCTTopPanel.getMe() ?? null,
    code: () => jzjctViews.load(),
    open: () => {
      SysRef.sendRpcNotice('32.9', { queryType: 8 });
      return true;
    },
    reached: { push: '32.16' },
  },
  {
    name: 'jzjctTop3',
    controller: () => jzjctViews.loaded?.JZJCTTop3Panel.getMe() ?? null,
    code: () => jzjctViews.load(),
    entrance: [...toJzjctPeak, jzjctButton('btnDazen')],
    close: closeJzjctPeak,
  },
  {
    name: 'jzjctTopPlay',
    controller: () => jzjctViews.loaded?.JZJCTTopPlayPanel.getMe() ?? null,
    code: () => jzjctViews.load(),
    entrance: [...toJzjct, jzjctButton('btnSeasonTop')],
  },

  // The ladder as the cross-server hub's row opens it, and its four sub-windows.
  {
    name: 'ladder',
    controller: () => SysRef.ladderManager,
    entrance: [() => home()?.imgCrossServer, csHubCell(7)],
    ready: ladderDrawn,
  },
  {
    name: 'ladderDazen',
    controller: ladderDazen,
    entrance: [() => home()?.imgCrossServer, csHubCell(7), partOf(() => SysRef.ladderManager, 'btnDazen')],
    code: loadLadderCode,
  },
  {
    name: 'ladderRank',
    controller: ladderRank,
    entrance: [() => home()?.imgCrossServer, csHubCell(7), partOf(() => SysRef.ladderManager, 'btnRank')],
    code: loadLadderCode,
  },
  {
    name: 'ladderReport',
    controller: ladderReport,
    entrance: [() => home()?.imgCrossServer, csHubCell(7), partOf(() => SysRef.ladderManager, 'btnReport')],
    code: loadLadderCode,
  },
  {
    name: 'ladderRival',
    controller: ladderRival,
    // A rival slot takes taps once the ladder's answer has filled it.
    entrance: [
      () => home()?.imgCrossServer,
      csHubCell(7),
      () => (ladderDrawn() ? partOf(() => SysRef.ladderManager, 'box0')() : null),
    ],
    code: loadLadderCode,
  },
  {
    // The player report on the stored player, from his rival slot's report button: walked as "hero99", whose
    // place 5 has him among its rivals (the rivals hero01 meets are robots, which have no report button).
    name: 'ladderRivalReport',
    account: 'hero99',
    controller: playerReport,
    entrance: [
      () => home()?.imgCrossServer,
      csHubCell(7),
      () => (ladderDrawn() ? partOf(() => SysRef.ladderManager, 'box2')() : null),
      partOf(ladderRival, 'btnReport'),
    ],
    code: loadLadderCode,
  },
  {
    // The purgatory tower, once the trial tower stands at its opening floor (the tour's role starts below
    // it), with two floors cleared.
    name: 'lianyuzhita',
    controller: () => SysRef.lianyuPagoda,
    reached: { gate: 'the trial tower floor that opens it, above both sample roles' },
    open: (c) => {
      const tower = c as LianyuPagodaManager;
      const trial = SysRef.practiceTower as PracticeTowerManager | null;
      if (trial !== null) trial.myInfo.topfloor = Math.max(trial.myInfo.topfloor, tower.practiceTowerFloor);
      tower.exeNotice(new TotemNotice('28.166', { curfloor: 2, boughttimes: 0, wipetimes: 1 }));
      return tower.openMe();
    },
    ready: (c) => ((c as LianyuPagodaManager).view?.listTower.length ?? 0) > 0,
  },
  // The lifetime privilege packs, from home entrance 95.
  {
    name: 'lifetime privilege',
    controller: () => LifetimePrivilegeManager.getMe(),
    entrance: [unfold, () => home()?.btnLifetime],
    ready: (c) => (c as LifetimePrivilegeManager).panel.entries.length > 0,
  },
  {
    // Its picture once the server's lists have made the tabs and the first page asked its detail.
    name: 'limited-time frame',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit],
    ready: (c) =>
      ((c as LimitManager).view?.listTab.length ?? 0) > 0 && (c as LimitManager).afkRwd.goals.length > 0,
  },
  {
    // The five-pool card table of the limited-time frame, once its detail has drawn the goal.
    name: 'fiveCardTable',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(76)],
    ready: (c) => {
      const page = (c as LimitManager).fiveCardTable;
      return page.isOpen && page._pools.length === 5 && (page.view?.labPro.text ?? '') !== '';
    },
  },
  // The hero recovery page of the limited-time frame, once its detail has drawn the preview.
  {
    name: 'cardRecovery',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(29)],
    ready: () => {
      const page = SysRef.limitCardRecoveryManager as NewSerCardRecovery | null;
      return page?.isOpen === true && page._info !== null && (page.view?.listItems.length ?? 0) > 0;
    },
  },
  // The optional gift boxes of the limited-time frame, once the detail has drawn the four sample packs.
  {
    name: 'optBox',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(19)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 19) as OptBoxManager | null;
      return page?.isOpen === true && (page.view?.listItem.length ?? 0) === 4;
    },
  },
  // The chooser of the three-slot sample pack, its choices 2, 1 and 3 made, from its first slot on the
  // optional boxes page.
  {
    name: 'optBoxChooser',
    controller: () => packsViews.loaded?.OptBoxTip.getMe() ?? null,
    code: () => packsViews.load(),
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(19),
      () => {
        const page = (SysRef.limitManager as LimitManager | null)?.pageOf(2, 19) as OptBoxManager | null;
        const list = page?.isOpen === true ? page.view?.listItem : undefined;
        const at = list?.array.findIndex((e) => (e as { rTpl?: RmbTpl } | null)?.rTpl?.id === 3902) ?? -1;
        const cell = list === undefined || at < 0 ? null : (list.scrollTo(at), list.getCell(at));
        const slots = cell === null ? null : (UITools.getFirstChildByName(cell, 'rwds') as List | null);
        return (slots?.getCell(0) as Sprite | null | undefined) ?? null;
      },
    ],
  },
  // The star-up returns of the limited-time frame, once the detail has drawn the rows.
  {
    name: 'upStarReturn',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(18)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 18) as GrowthReturnAct | null;
      return page?.isOpen === true && (page.view?.listRwd.length ?? 0) > 0;
    },
  },
  // The limited artifact lottery's tab of the limited-time frame, once the counts and the goal are drawn.
  {
    name: 'treasure lottery',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(72)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 72) as LimitXQLottery | null;
      return page?.isOpen === true && (page.view?.labPro.text ?? '') !== '';
    },
  },
  // The treasure chooser as the treasure draw page opens it (selection mode), from the page's target icon
  // once the seeded target shows: every conversion row.
  {
    name: 'treasureChooser',
    controller: () => activityViews.loaded?.JewTargetTip.getMe() ?? null,
    code: () => activityViews.load(),
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(49),
      () => {
        const page = (SysRef.limitManager as LimitManager | null)?.pageOf(2, 49) as TreasureUp | null;
        return page?.isOpen === true && page._target !== null ? page.view?.imgOpRwd : null;
      },
    ],
    ready: (c) => ((c as JewTargetTip).view?.listBag.array.length ?? 0) > 0,
  },
  // The treasure draw page of the limited-time frame, once the detail has drawn the costs.
  {
    name: 'treasureUp',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(49)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 49) as TreasureUp | null;
      return page?.isOpen === true && page._types !== null && (page.view?.labCnt.text ?? '') !== '';
    },
  },
  // The treasure conversion page of the limited-time frame, once the detail has drawn its two sides.
  {
    name: 'treasure conversion',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(46)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 46) as JewTransAct | null;
      return page?.isOpen === true && page._mainTpl !== null && page.view?.imgNil.visible === true;
    },
  },
  // The limited treasure conversion page, once the detail has drawn the page's target.
  {
    name: 'limited treasure conversion',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(66)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 66) as LimitJewTransAct | null;
      return page?.isOpen === true && (page.view?.labName1.text ?? '') !== '';
    },
  },
  // The point-gold goals as the new-server frame's tab shows them, once the detail has drawn them (the
  // limited-time frame's row asks a level above the sample role's).
  {
    name: 'pointGoldGoals',
    controller: () => SysRef.newSerManager,
    entrance: [unfold, () => home()?.btnNewSer, actTab(() => SysRef.newSerManager, 16)],
    ready: () => ((SysRef.pointGoldNewSer as PointGoldNewSer | null)?.view?.listRwd.length ?? 0) > 0,
  },
  // The take-away refresh event's page from its tab of the limited-time frame: its four goals by the count.
  {
    name: 'loopTakeAwayRefresh',
    controller: () => SysRef.loopTakeAwayRefresh,
    entrance: [unfold, () => home()?.btnLimit, limitTab(33)],
    ready: (c) => c.isOpen && ((c as LoopTakeAwayRefresh).view?.listRwd.length ?? 0) === 4,
    close: () => SysRef.limitManager?.closeMe(),
  },
  // Its ranking from the page's button, once the list has come.
  {
    name: 'loopTakeAwayRefreshRankAwd',
    controller: () => SysRef.loopTakeAwayRefreshRankAwd,
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(33),
      partOf(() => SysRef.loopTakeAwayRefresh, 'btnRwd'),
    ],
    ready: (c) => ((c as LoopTakeAwayRefreshRankAwd).view?.listRank.length ?? 0) > 0,
    close: (c) => {
      c.closeMe();
      SysRef.limitManager?.closeMe();
    },
  },
  // The rift-adventure ranking, once the list has come.
  {
    name: 'loopRankList',
    controller: () => SysRef.loopAdventureRankList,
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(21),
      partOf(() => SysRef.limitLoopAdventure, 'btnRwd'),
    ],
    close: (c) => {
      c.closeMe();
      SysRef.limitManager?.closeMe();
    },
    ready: (c) => ((c as LoopAdventureRankList).view?.listRank.length ?? 0) > 0,
  },
  // The hall's month-card fund: the days of the sample's fund (days 1 and 2 claimed, day 3 claimable).
  {
    name: 'indulgenceFund',
    controller: () => IndulgenceManager.getMe(),
    entrance: [unfold, () => home()?.btnWelfare, welfareTab('btnIndulgence')],
    ready: (c) => ((c as IndulgenceManager).view?.listRwd.length ?? 0) > 0,
  },
  // The puzzle chain's stage list: the first chapter, stage 5 current.
  {
    name: 'puzzle stages',
    controller: () => SysRef.miniGame,
    entrance: [miniGameBuild(1), () => bar()?.btnVip],
    close: closeMiniGameBuild,
    ready: (c) => (c as MiniStageManager).view?.imgCur.visible === true,
  },
  // Its stage rewards, the cleared ones claimable.
  {
    name: 'puzzle rewards',
    controller: () => miniGameViews.loaded?.MinigameRwdPanel.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [miniGameBuild(1), () => bar()?.btnVip, partOf(() => SysRef.miniGame, 'btnRwd')],
    close: (c) => {
      c.closeMe();
      closeMiniGameBuild(SysRef.miniGame!);
    },
    ready: (c) => ((c as MinigameRwdPanel).view?.listRwds.length ?? 0) === 3,
  },
  // A won stage's result: stage 4 replayed from the list's first chapter, its three gifts picked (a replay
  // pays no reward).
  {
    name: 'puzzle result',
    controller: () => miniGameViews.loaded?.GameOverManager.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [
      ...toPuzzleStages,
      partOf(() => SysRef.miniGame, 'btnPre'),
      puzzleStageBox(4),
      ...(['btn0', 'btn1', 'btn2'] as const).map((b) =>
        partOf(() => miniGameViews.loaded?.SatisfyWish.getMe() ?? null, b),
      ),
    ],
    close: closeFromPuzzleStages,
    ready: (c) => (c as GameOverManager).win && (c as GameOverManager).passId === 4,
  },
  // The intro puzzles, each on its sample stage replayed from the stage list's box, as "hero99" (who has
  // cleared every stage).
  {
    name: 'cut puzzle',
    account: 'hero99',
    controller: () => miniGameViews.loaded?.MiniGame1.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [...toPuzzleStages, puzzleStageBox(10)],
    close: closeFromPuzzleStages,
    ready: (c) => (c as MiniGame1).live,
  },
  {
    name: 'find puzzle',
    account: 'hero99',
    controller: () => miniGameViews.loaded?.FindHidden.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [...toPuzzleStages, puzzleStageBox(7)],
    close: closeFromPuzzleStages,
    ready: (c) => (c as FindHidden).view?.imgHideIcon.visible === true,
  },
  {
    name: 'join puzzle',
    account: 'hero99',
    controller: () => miniGameViews.loaded?.OverLapPosition.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [...toPuzzleStages, puzzleStageBox(9)],
    close: closeFromPuzzleStages,
    ready: (c) => (c as OverLapPosition).view?.imgLeft.visible === true,
  },
  {
    name: 'link puzzle',
    account: 'hero99',
    controller: () => miniGameViews.loaded?.LinkGame.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [...toPuzzleStages, puzzleStageBox(8)],
    close: closeFromPuzzleStages,
    ready: (c) => (c as LinkGame).view?.labTitle.text !== '',
  },
  // The shave puzzle once the page's renderer has read its unshaved picture back (200 x 120 pixels).
  {
    name: 'shave puzzle',
    account: 'hero99',
    controller: () => miniGameViews.loaded?.Minigame2.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [...toPuzzleStages, puzzleStageBox(11)],
    close: closeFromPuzzleStages,
    ready: (c) => (c as Minigame2).live && (c as Minigame2).left === 200 * 120,
  },
  {
    name: 'spot puzzle',
    account: 'hero99',
    controller: () => miniGameViews.loaded?.MiniGame3.getMe() ?? null,
    code: () => miniGameViews.load(),
    entrance: [...toPuzzleStages, puzzleStageBox(12)],
    close: closeFromPuzzleStages,
    ready: (c) => (c as MiniGame3).targetCount === 3,
  },
  // The hall's recharge-day gifts: the "18" line's rows, the 2- and 3-day rows claimable.
  {
    name: 'rechargeDays',
    controller: () => WealLeapManager.getMe(),
    entrance: [unfold, () => home()?.btnWelfare, welfareTab('btnLeap')],
    ready: (c) => ((c as WealLeapManager).view?.listRwds.length ?? 0) > 0,
  },
  // The hall's level gifts: five gifts, one claimed, one out of copies, one claimable.
  {
    name: 'levelGifts',
    controller: () => LevGiftManager.getMe(),
    entrance: [unfold, () => home()?.btnWelfare, levGiftTab],
    ready: (c) => ((c as LevGiftManager).view?.listRwds.length ?? 0) > 0,
  },
  // The hall's resource recovery: the gold instance and the tower floor to take back, the fate's used up.
  {
    name: 'resRecovery',
    controller: () => SysRef.resRecovery,
    entrance: [unfold, () => home()?.btnWelfare, welfareTab('btnResRecovery')],
    ready: (c) => ((c as ResRecoveryManager).view?.listItem.length ?? 0) > 0,
  },
  // The lucky bags: ten floors, two opened (their bags shown), the third idling, the rest grey.
  {
    name: 'luckyBags',
    controller: () => SysRef.luckyWelfareBagManager,
    entrance: [openBags],
    ready: (c) => ((c as LuckyWelfareBagManager).view?.listItems.length ?? 0) > 0,
  },
  // The bags' server points over the bag window: three tiers, the first two claimable.
  {
    name: 'bagPoints',
    controller: () => (SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null)?.svrPoint ?? null,
    entrance: [openBags, bagButton('btnSvrPoint')],
    ready: (c) => ((c as LuckyWelfareBagSvrPoint).view?.lisgRwd.length ?? 0) > 0,
  },
  // The bags' shop over the bag window: four goods by their order, the second bought twice.
  {
    name: 'bagShop',
    controller: () => (SysRef.luckyWelfareBagManager as LuckyWelfareBagManager | null)?.shop ?? null,
    entrance: [openBags, bagButton('btnShop')],
    ready: (c) => ((c as LuckyWelfareShop).view?.listItem.length ?? 0) > 0,
  },
  // The hall's daily recharge tab: the steps of the open day's group and the countdown to midnight.
  {
    name: 'leijichongzhi',
    controller: () => DailyRechargeManager.getMe(),
    entrance: [unfold, () => home()?.btnWelfare, dailyRechargeTab],
    ready: (c) => ((c as DailyRechargeManager).view?.listRwd.length ?? 0) > 0,
  },
  {
    // The limited-functions list of the home screen, from its entrance: walked as "hero99", for whom the
    // time-limited modes ask for their entries.
    name: 'limited functions',
    account: 'hero99',
    controller: () => SysRef.limitFunPanel,
    entrance: [
      () => {
        const list = SysRef.limitFunPanel;
        const view = list?.isOpen === true ? (list.view as { btnLimit?: Sprite } | null) : null;
        return view?.btnLimit?.visible === true ? view.btnLimit : null;
      },
    ],
    ready: limitListShown,
    close: closeLimitList,
  },
  {
    name: 'logPrint',
    controller: () => LogPrintManager.getMe(),
    open: openSavedLog,
    reached: { noEntrance: 'LogPrintManager' },
  },
  {
    // Its picture once the stage states and the detail have drawn a chapter.
    name: 'match-three chapters',
    controller: () => SysRef.mirrorAct,
    entrance: [unfold, () => home()?.btnMirror],
    ready: (c) => (c as MirrorAct).chapter > 0 && (c as MirrorAct)._info !== null,
  },
  // The match-three pass on the hub's tab 7, from the chapters window's pass link: the sample ladder. Its
  // tab opens from level 25: walked as "hero99".
  {
    name: 'match-three pass',
    account: 'hero99',
    controller: () => SysRef.mirrorZLAct,
    entrance: [unfold, () => home()?.btnMirror, partOf(() => SysRef.mirrorAct, 'labZL')],
    ready: (c) => ((c as MirrorZLAct).view?.listTask.length ?? 0) > 0,
  },
  // The first stage of the chapter shown, from its box: its info and ranking, then the board from "btnCha".
  {
    name: 'match-three stage info',
    controller: () => MirrorInfoTip.getMe(),
    entrance: [unfold, () => home()?.btnMirror, mirrorStageBox],
    ready: (c) => ((c as MirrorInfoTip).view?.listRank.length ?? 0) > 0,
  },
  {
    name: 'match-three board',
    controller: () => MirrorManager.getMe(),
    entrance: [unfold, () => home()?.btnMirror, mirrorStageBox, () => MirrorInfoTip.getMe().view?.btnCha],
    ready: (c) => ((c as MirrorManager).view?.labRoundNum.text ?? '') !== '',
  },
  {
    // A game of the first stage of chapter 2 worth one star, as the server answers it.
    name: 'match-three result',
    controller: () => PassTip.getMe(),
    open: () => {
      SysRef.mirrorAct?.submitRes({ id: 7 }, 350);
      return true;
    },
    ready: (c) => ((c as PassTip).view?.labPt.text ?? '') !== '',
    reached: { push: '28.136' },
  },
  // The advert chest's tip: its home button (btnTreaAd) shows only where the host plays rewarded adverts (the
  // mini-game hosts), never in the browser build the tour walks.
  {
    name: 'maidian1',
    controller: () => ActADTipPanel.getMe(),
    open: openAdTip,
    ready: adTabShown(0),
    reached: { gate: 'a host that plays rewarded adverts (PfApi.supportAd)' },
  },
  {
    name: 'maidian1 rewards',
    controller: () => ActADTipPanel.getMe(),
    open: openAdTip,
    ready: adTabShown(1),
    reached: { gate: 'a host that plays rewarded adverts (PfApi.supportAd)' },
  },
  // The spot's help list, from its help button: the server's friends to ask.
  {
    name: 'meiren7',
    controller: () => beautyViews.loaded?.BeautyFriendPanel.getMe() ?? null,
    code: () => beautyViews.load(),
    entrance: [() => home()?.imgBeauty, beautyTab(2), partOf(() => SysRef.beautySpot, 'btnHelp')],
  },
  // The beauties' ranking, from the spot's rank button: the server's "16.2" of type 33.
  {
    name: 'meiren5',
    controller: () => beautyViews.loaded?.BeautyRankPanel.getMe() ?? null,
    code: () => beautyViews.load(),
    entrance: [() => home()?.imgBeauty, beautyTab(2), partOf(() => SysRef.beautySpot, 'btnRank')],
  },
  // The spot's own log, from its report button.
  {
    name: 'meiren6',
    controller: () => beautyViews.loaded?.BeautyRecordPanel.getMe() ?? null,
    code: () => beautyViews.load(),
    entrance: [() => home()?.imgBeauty, beautyTab(2), partOf(() => SysRef.beautySpot, 'btnReport')],
  },
  // The beauty window with a beauty shown, its plans and spots tabs, the gift window, the slot picker and
  // the plan chooser of a hero team.
  // The beauty picker of the adventure line-up, from the formation editor's beauty button.
  {
    name: 'meiren4',
    controller: () => beautyViews.loaded?.BeautyChangePanel.getMe() ?? null,
    code: () => beautyViews.load(),
    entrance: [...toFormation, formationPart('btnBeauty')],
  },
  {
    name: 'meirenzhu',
    controller: () => SysRef.beautyManager,
    entrance: [() => home()?.imgBeauty],
    ready: showBeauty,
  },
  {
    // The gifts for the first beauty, from her give button once her figure on the overview is tapped.
    name: 'meirenzi11',
    controller: () => beautyViews.loaded?.BeautyGiftPanel.getMe() ?? null,
    code: () => beautyViews.load(),
    entrance: [() => home()?.imgBeauty, firstBeautyFigure, beautyGiveButton],
  },
  {
    name: 'meirenzi2',
    controller: () => SysRef.beautyManager,
    entrance: [() => home()?.imgBeauty, beautyTab(1)],
    ready: () => SysRef.beautyFormat?.isOpen === true && SysRef.beautyFormat.view !== null,
  },
  {
    name: 'meirenzi21',
    controller: () => beautyViews.loaded?.BeautyOperPanel.getMe() ?? null,
    code: () => beautyViews.load(),
    entrance: [() => home()?.imgBeauty, beautyTab(1), openCell(() => SysRef.beautyFormat, 'listFight', 0)],
  },
  {
    name: 'meirenzi3',
    controller: () => SysRef.beautyManager,
    entrance: [() => home()?.imgBeauty, beautyTab(2)],
    ready: () => SysRef.beautySpot?.isOpen === true && SysRef.beautySpot.view !== null,
  },
  {
    // The escort's best-quality refresh, asked before it is paid, once the escort has drawn its road.
    name: 'messageBox',
    controller: newestMessageBox,
    entrance: [...toEscort, () => (escortDrawn() ? partOf(() => SysRef.escort, 'btnLuck')() : null)],
  },
  {
    // The purchase of a clan boss try, from the boss window's add button.
    name: 'messageBoxCostA',
    controller: () => MessageBoxCostA.getMe(),
    entrance: [...toClanBoss, partOf(() => SysRef.clanBossManager, 'btnAdd')],
  },
  {
    // The sale of the tower bag's first hero outside the line-up, asked with its price in hero coins.
    name: 'messageBoxItem',
    controller: newestMessageBoxItem,
    entrance: [
      ...toTower,
      floorsBtn('btnBag'),
      () => (SysRef.overlordPagodaBag?.view as bazhezhita5UI | null)?.btnSell,
      openCell(() => SysRef.overlordPagodaSell, 'listCard', 0),
      partOf(() => SysRef.overlordPagodaSell, 'btnConfirm'),
    ],
  },
  {
    // The three-way question of the match-three board's close button; its close leaves the board too.
    name: 'messageBoxTree',
    controller: () => MessageBoxTree.getMe(),
    entrance: [
      unfold,
      () => home()?.btnMirror,
      mirrorStageBox,
      () => MirrorInfoTip.getMe().view?.btnCha,
      () => {
        const board = MirrorManager.getMe();
        return board.isOpen && (board.view?.labRoundNum.text ?? '') !== '' ? board.view?.btnClose : null;
      },
    ],
    close: (c) => {
      c.closeMe();
      MirrorManager.getMe().closeMe();
    },
  },
  // The re-marking of hero 6's marked weapon and the camp marking of hero 1's unmarked armour, from the
  // equipment tip of each in the hero window.
  {
    name: 'mingke',
    controller: () => SysRef.equipRedoManager,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(6),
      heroButton('boxEquip0'),
      openPart(() => EquipTip.getMe(), 'btnRedo'),
    ],
  },
  {
    name: 'mingke1',
    controller: () => SysRef.equipMarkManager,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(1),
      heroButton('boxEquip1'),
      openPart(() => EquipTip.getMe(), 'btnMark'),
    ],
    ready: wheelStopped,
  },
  {
    // The inscription function opens above "hero01"'s level.
    name: 'mingwen',
    controller: () => SysRef.graphMan,
    account: 'hero99',
    entrance: toGraph,
  },
  // The inscription windows: rename, resolve, upgrade, bag, the resolve preview, the top inscriptions, the
  // replace list and the tip.
  {
    name: 'mingwen1',
    controller: () => graphViews.loaded?.GraphRenameTip.getMe() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [...toGraph, partOf(() => SysRef.graphMan, 'btnRename')],
  },
  {
    name: 'mingwen2',
    controller: () => graphViews.loaded?.GraphResolveTip.getMe() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [
      ...toGraphBag,
      openCell(graphBag, 'listGraph', 0),
      partOf(() => graphViews.loaded?.GraphTips.getMe() ?? null, 'btnAct'),
    ],
  },
  {
    name: 'mingwen3',
    controller: () => graphViews.loaded?.GraphUpTip.getMe() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [
      ...toGraphBag,
      openCell(graphBag, 'listGraph', 0),
      partOf(() => graphViews.loaded?.GraphTips.getMe() ?? null, 'btnUP'),
    ],
  },
  {
    name: 'mingwen4',
    controller: () => graphViews.loaded?.GraphBagTip.getMe() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [...toGraph, partOf(() => SysRef.graphMan, 'btnAGift')],
  },
  {
    // The preview of the inscription bag.
    name: 'mingwen6',
    controller: () => graphViews.loaded?.GraphCardPanel.getInstance() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [...toGraphBag, openPart(graphBag, 'btnPreview')],
  },
  {
    // The replace list of the page's first cell.
    name: 'mingwengenghuan',
    controller: () => graphViews.loaded?.GraphOperPanel.getMe() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [...toGraph, graphCell(0)],
  },
  {
    // The tip of the bag's first inscription.
    name: 'mingwentips',
    controller: () => graphViews.loaded?.GraphTips.getMe() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [...toGraphBag, openCell(graphBag, 'listGraph', 0)],
  },
  {
    // The dismantling preview of the free chip 505, from the dismantling window's resolve button.
    name: 'mingwen5',
    controller: () => ChipResolvePrePanel.getMe(),
    entrance: [
      ...toChipPage,
      freeChipIcon(505),
      chipTipButton('btnRedo'),
      partOf(() => ChipRedoManager.getMe(), 'btnResolve'),
    ],
  },
  {
    // The bag's first inscription's resolve, confirmed.
    name: 'mingwen5Graph',
    controller: () => graphViews.loaded?.ResolvePrePanel.getInstance() ?? null,
    code: () => graphViews.load(),
    account: 'hero99',
    entrance: [
      ...toGraphBag,
      openCell(graphBag, 'listGraph', 0),
      openPart(() => graphViews.loaded?.GraphTips.getMe() ?? null, 'btnAct'),
      openPart(() => graphViews.loaded?.GraphResolveTip.getMe() ?? null, 'btnSure'),
    ],
  },
  // The summon-count shop of the multi-summon page, with the sample's twelve summons.
  {
    name: 'moreActShop',
    controller: () => moreActViews.loaded?.MoreActGiftPanel.getMe() ?? null,
    code: () => moreActViews.load(),
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(80),
      () => {
        const page = (SysRef.limitManager as LimitManager | null)?.pageOf(2, 80) as MoreSummonAct | null;
        return page?.isOpen === true ? page.view?.btnShop : null;
      },
    ],
    ready: (c) => (c as MoreActGiftPanel).info?.time === 12,
  },
  { name: 'moxingziyuan', controller: () => SysRef.skEditor, reached: { noEntrance: 'SkEditor' } },
  {
    name: 'mysticalshop',
    account: 'hero99',
    controller: () => SysRef.mythShopManager as MythShopManager | null,
    entrance: [homeButton('imgMythShop')],
  },
  {
    name: 'networkLogger',
    controller: () => NetworkLogger.getMe(),
    open: openTraffic,
    reached: { noEntrance: 'NetworkLogger' },
  },
  {
    name: 'Nian boss',
    controller: () => SysRef.nianMonsterManager,
    entrance: [unfold, () => home()?.btnNianMonster],
    ready: (c) => ((c as NianMonsterManager).view?.labBossName.text ?? '') !== '',
  },
  // The reward panel of a skipped Nian fight, with its total damage.
  {
    name: 'Nian reward panel',
    controller: () => ChlgRwdPanel.getMe(),
    open: () => openSkippedNianFight(),
    ready: nianFightShown,
    reached: { push: '7.13' },
  },
  // The activity showcase on the local server's two entries, as its "28.100" brings them.
  {
    name: 'openActivity',
    controller: () => SysRef.openActivityManager,
    open: (c) => {
      (c as OpenActivityManager).entries = [
        { order: 1, mainid: 2006, tzid: 1 },
        { order: 2, mainid: 1203, tzid: 2 },
      ];
      return c.openMe();
    },
    ready: (c) => ((c as OpenActivityManager).view?.listTab.length ?? 0) > 0,
    reached: { push: '28.100' },
  },
  {
    name: 'optional hero summon',
    controller: () => SysRef.optionSummon,
    entrance: [unfold, () => home()?.btnOptionSummon],
    ready: (c) => (c as OptionSummon)._info !== null,
  },
  // Its hero chooser, on the hero the summon window holds.
  {
    name: 'optional hero summon chooser',
    controller: () => OptionBagPanel.getMe(),
    entrance: [unfold, () => home()?.btnOptionSummon, partOf(() => SysRef.optionSummon, 'btnAdd')],
  },
  // The overlord tower from its home-screen entrance: floor 1 red, the track with the portrait, the countdown.
  {
    name: 'overlordPagoda',
    controller: () => SysRef.overlordPagoda,
    entrance: [unfold, () => home()?.btnOverlord],
    ready: (c) =>
      ((c as OverLordPagoda).proRows.length ?? 0) > 0 && (c as OverLordPagoda).ui?.labCus1.text !== '',
  },
  {
    name: 'overlordAssist',
    controller: () => SysRef.overlordAssist,
    entrance: [...toTower, floorsBtn('btnAssist')],
    ready: (c) => (c as OverLordAssist).groups.length > 0,
  },
  {
    name: 'overlordBag',
    controller: () => SysRef.overlordPagodaBag,
    entrance: [...toTower, floorsBtn('btnBag')],
  },
  {
    name: 'overlordRank',
    controller: () => SysRef.overlordRank,
    entrance: [...toTower, floorsBtn('btnRank')],
    ready: (c) => (c as OverLordPagodaRank).infos.length > 0,
  },
  {
    name: 'overlordCha',
    controller: () => OverLordPagodaCha.getMe(),
    entrance: [...toTower, nextFloorBtn],
    close: closeTower,
  },
  {
    name: 'overlordFmt',
    controller: () => SysRef.overlordPagodaFmt,
    entrance: [...toTower, floorsBtn('btnFmt')],
  },
  {
    name: 'overlordHeroPool',
    controller: () => SysRef.overlordHeroPool,
    entrance: [...toTower, floorsBtn('btnHeroPool')],
  },
  {
    name: 'overlordHeroShop',
    controller: () => SysRef.overlordHeroShop,
    entrance: [...toTower, floorsBtn('btnHeroShop')],
    ready: (c) => (c as OverLordHeroShop).offers.length > 0,
  },
  {
    name: 'overlordIntro',
    controller: () => OverLordPagodaIntro.getMe(),
    entrance: [...toTower, floorsBtn('btnTips')],
  },
  {
    name: 'overlordPresets',
    controller: () => SysRef.overlordDefault,
    entrance: [...toTower, floorsBtn('btnPrefab')],
  },
  {
    name: 'overlordResult',
    controller: () => OverLordChlgPanel.getMe(),
    open: (c) => {
      (c as OverLordChlgPanel).showInfo(
        6,
        [QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: 206096, dwCount: 12 })],
        6,
        460001,
      );
      return c.isOpen || c.viewLoading;
    },
    // The tower's fight reply carries the fights; the panel shows at the end of a won one.
    reached: { push: '31.198' },
  },
  {
    // A preset slot's god-stone picker, from the change button of the preset page's first slot.
    name: 'overlordSelectSkill',
    controller: () => SysRef.overlordSelectSkill,
    entrance: [...toTower, floorsBtn('btnPrefab'), overlordPresetChange],
  },
  {
    name: 'overlordSell',
    controller: () => SysRef.overlordPagodaSell,
    entrance: [
      ...toTower,
      floorsBtn('btnBag'),
      () => (SysRef.overlordPagodaBag?.view as bazhezhita5UI | null)?.btnSell,
    ],
  },
  // The skill slots of the team the tour saves first (the tour's role has no line-up yet).
  {
    name: 'overlordSkill',
    controller: () => SysRef.overlordSkill,
    open: openOverlordSkills,
    ready: (c) => (c as OverLordSkill).slotEntries.length > 0,
    reached: {
      gate: "a saved tower line-up of six (the floors' skill button waits for it), which no seed role has: a challenge asks for the line-up first",
    },
  },
  // The rank window on the progress group: the power list, its three figures and the own line.
  {
    name: 'paihang',
    account: 'hero99',
    controller: () => SysRef.rankManager,
    entrance: [
      () => home()?.imgWg,
      cityButton('btnRank'),
      partOf(() => SysRef.rankentranManager, 'btnRank1'),
    ],
    ready: (c) => ((c as RankManager).view?.listRank.length ?? 0) === 3,
    close: (c) => {
      c.closeMe();
      SysRef.rankentranManager?.closeMe();
      SysRef.wgEntranMan?.closeMe();
    },
  },
  // The rank entrance from the war-god hall's rank button: its three buttons and the progress badge of the
  // sample's unclaimed milestones.
  {
    name: 'paihang1',
    controller: () => SysRef.rankentranManager,
    entrance: [hallRankButton],
    ready: (c) => (c as RankEntranManager).view?.imgTipProg.visible === true,
    close: (c) => {
      c.closeMe();
      SysRef.wgEntranMan?.closeMe();
    },
  },
  // The cross-server rankings from the rank entrance's third button: the clan tab with its rows and figures.
  {
    name: 'paihang2',
    controller: () => SysRef.rankCrossServerManager,
    entrance: [
      hallRankButton,
      () => (SysRef.rankentranManager as RankEntranManager | null)?.view?.btnRank3 ?? null,
    ],
    ready: (c) => ((c as RankCrossServerManager).view?.listRank.length ?? 0) > 0,
    close: (c) => {
      c.closeMe();
      SysRef.rankentranManager?.closeMe();
      SysRef.wgEntranMan?.closeMe();
    },
  },
  // The combat-power milestones: the sample's holders, one claimed.
  {
    name: 'paihangjiangli',
    account: 'hero99',
    controller: () => SysRef.rankRewardManager,
    entrance: [
      () => home()?.imgWg,
      cityButton('btnRank'),
      partOf(() => SysRef.rankentranManager, 'btnRank1'),
      partOf(() => SysRef.rankManager, 'btnReward'),
    ],
    ready: (c) => ((c as RankRewardManager).view?.listRank.length ?? 0) === 3,
    close: (c) => {
      c.closeMe();
      SysRef.rankManager?.closeMe();
      SysRef.rankentranManager?.closeMe();
      SysRef.wgEntranMan?.closeMe();
    },
  },
  {
    name: 'payType',
    controller: () => SysRef.payManager,
    open: openPayType,
    reached: {
      gate: 'an order reply offering several pay types: the local platform offers them only when started so',
    },
  },
  // The peach garden from the training hub's cell.
  { name: 'peach', controller: () => SysRef.peach, entrance: [() => home()?.imgIns, hubCell(74)] },
  {
    // Any peach opens the next one's challenge.
    name: 'peachCha',
    controller: () => PeachChaPanel.getMe(),
    entrance: [() => home()?.imgIns, hubCell(74), partOf(() => SysRef.peach, 'box10')],
  },
  {
    name: 'peachRwd',
    controller: () => PeachRwdPanel.getMe(),
    entrance: [() => home()?.imgIns, hubCell(74), partOf(() => SysRef.peach, 'btnRwd')],
  },
  // The peach pass's page from the garden's pass button.
  {
    name: 'peachReward',
    controller: () => SysRef.peachReward,
    entrance: [() => home()?.imgIns, hubCell(74), partOf(() => SysRef.peach, 'btnReward')],
  },
  {
    // The sweep dialog with the first peach of the current tree, from the garden's sweep button.
    name: 'peachSweeping',
    controller: () => SysRef.peachSweeping,
    entrance: [() => home()?.imgIns, hubCell(74), partOf(() => SysRef.peach, 'btnSweeping')],
  },
  {
    // The new-hero frame on its pre-sale login page.
    name: 'preCardLogin',
    controller: () => SysRef.newCardFrame,
    entrance: [unfold, () => home()?.btnNewCard, actTab(() => SysRef.newCardFrame, PRE_SALE_LOGIN)],
    ready: (c) => {
      const page = (c as NewCardFrame).pageOf(34, PRE_SALE_LOGIN) as CardLoginAct | null;
      return page !== null && page.isOpen && page.days.length === 7;
    },
  },
  {
    // The new-hero frame on the New-Year boss page, once the counts and the first three have drawn.
    name: 'nyCSBoss',
    controller: () => SysRef.newCardFrame,
    entrance: [unfold, () => home()?.btnNewCard, actTab(() => SysRef.newCardFrame, 110)],
    ready: (c) => {
      const boss = (c as NewCardFrame).nyCSBoss as NyCSBossManager | null;
      return (
        boss !== null && boss.isOpen && (boss.view?.labRestCnt.text ?? '') !== '' && boss.rankList.length > 0
      );
    },
  },
  {
    // The boss's rewards by rank with the player's own bracket, as the page's button opens them.
    name: 'nyCSBossRankRwd',
    controller: () => NewYearViews.loaded?.NyCSBossRankRwd.getMe() ?? null,
    code: () => NewYearViews.load(),
    entrance: [
      unfold,
      () => home()?.btnNewCard,
      actTab(() => SysRef.newCardFrame, 110),
      openPart(() => (SysRef.newCardFrame as NewCardFrame | null)?.nyCSBoss ?? null, 'btnRankRwd'),
    ],
    ready: (c) => ((c as NyCSBossRankRwd).view?.listRwd.length ?? 0) > 0,
  },
  // The statistics button of a fight's result panel opens it.
  {
    name: 'PK10',
    controller: () => CombatStatisticsPanel.getMe(),
    open: openStatistics,
    reached: { push: '7.13' },
  },
  {
    name: 'QueryItem',
    controller: () => gmViews.loaded?.QueryItemPanel.getMe() ?? null,
    code: () => gmViews.load(),
    reached: { noEntrance: 'QueryItemPanel' },
  },
  // The festival frame's Qixi treasure draw, its face-down cards drawn for the tickets held.
  {
    name: 'Qixi draw',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, QixiLootCmd.PAGE_KIND)],
    ready: (c) => {
      const page = (c as FestActManager).pageOf(11, QixiLootCmd.PAGE_KIND) as QixiLootManager | null;
      return page !== null && page.isOpen && page._info !== null && (page.view?.labCnt.text ?? '') !== '';
    },
  },
  // The Qixi pool's prizes by tier, from the draw page's prizes button.
  {
    name: 'Qixi tiers',
    controller: () => qixiLootViews.loaded?.QixiLootGift.getMe() ?? null,
    code: () => qixiLootViews.load(),
    entrance: [...toFestPage(QixiLootCmd.PAGE_KIND), festPagePart(QixiLootCmd.PAGE_KIND, 'btnGift')],
    ready: (c) => ((c as QixiLootGift).view?.listCard.length ?? 0) > 0,
  },
  {
    // The count dialog of a random shop's goods, from its first cell in the weekly random shop.
    name: 'randShopTip',
    controller: () => shopWindows.loaded?.RandShopTip.getMe() ?? null,
    code: () => shopWindows.load(),
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(72),
      () =>
        ((SysRef.limitManager as LimitManager | null)?.pageOf(2, 72) as LimitXQLottery | null)?.view
          ?.btnCardTrain,
      affordableRandGoods,
    ],
  },
  // The red-packet window from its home entrance, drawn from the local server's campaign state.
  {
    name: 'qqHB',
    controller: () => SysRef.qqHBManager,
    entrance: [unfold, () => home()?.btnQQHB],
    ready: (c) => ((c as QQHongBaoManager).view?.listTask.length ?? 0) > 0,
  },
  // The seek-immortal path from its home entrance 34, once the recharge goal and the day's tasks have drawn.
  {
    name: 'findGod',
    controller: () => SysRef.findGodManager,
    entrance: [unfold, () => home()?.btnFindGod],
    ready: (c) => {
      const view = (c as FindGodManager).view;
      return (view?.listSteps.length ?? 0) > 0 && (view?.historyCharge.html ?? '') !== '';
    },
  },
  // The seek-immortal score rewards, as its reward button opens them over the window.
  {
    name: 'findGodRewards',
    // The list is made with the window's view: until then the window stands for it.
    controller: () => findGod()?.scoreList ?? findGod(),
    entrance: [unfold, () => home()?.btnFindGod, () => findGod()?.view?.btnReward],
    ready: () => (findGod()?.scoreList?.view?.rewards.length ?? 0) > 0,
    close: (c) => {
      c.closeMe();
      findGod()?.closeMe();
    },
  },
  // The welcome of a campaign link with 123456 players.
  {
    name: 'qqHBWelcome',
    controller: () => springViews.loaded?.QQHBWelcome.getMe() ?? null,
    reached: { noEntrance: 'QQHBWelcome' },
    code: () => springViews.load(),
    open: (c) => ((c as QQHBWelcome).showWelcome(123456), true),
    ready: (c) => ((c as QQHBWelcome).view?.labPlayerNum.text ?? '') !== '',
  },
  {
    name: 'rebate30',
    controller: () => RechargeRebate30Tips.getInstance(),
    open: openRebate30,
    reached: { gate: PAY_MODE_GATE },
  },
  // The frame on a tab: the walk closes the frame, which closes its tabs.
  { name: 'recharge', controller: () => SysRef.rechargeFrame, entrance: [() => bar()?.btnVip] },
  {
    // The packs pop-up of the year beast, from its gift button.
    name: 'recovery gift pop-up',
    controller: () => LimitLoopCardRecoveryGift.getMe(),
    entrance: [unfold, () => home()?.btnNianMonster, () => nian()?.view?.btnGift],
  },
  // The rose return tip, as roses given by another player bring it ("16.72"), with its gift in return.
  {
    name: 'roseBack',
    code: () => festViews.load(),
    controller: () => festViews.loaded?.RoseBackTip.getMe() ?? null,
    reached: { push: '16.72' },
    open: (c) => (c as RoseBackTip).open({ onlyid: '72057594037928099', params: ['太乙真人', '3'] }),
  },
  // The rose give window's friend picker, from the rose page's give button: the seed's friends.
  {
    name: 'rosePal',
    code: () => festViews.load(),
    controller: () => festViews.loaded?.RosePalPanel.getMe() ?? null,
    entrance: [
      unfold,
      () => home()?.btnFest,
      actTab(() => SysRef.festActManager, 58),
      partOf(() => SysRef.roseAct, 'btnGive'),
      partOf(() => festViews.loaded?.RoseUsePanel.getMe() ?? null, 'btn'),
    ],
    ready: (c) => ((c as RosePalPanel).view?.listFriend.array.length ?? 0) > 0,
  },
  // The rose windows of the festival's rose page, from its buttons: the rank rewards of the ranking shown
  // (the sample's bands), and the give window with the seed's five roses.
  {
    name: 'roseRwd',
    code: () => festViews.load(),
    controller: () => festViews.loaded?.RoseRwdPanel.getMe() ?? null,
    entrance: [...toFestPage(FestType.ROSE), openPart(() => SysRef.roseAct, 'btnRwd')],
    ready: (c) => ((c as RoseRwdPanel).view?.listRank.array.length ?? 0) > 0,
  },
  {
    name: 'roseUse',
    code: () => festViews.load(),
    controller: () => festViews.loaded?.RoseUsePanel.getMe() ?? null,
    entrance: [...toFestPage(FestType.ROSE), openPart(() => SysRef.roseAct, 'btnGive')],
    ready: (c) => ((c as RoseUsePanel).view?.labNum.text ?? '') !== '',
  },
  // The secret territories open once a gem dungeon stage is cleared, which no seed role has done.
  { name: 'secret road', controller: () => SysRef.secretRoad, reached: { gate: SECRET_GATE } },
  {
    name: 'secret road formation',
    controller: () => SecretFmtPanel.getMe(),
    open: openSecretFormat,
    reached: { gate: SECRET_GATE },
  },
  {
    name: 'secret road result',
    controller: () => SecretInsRetPanel.getMe(),
    open: openGemResult,
    reached: { push: '7.13' },
  },
  {
    name: 'secret road star rewards',
    controller: () => SecretStarRwd.getMe(),
    open: openSecretStars,
    reached: { gate: SECRET_GATE },
  },
  {
    name: 'secret-territory hub',
    account: 'hero99',
    controller: () => SysRef.riftManager,
    entrance: [homeButton('imgRift')],
  },
  {
    name: 'server-merge frame',
    controller: () => SysRef.hefuActFrame,
    entrance: [unfold, () => home()?.btnHefu],
    ready: (c) => ((c as HefuActFrame).view?.listTab.length ?? 0) > 0,
  },
  // The sacred beasts, tab 2 of the hero window; their grade list and the chaos beast's item choice.
  {
    name: 'shengshou',
    controller: () => SysRef.sacredAniManager,
    entrance: [() => bar()?.btnAibo, frameTab(2)],
  },
  {
    name: 'shengshou1',
    controller: () => cardViews.loaded?.SAGradePanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [
      () => bar()?.btnAibo,
      frameTab(2),
      openTab(() => SysRef.sacredAniManager, 'tabSASys', 1),
      partOf(() => SysRef.sacredAniManager, 'btnPrevGrade'),
    ],
  },
  {
    // The first star task of hero 1 (a five-star hero with a task step in the samples), from its box on the
    // hero window's star page.
    name: 'shengxingrenwu',
    controller: () => StarTaskPanel.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(1), ...heroPage('node1'), heroButton('box0')],
  },
  {
    name: 'shenbingjihuo',
    controller: () => WeaponStoreAlivePanel.getInstance(),
    open: (c) => {
      (c as WeaponStoreAlivePanel).showPanel({
        id: 1002,
        lev: 1,
        star: 1,
        maxStar: 2,
        click: false,
        name: '盘古斧',
      });
      return true;
    },
    reached: { push: '3.195' },
  },
  {
    name: 'shenbingjihuoXingxiu',
    controller: () => PetConsActPanel.getInstance(),
    open: openActivation,
    // The star map's answer to a constellation card's level-up shows it when the card reaches level 1.
    reached: { push: '13.71' },
  },
  {
    name: 'shenbingtujian',
    controller: () => WeaponStoreLibraryPanel.getInstance(),
    entrance: [() => home()?.imgWeaponStore, () => storeView()?.btnLibrary],
  },
  {
    // The emblem window of relic 1.
    name: 'shengyin',
    controller: () => RelicEmblemManager.getMe(),
    code: () => relicViews.load(),
    entrance: [...toActiveRelic1, relic1Part('btnEmblem')],
  },
  { name: 'shenqi', controller: () => SysRef.relicManager, entrance: [() => bar()?.btnRelic] },
  {
    name: 'shenqi1',
    controller: () => (SysRef.relicManager as RelicManager | null)?.listWindow ?? null,
    entrance: [barButton('btnRelic'), openPart(() => SysRef.relicManager, 'btnList')],
  },
  {
    // The relic window after the fourth task of relic 1 is claimed: on relic 2, the activated tip closed.
    name: 'shenqiClaimed',
    controller: () => SysRef.relicManager,
    code: () => relicViews.load(),
    entrance: toClaimedRelic,
    ready: claimedShown,
  },
  // Relic 1, active, on its levelling, skill and refine tabs.
  {
    name: 'shenqiLevTab',
    controller: () => SysRef.relicManager,
    code: () => relicViews.load(),
    entrance: [...toActiveRelic1, relic1Tab(0)],
    ready: relicTabShown(0),
  },
  {
    name: 'shenqiRefineTab',
    controller: () => SysRef.relicManager,
    code: () => relicViews.load(),
    entrance: [...toActiveRelic1, relic1Tab(2)],
    ready: relicTabShown(2),
  },
  {
    name: 'shenqiSkillTab',
    controller: () => SysRef.relicManager,
    code: () => relicViews.load(),
    entrance: [...toActiveRelic1, relic1Tab(1)],
    ready: relicTabShown(1),
  },
  {
    // The relic choice of the adventure team, over the formation editor's relic button.
    name: 'shenqigenghuan',
    controller: () => RelicOperPanel.getMe(),
    code: () => relicViews.load(),
    entrance: [...toFormation, formationPart('btnRelic')],
  },
  {
    // The sub-relic choice of relic 1.
    name: 'shenqigenghuan1',
    controller: () => SubRelicOperPanel.getMe(),
    code: () => relicViews.load(),
    open: (c) => {
      const relics = SysRef.relicManager as RelicManager | null;
      return relics !== null && (c as SubRelicOperPanel).open(relics.getData(1));
    },
    reached: { gate: 'relic level 20 (global row 452) for the sub-relic slot, above every seed relic' },
  },
  {
    name: 'shenqijihuotishi',
    controller: () => RelicActedTip.getMe(),
    open: (c) => (c as RelicActedTip).open(1),
    reached: { push: '3.51' },
  },
  {
    // The skin activated notice of skin 4.
    name: 'shenqijihuotishiSkin',
    controller: () => RelicFashionActPanel.getMe(),
    open: (c) => {
      const skin = TplTable.getTbl<RelicFashionTpl>(RelicFashionTpl.TABLE).getTplInfo(4);
      return skin !== null && (c as RelicFashionActPanel).showActived(skin);
    },
    reached: { push: '3.126' },
  },
  // The skin window of relic 1: skin 1 (active, worn by relic 1), skin 4 (by item), skin 3 (by tasks).
  {
    name: 'shenqipifu',
    controller: () => SysRef.relicFashionManager,
    code: () => relicViews.load(),
    entrance: [...toActiveRelic1, relic1Part('btnFashion')],
    ready: skinShown(0),
  },
  {
    name: 'shenqipifuItem',
    controller: () => SysRef.relicFashionManager,
    code: () => relicViews.load(),
    entrance: [...toActiveRelic1, relic1Part('btnFashion')],
    ready: skinShown(3, false),
  },
  {
    name: 'shenqipifuTask',
    controller: () => SysRef.relicFashionManager,
    code: () => relicViews.load(),
    entrance: [...toActiveRelic1, relic1Part('btnFashion')],
    ready: skinShown(2),
  },
  {
    // The level-up tip of relic 1 from level 1 to 2.
    name: 'shenqishengji',
    controller: () => RelicUpTip.getMe(),
    open: (c) => (c as RelicUpTip).open({ index: 1, prev: 1, next: 2 }),
    reached: { push: '3.53' },
  },
  {
    // The tip of the first relic the adventure team's relic choice lists, from its tip button.
    name: 'shenqitips',
    controller: () => RelicTips.getMe(),
    entrance: [
      ...toFormation,
      formationPart('btnRelic'),
      cellPart(
        openCell(() => RelicOperPanel.getMe(), 'listRelic', 0),
        'btnTip',
      ),
    ],
  },
  // The divine-equipment tab of hero 3 (three pieces worn) and its attribute summary.
  { name: 'shenzhuang', controller: () => SysRef.szManager, entrance: toHero3Divine },
  {
    name: 'shenzhuang1',
    controller: () => SZAttrTip.getMe(),
    entrance: [...toHero3Divine, partOf(() => SysRef.szManager, 'btnAttr')],
  },
  {
    // The replacement list of hero 3's empty boot slot: the bag's two boots.
    name: 'shenzhuang2',
    controller: () => SZListTip.getMe(),
    code: () => szViews.load(),
    entrance: [...toHero3Divine, szSlotBox(() => 9)],
  },
  {
    // The recast window of hero 3's crown.
    name: 'shenzhuang3',
    controller: () => SZRollTip.getMe(),
    entrance: toCrownTip('btnRedo'),
  },
  {
    // The intensify window of hero 3's crown (level 2 of top level 3).
    name: 'shenzhuang4',
    controller: () => SZIntensTip.getMe(),
    entrance: toCrownTip('btnInten'),
  },
  {
    // The melt window of a bag boot.
    name: 'shenzhuang5',
    controller: () => SZMeltTips.getMe(),
    code: () => szViews.load(),
    open: (c) => {
      const piece = bagBoot();
      return piece !== null && (c as SZMeltTips).open({ onlyId: piece.i64Id });
    },
    reached: { noEntrance: 'SZMeltTips' },
  },
  {
    // The rise window of a bag boot.
    name: 'shenzhuang6',
    controller: () => SZRiseTip.getMe(),
    open: (c) => {
      const piece = bagBoot();
      return piece !== null && (c as SZRiseTip).open(piece);
    },
    reached: { gate: SZ_RISE_GATE },
  },
  {
    // The rise picker of a bag boot: the other boot.
    name: 'shenzhuang7',
    controller: () => RiseListTips.getMe(),
    code: () => szViews.load(),
    open: (c) => {
      const piece = bagBoot();
      return piece !== null && (c as RiseListTips).open({ info: piece, select: [] });
    },
    reached: { gate: SZ_RISE_GATE },
  },
  {
    name: 'shenzhuang8',
    controller: () => SZSkillPanel.getMe(),
    entrance: [...toHero3Divine, partOf(() => SysRef.szManager, 'btnSkill')],
  },
  {
    // The master window of hero 3's three pieces and a bag boot.
    name: 'shenzhuang9',
    controller: () => SzMasterTips.getMe(),
    code: () => szViews.load(),
    open: (c) => {
      return (c as SzMasterTips).open(fourPieces());
    },
    reached: {
      gate: 'a hero wearing all four divine pieces (the master button is grey before), which no seed hero does',
    },
  },
  {
    name: 'shenzhudabiao',
    controller: () => GodCastRwdPanel.getMe(),
    entrance: [...toGodCast, godCastPart('btnRwd')],
  },
  {
    name: 'shenzhuguanqia',
    controller: () => StageInfoPanel.getMe(),
    entrance: [...toGodCast, godCastStage],
  },
  {
    name: 'shenzhuguanqiaxin',
    controller: () => GodCastPartner.getMe(),
    entrance: [...toGodCast, godCastStage, openPart(() => StageInfoPanel.getMe(), 'btnLookRight')],
  },
  {
    name: 'shenzhuliebiao',
    controller: () => GodCastListPanel.getMe(),
    entrance: [...toGodCast, godCastPart('btnList')],
  },
  {
    name: 'shenzhupaihang',
    controller: () => GodCastRankPanel.getMe(),
    entrance: [...toGodCast, godCastPart('btnRank')],
  },
  { name: 'shenzhuzhidijiemian', controller: () => SysRef.godCast, entrance: toGodCast },
  { name: 'shezhi', controller: () => SysRef.setingManager, entrance: [() => home()?.btnSeting] },
  {
    // The tower as the tower hub's trial box will open it; its floors come with the state.
    name: 'shilianzhita',
    controller: () => SysRef.practiceTower,
    entrance: [() => home()?.imgPractice, partOf(() => RaceMainPanel.getMe(), 'boxPractice')],
    ready: (c) => ((c as PracticeTowerManager).view?.listTower.length ?? 0) > 0,
  },
  {
    name: 'shilianzhita1',
    controller: () => PracticeTowerChaPanel.getMe(),
    entrance: [...toTrialTower, towerFloorButton],
  },
  {
    name: 'shilianzhita2',
    controller: () => PracticeTowerRecordPanel.getMe(),
    entrance: [...toTrialTower, towerFloorButton, openPart(() => PracticeTowerChaPanel.getMe(), 'btnRecord')],
  },
  {
    // The trial tower's rank, from the tower's rank button.
    name: 'shilianzhita3',
    controller: () => PracticeTowerRankPanel.getMe(),
    entrance: [
      () => home()?.imgPractice,
      partOf(() => RaceMainPanel.getMe(), 'boxPractice'),
      partOf(() => SysRef.practiceTower, 'btnRank'),
    ],
  },
  {
    name: 'shilianzhita4',
    controller: () => PracticeTowerRwdPanel.getMe(),
    entrance: [...toTrialTower, openPart(() => SysRef.practiceTower, 'btnRwdBox')],
  },
  // The tower camp: the trial tower's box, today's camps open and the others masked.
  { name: 'shilianzhita5', controller: () => RaceMainPanel.getMe(), entrance: [() => home()?.imgPractice] },
  {
    // The first race tower open today, on the state sent at login, from its camp box.
    name: 'shilianzhita6',
    controller: () => SysRef.raceTower,
    entrance: [homeButton('imgPractice'), openCampBox],
    ready: (c) => ((c as RaceTowerManager).view?.listStage.length ?? 0) > 0,
  },
  {
    // The race rank, as the race tower's rank button asks for it.
    name: 'shilianzhita7',
    controller: () => RaceTowerRankPanel.getMe(),
    entrance: [homeButton('imgPractice'), openCampBox, openPart(() => SysRef.raceTower, 'btnRank')],
  },
  {
    // The purchase prompt of a try, as the buy button opens it.
    name: 'shilianzhitaBuy',
    controller: () => PracticeTowerTimeBuyPanel.getMe(),
    entrance: [...toTrialTower, openPart(() => SysRef.practiceTower, 'btnBuy')],
  },
  { name: 'shop', controller: () => SysRef.shopManager, entrance: [() => bar()?.btnShop] },
  {
    // The camp shop, from the wish altar's shop button.
    name: 'shop3',
    controller: () => (SysRef.shopManager as ShopManager | null)?.shopPanel ?? null,
    entrance: [homeButton('imgWishing'), openPart(() => SysRef.wishSummonMan, 'btnShop')],
  },
  {
    // The list dialog of the arena's sub-shop, from the arena's shop button.
    name: 'shop4',
    controller: () => (SysRef.shopManager as ShopManager | null)?.shopTip ?? null,
    entrance: [homeButton('imgArena'), openPart(() => SysRef.arenaManager, 'btnShop')],
  },
  {
    // The weekly random shop, from the limited artifact lottery's shop button.
    name: 'shop5',
    controller: () => (SysRef.shopManager as ShopManager | null)?.randShopPanel ?? null,
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(72),
      () =>
        ((SysRef.limitManager as LimitManager | null)?.pageOf(2, 72) as LimitXQLottery | null)?.view
          ?.btnCardTrain,
    ],
  },
  {
    name: 'shop6',
    account: 'hero99',
    controller: () => ShopAutoBuyPanel.getInstance(),
    entrance: [homeButton('imgMythShop'), openPart(() => SysRef.mythShopManager, 'btnAutoSet')],
  },
  {
    // The idle shop from home entrance 92, shown from its function's level 20: the sample's two goods.
    name: 'shop7',
    account: 'hero99',
    controller: () => (SysRef.shopManager as ShopManager | null)?.idleShopPanel ?? null,
    entrance: [unfold, () => home()?.btnIdleShop],
    ready: (c) => ((c as IdleShopPanel).view?.listItem.array.length ?? 0) === 2,
  },
  // The attribute detail of hero 10 (13 stars, past the confer star), as the library and rise windows open it.
  {
    // The first charge from home entrance 3: the first tier's day 1.
    name: 'shouchong1',
    controller: () => FirstChargeManager.getMe(),
    entrance: [unfold, () => home()?.btnFirstCharge],
    ready: (c) => ((c.view as shouchong1UI | null)?.listRwds.array.length ?? 0) > 0,
  },
  {
    // The cumulative recharge from home entrance 4: the first kind's rows.
    name: 'shouchong2',
    controller: () => LuxuryChargeManager.getMe(),
    entrance: [unfold, () => home()?.btnLuxuryCharge],
    ready: (c) => ((c.view as shouchong2UI | null)?.listTab.array.length ?? 0) > 0,
  },
  {
    name: 'shuxing',
    controller: () => cardViews.loaded?.CardAttrPanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [...toLibraryHero, libraryPart('btnAttr')],
  },
  {
    name: 'shuxing1',
    controller: () => AttrTip.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(1), heroButton('btnAttr')],
  },
  {
    // The bond attributes of hero 10 in detail, as the bond page's button opens them.
    name: 'shuxing2',
    controller: () => CardSisAttr.GetMe(),
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(10),
      ...heroPage('node5'),
      partOf(() => SysRef.cardFukushoManager, 'btnAttr'),
    ],
  },
  // The slot machine of the festival frame, with its counts drawn from "28.179".
  {
    name: 'slot machine',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, 136)],
    ready: (c) => {
      const page = (c as FestActManager).pageOf(11, 136) as FruitMachineManager | null;
      return page !== null && page.isOpen && (page.view?.bxName.text ?? '') !== '';
    },
  },
  // Its draw records (asked at opening).
  {
    name: 'slot records',
    controller: () => SysRef.fruitMachineRaffleRecordManager,
    entrance: [...toFestPage(136), festPagePart(136, 'BntRaffleRecord')],
  },
  {
    // The boss challenge of the hunting screen, pictured once its first strike has landed.
    name: 'stageField',
    account: 'hero99',
    controller: () => SysRef.stageField,
    entrance: toStageHeader,
    ready: struckFight,
    close: closeFromStageFight,
  },
  // The stone-push puzzle's welcome screen over level 1.
  {
    name: 'stone-push',
    controller: () => miniGameViews.loaded?.MiniGame.getMe() ?? null,
    code: () => miniGameViews.load(),
    ready: (c) => ((c as MiniGame).view?.stoneList.numChildren ?? 0) === 9,
    reached: {
      gate: "a client launched as the puzzles' build (launch argument miniGame 1): the bar's payment button plays the puzzles there only",
    },
  },
  {
    name: 'suipianbeibao',
    controller: () => WeaponStorePiecesPanel.getInstance(),
    entrance: [() => home()?.imgWeaponStore, () => storeView()?.btnBag],
  },
  { name: 'summon', controller: () => SysRef.summonManager, entrance: [() => home()?.imgSummon] },
  // The recommended teams from the summon window's recommend button, and the hot heroes from the teams.
  {
    name: 'tuijianzhenrong',
    controller: () => newCardRecommViews.loaded?.CardRecommTeamPanel.getInstance() ?? null,
    code: () => newCardRecommViews.load(),
    entrance: [() => home()?.imgSummon, partOf(() => SysRef.summonManager, 'btnRecomm')],
  },
  // The activities' pack list pop-up.
  {
    // From the yin-yang transform page's gift button.
    name: 'rmbGift',
    controller: () => (SysRef.activityMan as ActivityManager | null)?._rmbGift as RMBGiftPanel | null,
    entrance: [
      unfold,
      () => home()?.btnLimit,
      limitTab(62),
      // Once the page's rows are in: its packs are named by them.
      () => {
        const page = (SysRef.limitManager as LimitManager | null)?.pageOf(2, 62) as YYTransAct | null;
        return page !== null && page._subTpls.length > 0 ? page.view?.btnGift : null;
      },
    ],
    // The page's two sample packs.
    ready: (c) => ((c as RMBGiftPanel).view?.listGift.length ?? 0) === 2,
  },
  {
    name: 'remenyingxiong',
    controller: () => SysRef.newCardRecomm,
    code: () => newCardRecommViews.load(),
    entrance: [
      () => home()?.imgSummon,
      partOf(() => SysRef.summonManager, 'btnRecomm'),
      partOf(() => newCardRecommViews.loaded?.CardRecommTeamPanel.getInstance() ?? null, 'btnHot'),
    ],
  },
  {
    name: 'summonAdvancedConfirm',
    controller: () => summonViews.loaded?.SummonTipPanel.getMe() ?? null,
    open: (c) => {
      (c as unknown as { showPanel(o: object): void }).showPanel({ type: 3, price: 2000, cnt: 10 });
      return c.isOpen || c.viewLoading;
    },
    code: loadSummonCode,
    reached: { noEntrance: 'SummonTipPanel' },
  },
  {
    // A hero card of a ten draw of the advanced pool, the five-star super-rare hero's.
    name: 'summonCard',
    controller: () => CardAniPanel.getMe(),
    open: openHeroCard,
    ready: heroCardUp,
    reached: { push: '3.63' },
  },
  {
    // The heroes a kept free ten-draw gave.
    name: 'summonClaimResults',
    controller: () => summonViews.loaded?.SummonRetPanel.getMe() ?? null,
    open: openClaimResults,
    code: loadSummonCode,
    reached: { push: '3.136' },
  },
  {
    name: 'summonPoints',
    controller: () => summonViews.loaded?.InterGralPanel.getMe() ?? null,
    entrance: [() => home()?.imgSummon, partOf(() => SysRef.summonManager, 'btnIntergral')],
    code: loadSummonCode,
  },
  {
    name: 'summonPoolInfo',
    controller: () => summonViews.loaded?.SummonProPanel.getMe() ?? null,
    entrance: [() => home()?.imgSummon, partOf(() => SysRef.summonManager, 'btnIntro')],
    code: loadSummonCode,
  },
  {
    // The reward window at the end of a ten draw, with its draw again.
    name: 'summonResults',
    controller: () => ItemGetPanel.getMe(),
    open: openDrawResults,
    ready: drawResultsUp,
    reached: { push: '3.63' },
  },
  // The super rebate's milestones of today's recharge, from home entrance 18.
  {
    name: 'super rebate',
    controller: () => SuperRebateActManager.getMe(),
    entrance: [unfold, () => home()?.btnSuperRebate],
    ready: (c) => (c as SuperRebateActManager).page.entries.length > 0,
  },
  {
    name: 'sword tomb',
    controller: () => SysRef.tombOfSwordManager,
    entrance: [() => home()?.imgIns, tombCell],
  },
  // The first chest of the map's star row.
  {
    name: 'sword tomb chapter chests',
    controller: () => TombRwdPanel.getMe(),
    entrance: [
      () => home()?.imgIns,
      tombCell,
      cellPart(
        openCell(() => SysRef.tombOfSwordPanel, 'listStar', 0),
        'rwd',
      ),
    ],
  },
  {
    name: 'sword tomb chapters',
    controller: () => SysRef.tombStarRewardPanel,
    entrance: [() => home()?.imgIns, tombCell, chaptersTab],
  },
  {
    name: 'sword tomb daily rewards',
    controller: () => SysRef.tombOfSeordDayManager,
    entrance: [() => home()?.imgIns, tombCell, partOf(() => SysRef.tombOfSwordPanel, 'btnDailyRwd')],
  },
  {
    name: 'sword tomb result',
    controller: () => TombRetPlanel.getMe(),
    open: openTombResult,
    reached: { push: '7.13' },
  },
  {
    name: 'sword tomb stage',
    controller: () => TombFightPlanel.getInstance(),
    entrance: [() => home()?.imgIns, tombCell, firstStageCell],
  },
  {
    // The reset of hero 6's learnt talent, from its level-up tip.
    name: 'tianfuchongzhi',
    controller: () => SkillReset.getMe(),
    entrance: [...toLearntTalent, openPart(() => SkillUp.getMe(), 'btnReset')],
  },
  {
    // The level-up tip of hero 6's learnt talent.
    name: 'tianfujineng',
    controller: () => SkillUp.getMe(),
    entrance: toLearntTalent,
  },
  {
    // The learning list of the first hero's first open empty talent position.
    name: 'tianfulingwu',
    controller: () => SkillLearn.getMe(),
    entrance: [() => bar()?.btnAibo, firstHeroCell, ...heroPage('node2'), talentBox(false)],
  },
  {
    // The privacy terms, as the personal information window's privacy button opens them.
    name: 'tiaokuan',
    controller: () => PrivatePanel.getMe(),
    reached: {
      gate: "the launch switch that shows the personal window's privacy button (showRolePriv), off on the local platform",
    },
  },
  {
    // A rule text with its places filled: the New-Year boss's buff rules, from its page's buff button.
    name: 'tishi',
    controller: () => IntroPanel.getMe(),
    entrance: [
      unfold,
      () => home()?.btnNewCard,
      actTab(() => SysRef.newCardFrame, 110),
      openPart(() => (SysRef.newCardFrame as NewCardFrame | null)?.nyCSBoss ?? null, 'btnStr'),
    ],
  },
  {
    name: 'tishi10',
    account: 'hero99',
    controller: () => MythGoodsFilter.getMe(),
    entrance: [homeButton('imgMythShop'), openPart(() => SysRef.mythShopManager, 'btnBuyAll')],
  },
  {
    // The advert prompt as the idle-hunt reward asks it.
    name: 'tishi7',
    reached: {
      gate: "a host that offers adverts (the platform's ad support), which the local platform does not",
    },
    controller: () => AdTipPanel.getMe(),
    open: (c) => {
      (c as AdTipPanel).tipAd(
        { name: '冒险双倍' },
        "观看广告可获得<span style='color:#ffe08a'>双倍</span>奖励",
        () => undefined,
      );
      return c.isOpen || c.viewLoading;
    },
  },
  {
    // The chaos beast's item choice, from its camp tab's switch.
    name: 'tishi8',
    controller: () => cardViews.loaded?.SAChaosTip.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [
      () => bar()?.btnAibo,
      frameTab(2),
      chaosBeastTab,
      // The worship page, which an earlier line may have left on the advance page.
      () =>
        (SysRef.sacredAniManager?.view as { tabSASys?: { items: Sprite[] } } | null | undefined)?.tabSASys
          ?.items[0],
      partOf(() => SysRef.sacredAniManager, 'labSwitch'),
    ],
  },
  {
    // The success window of the first hero's star step.
    name: 'upStarSucPanel',
    controller: () => UpStarSucPanel.getMe(),
    open: (c) => {
      const card = CardTool.bag()?.Cards[0];
      const step = card === undefined ? undefined : CardStarTables._dicCard.get(card.CardID);
      if (card === undefined || step === undefined) return false;
      (c as UpStarSucPanel).showPanel({ tpl: step.starTpl, card });
      return c.isOpen || c.viewLoading;
    },
    reached: { push: '3.56' },
  },
  { name: 'training hub', controller: () => SysRef.trainingManager, entrance: [() => home()?.imgIns] },
  // The tower championship's windows as its buttons' answers open them (its main window needs the tower's
  // championship stage, which the local server opens only by a test trigger); the line-up as its button does.
  {
    name: 'trugaFmt',
    controller: () => SysRef.trugaFmtPanel,
    open: (c) => ((c as TrugaFmtPanel).openOverLordFmt(), true),
    reached: { gate: TRUGA_STAGE },
  },
  {
    name: 'trugaQuiz',
    controller: () => trugaViews.loaded?.TrugaQuiz.getMe() ?? null,
    open: () => ((SysRef.trugaChapion as TrugaChampionManager).query(CsQueryType.GUESS), true),
    ready: (c) => (c as TrugaQuiz).leftInfo !== null,
    code: () => trugaViews.load(),
    reached: { gate: TRUGA_STAGE },
  },
  {
    name: 'trugaRank',
    controller: () => trugaViews.loaded?.TrugaRank.getMe() ?? null,
    open: () => ((SysRef.trugaChapion as TrugaChampionManager).query(CsQueryType.RANK), true),
    ready: (c) => ((c as TrugaRank).view?.listRank.array.length ?? 0) > 0,
    code: () => trugaViews.load(),
    reached: { gate: TRUGA_STAGE },
  },
  {
    name: 'trugaTop64',
    controller: () => trugaViews.loaded?.TrugaTop64.getMe() ?? null,
    ready: (c) => (c as TrugaTop64).cells[0]?.match != null,
    code: () => trugaViews.load(),
    reached: { gate: TRUGA_STAGE },
  },
  // The record hall (its entrance is the war-god window's) and the collection with its records.
  {
    name: 'videoCollect',
    account: 'hero99',
    controller: videoCollect,
    code: loadVideoCode,
    entrance: [() => home()?.imgWg, cityButton('btnVideo'), partOf(() => SysRef.videoManager, 'btnCollect')],
    close: (c) => {
      c.closeMe();
      closeWithCity(SysRef.videoManager!);
    },
  },
  {
    name: 'videoHall',
    account: 'hero99',
    controller: () => SysRef.videoManager,
    entrance: [() => home()?.imgWg, cityButton('btnVideo')],
    close: closeWithCity,
  },
  {
    name: 'viplibao',
    controller: () => VipGiftManager.getMe(),
    entrance: [() => bar()?.btnVip, rechargeTab('vipGift')],
  },
  {
    name: 'VIPtequan',
    controller: () => VipManager.getMe(),
    entrance: [() => bar()?.btnVip, rechargeTab('vip')],
  },
  {
    name: 'viptequan',
    controller: () => SysRef.spMallManager,
    entrance: [() => bar()?.btnVip, rechargeTab('sp')],
  },
  {
    // The VIP welfare gifts, from the VIP tab's welfare button.
    name: 'viptequan1',
    controller: () => VipNewGiftManager.getMe(),
    entrance: [() => bar()?.btnVip, rechargeTab('vip'), partOf(() => VipManager.getMe(), 'btnFuli')],
    // The VIP tab and the recharge frame it was opened over go with it.
    close: (c) => {
      c.closeMe();
      VipManager.getMe().closeMe();
      SysRef.rechargeFrame?.closeMe();
    },
  },
  {
    // The frame's selection tab: today's sample packs (one sold out, one above the VIP level).
    name: 'choiceness',
    controller: () => SysRef.choiceNessManager,
    entrance: [() => bar()?.btnVip, rechargeTab('choice')],
    ready: (c) => ((c.view as chongzhizi1UI | null)?.listItem.array.length ?? 0) > 0,
  },
  {
    // The free daily VIP gift from the selection tab's button.
    name: 'dailyFreeVip',
    controller: () => DailyFreePanel.getMe(),
    entrance: [
      () => bar()?.btnVip,
      rechargeTab('choice'),
      partOf(() => SysRef.choiceNessManager, 'btnDaily'),
    ],
    ready: (c) => ((c.view as chongzhizi2UI | null)?.listVip.array.length ?? 0) > 0,
  },
  {
    // The gold purchase, as the head box's gold amount opens it.
    name: 'goldBuy',
    controller: () => SysRef.goldManager,
    entrance: [() => home()?.boxHead.getChildByName('coin3') as Sprite | null | undefined],
    ready: (c) => ((c.view as goumaijinbiUI | null)?.listGold.array.length ?? 0) > 0,
  },
  {
    // The recharge rebates from home entrance 8: the daily and lifetime rows.
    name: 'rechargeRebate',
    controller: () => RebateManager.getMe(),
    entrance: [unfold, () => home()?.btnRebate],
    ready: (c) => ((c.view as fanliUI | null)?.listItem.array.length ?? 0) > 0,
  },
  {
    name: 'voucher',
    controller: () => SysRef.rechargeFrame,
    open: openVoucher,
    reached: { gate: PAY_MODE_GATE },
  },
  {
    // The daily selection shop from home entrance 14: its sample goods.
    name: 'jingXuanShop',
    controller: () => JingXuanShopManager.getMe(),
    entrance: [unfold, () => home()?.btnJingXuan],
    ready: (c) => ((c.view as duihuan2UI | null)?.listItem.array.length ?? 0) > 0,
  },
  {
    // Its count dialog on the first goods not sold out.
    name: 'jingXuanShopTip',
    controller: () => shopWindows.loaded?.JingXuanShopTip.getMe() ?? null,
    code: () => shopWindows.load(),
    entrance: [
      unfold,
      () => home()?.btnJingXuan,
      cellPart(
        openCellWhere(
          () => JingXuanShopManager.getMe(),
          'listItem',
          (e) => {
            const goods = e as { limit: number; gotted: number };
            return goods.limit === -1 || goods.gotted < goods.limit;
          },
        ),
        'btnGet',
      ),
    ],
  },
  {
    // The welfare hall's week tab: the limited shop's week packs (a free one, a hidden group's leader).
    name: 'limitShopWeek',
    controller: () => SysRef.limitShopManager,
    entrance: [unfold, () => home()?.btnWelfare, welfareTab('btnWeek')],
    ready: (c) => ((c.view as xiangoushangchengUI | null)?.listItem.array.length ?? 0) > 0,
  },
  {
    name: 'limitShopMonth',
    controller: () => SysRef.limitShopManager,
    entrance: [unfold, () => home()?.btnWelfare, welfareTab('btnLimitMonth')],
    ready: (c) => ((c.view as xiangoushangchengUI | null)?.listItem.array.length ?? 0) > 0,
  },
  // The rune week card's page from home entrance 19: the two sample cards.
  {
    name: 'week card',
    controller: () => WeekCardFrame.getMe().page,
    entrance: [unfold, () => home()?.btnWeekCard],
    ready: (c) => (c.view as zhoukaUI | null)?.listCard.array.length === 2,
  },
  // The week-card page of main type 22 from its home entrance: the one sample card of that type.
  {
    name: 'week card ani',
    controller: () => WeekCardFrame.of(22)?.page ?? null,
    entrance: [unfold, () => home()?.btnWeekCardAni],
    ready: (c) => (c.view as zhoukaUI | null)?.listCard.array.length === 1,
  },
  // The week-card page of main type 29 from its home entrance: the one sample card of that type.
  {
    name: 'week card equip',
    controller: () => WeekCardFrame.of(29)?.page ?? null,
    entrance: [unfold, () => home()?.btnWeekCardEquip],
    ready: (c) => (c.view as zhoukaUI | null)?.listCard.array.length === 1,
  },
  // The week-card page of main type 14 from its home entrance: the one sample card of that type.
  {
    name: 'week card fate',
    controller: () => WeekCardFrame.of(14)?.page ?? null,
    entrance: [unfold, () => home()?.btnWeekCardFate],
    ready: (c) => (c.view as zhoukaUI | null)?.listCard.array.length === 1,
  },
  // The week-card page of main type 15 from its home entrance: the one sample card of that type.
  {
    name: 'week card gem',
    controller: () => WeekCardFrame.of(15)?.page ?? null,
    entrance: [unfold, () => home()?.btnWeekCardGem],
    ready: (c) => (c.view as zhoukaUI | null)?.listCard.array.length === 1,
  },
  // The weekend welfare page on the sample's second day: day 1 missed, day 2 to claim.
  {
    name: 'weekWelfare',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(70)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 70) as LimitWeekwelfare | null;
      return page?.isOpen === true && (page.view?.listItems.array.length ?? 0) > 0;
    },
  },
  // The welfare hall's gift-code tab.
  {
    name: 'welfareCode',
    controller: () => ActivationCodeManager.getMe(),
    entrance: [unfold, () => home()?.btnWelfare, codeTab],
    ready: (c) => (c as ActivationCodeManager).view?.btnGetRwd.visible === true,
  },
  // The war-god tournament and its records, then the city map (locked for hero01: walked as "hero99").
  {
    name: 'wgBattle',
    account: 'hero99',
    controller: () => SysRef.wbInfoManager,
    entrance: toWgBattle,
    ready: wgBattleDrawn,
    close: closeWithCity,
  },
  {
    name: 'wgBattleGroup',
    account: 'hero99',
    controller: wgBattleGroup,
    entrance: [...toWgBattle, partOf(() => SysRef.wbInfoManager, 'btnTop')],
    code: loadWargodCode,
    ready: wgBattleGroupDrawn,
    close: closeWithCity,
  },
  {
    name: 'wgBattleRecs',
    account: 'hero99',
    controller: wgBattleRecs,
    entrance: [...toWgBattle, partOf(() => SysRef.wbInfoManager, 'btnRecord')],
    code: loadWargodCode,
    close: closeWithCity,
  },
  {
    // The versus of a scheduled fight between two players, from its look button in the schedule.
    name: 'wgBattleVs',
    account: 'hero99',
    controller: wgBattleVs,
    entrance: [...toWgBattle, partOf(() => SysRef.wbInfoManager, 'btnTop'), wgPairLook],
    code: loadWargodCode,
    close: closeWithCity,
  },
  {
    name: 'wgBoss',
    account: 'hero99',
    controller: wgBoss,
    entrance: [() => home()?.imgWg, cityBuilding('imgBoss')],
    ready: wgBossDrawn,
    close: closeWithCity,
  },
  {
    name: 'wgEntran',
    account: 'hero99',
    controller: () => SysRef.wgEntranMan,
    entrance: [() => home()?.imgWg],
  },
  {
    name: 'wgTop',
    account: 'hero99',
    controller: wgTop,
    entrance: [() => home()?.imgWg, cityBuilding('imgTop')],
    ready: wgTopDrawn,
    close: closeWithCity,
  },
  // ---- Reached by taps: the head box, the war-god city ("hero99"), the hero window, the store's mall ----
  { name: 'tapped gerenxinxi', controller: () => SysRef.roleInfoManager, entrance: [headOfBox] },
  {
    name: 'tapped changeappearance1',
    controller: () => SysRef.headSetManager,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange')],
  },
  {
    name: 'tapped changeappearance3',
    controller: () => SysRef.borderSetManager,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange'), looksTab(1)],
    // The personal information window it was opened from goes with it.
    close: (c) => {
      c.closeMe();
      SysRef.roleInfoManager?.closeMe();
    },
  },
  {
    name: 'tapped changeappearance4',
    controller: () => SysRef.titleManager,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange'), looksTab(2)],
    // The personal information window it was opened from goes with it.
    close: (c) => {
      c.closeMe();
      SysRef.roleInfoManager?.closeMe();
    },
  },
  {
    name: 'tapped changeappearance5',
    controller: () => SysRef.bubble,
    entrance: [headOfBox, partOf(() => SysRef.roleInfoManager, 'btnChange'), looksTab(3)],
    // The personal information window it was opened from goes with it.
    close: (c) => {
      c.closeMe();
      SysRef.roleInfoManager?.closeMe();
    },
  },
  {
    name: 'tapped wgEntran',
    account: 'hero99',
    controller: () => SysRef.wgEntranMan,
    entrance: [() => home()?.imgWg],
  },
  {
    name: 'tapped worship',
    account: 'hero99',
    controller: () => SysRef.worShipManager,
    entrance: [() => home()?.imgWg, cityBuilding('imgWorship')],
    ready: (c) => (c as WorshipManager).view?.labPro.text !== '',
    close: closeWithCity,
  },
  {
    name: 'tapped wgBattle',
    account: 'hero99',
    controller: () => SysRef.wbInfoManager,
    entrance: [() => home()?.imgWg, cityBuilding('imgBattle')],
    ready: wgBattleDrawn,
    close: closeWithCity,
  },
  {
    name: 'tapped wgBoss',
    account: 'hero99',
    controller: wgBoss,
    entrance: [() => home()?.imgWg, cityBuilding('imgBoss')],
    ready: wgBossDrawn,
    close: closeWithCity,
  },
  {
    name: 'tapped wgTop',
    account: 'hero99',
    controller: wgTop,
    entrance: [() => home()?.imgWg, cityBuilding('imgTop')],
    ready: wgTopDrawn,
    close: closeWithCity,
  },
  {
    name: 'tapped kingsRoad',
    account: 'hero99',
    controller: () => SysRef.krManager,
    entrance: [() => home()?.imgWg, cityBuilding('imgRank')],
    close: closeWithCity,
  },
  {
    name: 'tapped videoHall',
    account: 'hero99',
    controller: () => SysRef.videoManager,
    entrance: [() => home()?.imgWg, cityButton('btnVideo')],
    close: closeWithCity,
  },
  {
    name: 'tapped paihang1',
    account: 'hero99',
    controller: () => SysRef.rankentranManager,
    entrance: [() => home()?.imgWg, cityButton('btnRank')],
    close: closeWithCity,
  },
  {
    name: 'tapped paihang',
    account: 'hero99',
    controller: () => SysRef.rankManager,
    entrance: [
      () => home()?.imgWg,
      cityButton('btnRank'),
      partOf(() => SysRef.rankentranManager, 'btnRank1'),
    ],
    close: (c) => {
      c.closeMe();
      SysRef.rankentranManager?.closeMe();
      SysRef.wgEntranMan?.closeMe();
    },
  },
  {
    name: 'tapped paihangjiangli',
    account: 'hero99',
    controller: () => SysRef.rankRewardManager,
    entrance: [
      () => home()?.imgWg,
      cityButton('btnRank'),
      partOf(() => SysRef.rankentranManager, 'btnRank1'),
      partOf(() => SysRef.rankManager, 'btnReward'),
    ],
    close: (c) => {
      c.closeMe();
      SysRef.rankManager?.closeMe();
      SysRef.rankentranManager?.closeMe();
      SysRef.wgEntranMan?.closeMe();
    },
  },
  {
    name: 'tapped paihang2',
    account: 'hero99',
    controller: () => SysRef.rankCrossServerManager,
    entrance: [
      () => home()?.imgWg,
      cityButton('btnRank'),
      partOf(() => SysRef.rankentranManager, 'btnRank3'),
    ],
    close: (c) => {
      c.closeMe();
      SysRef.rankentranManager?.closeMe();
      SysRef.wgEntranMan?.closeMe();
    },
  },
  {
    name: 'tapped guozhanzi1',
    account: 'hero99',
    controller: () => countryWarViews.loaded?.WarDrumPanel.getInstance() ?? null,
    code: () => countryWarViews.load(),
    entrance: [() => bar()?.btnAibo, firstHeroCell, heroPart('btnSwitch'), heroPart('btnWarDrum')],
    close: (c) => {
      c.closeMe();
      CardPanel.getMe().closeMe();
    },
  },
  {
    name: 'tapped yibaotips',
    controller: () => JewelTip.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(3), heroPart('btnJewel')],
    close: (c) => {
      c.closeMe();
      CardPanel.getMe().closeMe();
    },
  },
  {
    name: 'tapped yibaogenghuan',
    controller: () => JewelListPanel.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(6), heroPart('btnJewel')],
    close: (c) => {
      c.closeMe();
      CardPanel.getMe().closeMe();
    },
  },
  {
    name: 'tapped fairyAutoMelt',
    account: 'hero99',
    controller: () => cardViews.loaded?.FariyAutoMelt.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [
      () => bar()?.btnBag,
      bagTab(1),
      bagItemCell(200202),
      () => {
        const tip = JewelTip.getMe();
        return tip.isOpen ? tip.view?.btnResolve : null;
      },
    ],
    close: (c) => {
      c.closeMe();
      SysRef.bagManager?.closeMe();
    },
  },
  {
    name: 'tapped yunshitips3',
    controller: () => fateView()?.FateBagTips.getMe() ?? null,
    code: loadFateCode,
    entrance: [() => home()?.imgFate, partOf(() => SysRef.fateMainMan, 'btnFate')],
    close: (c) => {
      c.closeMe();
      SysRef.fateMainMan?.closeMe();
    },
  },
  {
    name: 'tapped cangbinglou mall',
    controller: () => (SysRef.shopManager as ShopManager | null)?.shopTip ?? null,
    entrance: [() => home()?.imgWeaponStore, partOf(() => SysRef.weaponStoreMan, 'btnShop')],
  },
  {
    name: 'windowDemo',
    controller: () => WindowDemoManager.getMe(),
    reached: { noEntrance: 'WindowDemoManager' },
  },
  // The war-god altar as the city map's altar building opens it, once its job is drawn.
  {
    name: 'worship',
    account: 'hero99',
    controller: () => SysRef.worShipManager,
    entrance: [() => home()?.imgWg, cityBuilding('imgWorship')],
    ready: (c) => (c as WorshipManager).view?.labPro.text !== '',
    close: closeWithCity,
  },
  // The wish altar on its wish tab, from its home building.
  { name: 'wish', controller: () => SysRef.wishSummonMan, entrance: [() => home()?.imgWishing] },
  {
    name: 'wishAgainRewards',
    controller: () => wishViews.loaded?.GetRwdPanel.getMe() ?? null,
    open: openAgainRewards,
    code: loadWishCode,
    reached: { noEntrance: 'GetRwdPanel' },
  },
  // The exchange tab with a roll waiting for a decision.
  {
    name: 'wishExchange',
    controller: () => SysRef.fellowTransMan,
    open: openPendingExchange,
    close: closePendingExchange,
    reached: { push: '3.104' },
  },
  {
    name: 'wishPreview',
    controller: () => wishViews.loaded?.RwdPreviewPanel.getMe() ?? null,
    entrance: [() => home()?.imgWishing, partOf(() => SysRef.wishSummonMan, 'btnRwd')],
    code: loadWishCode,
  },
  {
    name: 'wishStar',
    controller: () => SysRef.starSummonMan,
    entrance: [() => home()?.imgWishing, partOf(() => SysRef.wishSummonMan, 'btnStar')],
  },
  {
    name: 'xianqichongzhu',
    controller: () => cardViews.loaded?.FairyRecastPanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [...toSpareFairyTip, partOf(() => cardViews.loaded?.FairyTips.getMe() ?? null, 'btnRecast')],
  },
  {
    // A bag fairy's tip, from the bag's equipment tab.
    name: 'xianqitips',
    controller: () => cardViews.loaded?.FairyTips.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: toSpareFairyTip,
  },
  // A pet's star map, its overview and reset dialog; the pet window's constellation tab and the library.
  // The star spirits from their building, and their windows on the first spirit (bound to hero 10).
  { name: 'xingjun01', controller: () => SysRef.starKingManager, entrance: [() => home()?.imgxingjun] },
  {
    name: 'xingjun02',
    controller: () => SysRef.starKingStrengthenManager,
    entrance: [...toSpirit, spiritPart('qiangBnt')],
  },
  {
    name: 'xingjun03',
    controller: () => SysRef.starKingCardManager,
    entrance: [...toSpirit, spiritPart('cardAdd')],
  },
  {
    name: 'xingjun041',
    controller: () => SysRef.starKingTips,
    entrance: [...toSpirit, spiritPart('Iocn')],
  },
  {
    name: 'xingjun05',
    controller: () => starKingViews.loaded?.StarKingNotTips.getMe() ?? null,
    code: () => starKingViews.load(),
    entrance: [homeButton('imgxingjun'), lockedSpiritCell, spiritPart('iocn_xinjun')],
  },
  {
    // From the spirit slot of hero 10 (bound to the first spirit): its tip's use button.
    name: 'xingjun06',
    controller: () => SysRef.starkingThreadingManager,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(10),
      heroButton('boxEquip9'),
      partOf(() => SysRef.starKingTips, 'btnUse'),
    ],
  },
  {
    name: 'xingjun08',
    controller: () => starKingViews.loaded?.StarKingEffPanel.getInstance() ?? null,
    code: () => starKingViews.load(),
    open: (c) => {
      (c as StarKingEffPanel).showPanel(firstSpirit() as StarKingRecord);
      return c.isOpen || c.viewLoading;
    },
    reached: { push: '3.201' },
  },
  {
    // From the first spirit's second strengthening line: its detail button.
    name: 'xingjun7',
    controller: () => SysRef.starKingSkillManager,
    entrance: [...toSpirit, spiritPart('jinBnt'), partOf(() => SysRef.starKingStrengthenManager, 'detailed')],
  },
  {
    name: 'xingtu',
    controller: () => SysRef.petStarMapManager,
    open: openStarMap,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingtu1',
    controller: () => PetStarMapOverview.getMe(),
    open: openOverview,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingtuReset',
    controller: () => PetStarMapResetPanel.getMe(),
    open: openReset,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiu',
    account: 'hero99',
    controller: () => SysRef.petConstellationManager,
    entrance: [
      ...toPets,
      () =>
        ((SysRef.pet?.view as { tabPet?: Sprite } | null | undefined)?.tabPet?.getChildByName('item1') as
          Sprite | null | undefined) ?? null,
    ],
  },
  {
    name: 'xingxiu1',
    controller: petWindow((v) => v.PetConstellationChange.getMe()),
    code: petCode,
    open: openChange,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiu2',
    controller: petWindow((v) => v.PetConstellationDetails.getMe()),
    code: petCode,
    open: openSwap,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiu3',
    controller: petWindow((v) => v.PetConstellationUpStar.getMe()),
    code: petCode,
    open: openUpStar,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiu4',
    controller: petWindow((v) => v.PetConstellationRefine.getMe()),
    code: petCode,
    open: openRefine,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiutips',
    controller: petWindow((v) => v.PetConstellationTips.getMe()),
    code: petCode,
    open: openCardTip,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiutips1',
    controller: petWindow((v) => v.PetConstellationExcluPanel.getInstance()),
    code: petCode,
    open: openSkills,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiutips2',
    controller: petWindow((v) => v.PetConstellationAttrLib.getMe()),
    code: petCode,
    open: openAttrLib,
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'xingxiutujian',
    account: 'hero99',
    controller: () => PetConstellationLib.getMe(),
    entrance: [
      ...toPets,
      () =>
        ((SysRef.pet?.view as { tabPet?: Sprite } | null | undefined)?.tabPet?.getChildByName('item1') as
          Sprite | null | undefined) ?? null,
      partOf(() => SysRef.petConstellationManager, 'btnConsLib'),
    ],
  },
  {
    name: 'xuanzhejineng',
    controller: () => runeViews.loaded?.SelectRunePanel.getMe() ?? null,
    code: () => runeViews.load(),
    reached: { noEntrance: 'SelectRunePanel' },
  },
  {
    name: 'xunbao',
    controller: () => SysRef.domainManager,
    entrance: [() => home()?.imgCrossServer, csHubCell(8)],
    ready: domainDrawn,
  },
  {
    name: 'xunbaoAreas',
    controller: domainAreas,
    entrance: [() => home()?.imgCrossServer, csHubCell(8), partOf(() => SysRef.domainManager, 'btnFloor')],
    code: loadDomainCode,
  },
  {
    name: 'xunbaoMap',
    controller: domainMap,
    entrance: [
      () => home()?.imgCrossServer,
      csHubCell(8),
      partOf(() => SysRef.domainManager, 'btnFloor'),
      areaCell,
    ],
    code: loadDomainCode,
    ready: mapDrawn,
  },
  {
    name: 'xunbaoCha',
    controller: domainCha,
    entrance: [
      () => home()?.imgCrossServer,
      csHubCell(8),
      partOf(() => SysRef.domainManager, 'btnFloor'),
      areaCell,
      mapCell('box1'),
    ],
    code: loadDomainCode,
    ready: chaDrawn,
  },
  {
    name: 'xunbaoFormat',
    controller: domainFormat,
    entrance: [
      () => home()?.imgCrossServer,
      csHubCell(8),
      partOf(() => SysRef.domainManager, 'btnFloor'),
      areaCell,
      mapCell('box0'),
      chaButton,
    ],
    code: loadDomainCode,
    ready: formatDrawn,
  },
  {
    name: 'xunbaoRecords',
    controller: domainRecords,
    entrance: [() => home()?.imgCrossServer, csHubCell(8), partOf(() => SysRef.domainManager, 'btnReport')],
    code: loadDomainCode,
  },
  {
    name: 'xunbaoTreasure',
    controller: domainTreasure,
    entrance: [() => home()?.imgCrossServer, csHubCell(8), partOf(() => SysRef.domainManager, 'boxTreasure')],
    code: loadDomainCode,
    ready: treasureDrawn,
  },
  // The held-cell window from the earnings button.
  {
    name: 'xunbaoEarn',
    controller: domainEarnings,
    entrance: [() => home()?.imgCrossServer, csHubCell(8), partOf(() => SysRef.domainManager, 'btnEarn')],
    code: loadDomainCode,
    ready: treasureDrawn,
  },
  // The protection dialog from the area map's protection box.
  {
    name: 'xunbaoAvoid',
    controller: domainAvoid,
    entrance: [
      () => home()?.imgCrossServer,
      csHubCell(8),
      partOf(() => SysRef.domainManager, 'btnFloor'),
      areaCell,
      partOf(domainMap, 'boxTip'),
    ],
    code: loadDomainCode,
    ready: avoidDrawn,
  },
  // The jewel change list: full with hero 3's jewel worn, short (the exclusive jewel) with none.
  {
    name: 'yibao',
    controller: () => SysRef.jewIntensMan,
    entrance: [...toHero3Jewel, openPart(() => JewelTip.getMe(), 'btnIntens')],
  },
  {
    name: 'yibao1',
    controller: () => SysRef.jewCombMan,
    entrance: [() => home()?.imgCombine, () => (SysRef.combineManager?.view as combineUI | null)?.item3],
  },
  {
    name: 'yibaojinjie',
    controller: () => SysRef.jewUpgradeMan,
    open: (c) => (c as JewelUpgradeManager).open(exclusiveJewel()),
    reached: {
      gate: "an exclusive hero jewel at its last intensify level (its tip's intensify button opens the upgrade then), which no seed role holds",
    },
  },
  {
    name: 'yibaochongzhu',
    controller: () => SysRef.jewRedoMan,
    open: (c) => (c as JewelRedoManager).open(hero3Jewel(2)),
    reached: {
      gate: 'a worn jewel intensified at least once (its tip shows the recast button then), which no seed hero wears',
    },
  },
  {
    name: 'yibaogenghuan',
    controller: () => JewelListPanel.getMe(),
    entrance: [...toHero3Jewel, openPart(() => JewelTip.getMe(), 'btnChange')],
  },
  // Hero 6 wears no jewel: its slot lists the jewels to wear.
  {
    name: 'yibaogenghuanShort',
    controller: () => JewelListPanel.getMe(),
    entrance: [() => bar()?.btnAibo, heroCellOf(6), heroPart('btnJewel')],
  },
  {
    name: 'yibaotips',
    controller: () => JewelTip.getMe(),
    entrance: toHero3Jewel,
  },
  // The custom growth hero chooser, from the custom page's hero place.
  {
    name: 'yingxiongbeibao1',
    controller: () => CusGrowSelector.getMe(),
    entrance: [unfold, () => home()?.btnGrowthGift, () => growth()?.view?.imgSelectedHero],
    ready: (c) => ((c as CusGrowSelector).view?.listFmt.array.length ?? 0) > 0,
  },
  // The yin-yang transform page of the limited-time frame, once the detail has drawn the ticket count.
  {
    name: 'yin-yang',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(62)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 62) as YYTransAct | null;
      return page?.isOpen === true && page._mainTpl !== null && (page.view?.labCnt.text ?? '') !== '';
    },
  },
  // The yin-yang draw's hero chooser on its camp tabs, once its heroes are listed.
  {
    // From the yin-yang choice summon's add button (no hero chosen yet).
    name: 'yin-yang chooser',
    controller: () => YinyangChoiceViews.loaded?.YinyangBagPanel.getMe() ?? null,
    entrance: [
      unfold,
      () => home()?.btnYinyang,
      shownPart(() => yinyang()?.page ?? null, ['btnAdd', 'btnCard']),
    ],
    code: () => YinyangChoiceViews.load(),
    ready: (c) => ((c as YinyangBagPanel).view?.listFmt.length ?? 0) > 0,
  },
  // The yin-yang choice summon from entrance 57, once its detail and costs have drawn (no hero chosen yet).
  {
    name: 'yin-yang summon',
    controller: () => yinyang()?.page ?? null,
    entrance: [unfold, () => home()?.btnYinyang],
    ready: () => (yinyang()?.page.view?.listZSItem.length ?? 0) > 0,
  },
  {
    // The formation editor on the adventure team.
    name: 'yingxiongbuzhen',
    controller: () => SysRef.cardFormatManager,
    entrance: toFormation,
  },
  {
    // The camp bonus of the adventure team.
    name: 'yingxiongbuzhen1',
    controller: () => FmtSumPanel.getMe(),
    entrance: [...toFormation, formationPart('btnMyFmt')],
  },
  {
    // The teams of the decisive battle's group, from the summary button of its formation editor.
    name: 'yingxiongbuzhen3',
    controller: () => MultiFmtSumPanel.getMe(),
    entrance: [...toJzjct, jzjctButton('btnFmt'), partOf(() => SysRef.cardFormatManager, 'btnMutiSum')],
  },
  {
    // The formation editor on a group of teams: the decisive battle's, from its formation button.
    name: 'yingxiongbuzhenGroup',
    controller: () => SysRef.cardFormatManager,
    entrance: [...toJzjct, jzjctButton('btnFmt')],
  },
  {
    // The trial line-up of the sample star-13 hero, from the format button of its rise trial.
    name: 'yingxiongbuzhenRise',
    controller: () => SysRef.riseFormatMan,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(10),
      ...heroPage('node1'),
      openPart(() => SysRef.cardRiseMan, 'btnChlg'),
      openPart(() => RiseChlgPanel.getMe(), 'btnFormat'),
    ],
  },
  // The skin window of hero 1 (sign 1001 has skins), its level tip and the collection.
  {
    name: 'yingxiongpifu',
    controller: () => SysRef.cardFeatureTip,
    entrance: [() => bar()?.btnAibo, heroCellOf(1), heroPart('btnSwitch'), heroButton('btnFeature')],
  },
  {
    // The rise tab of hero 10, at star 13 with its realm's tasks done, from its cell in the hero bag: the
    // star page of a star-13 hero is its rise page.
    name: 'yingxiongxinxi2',
    controller: () => SysRef.cardRiseMan,
    entrance: [() => bar()?.btnAibo, heroCellOf(10), ...heroPage('node1')],
  },
  {
    // The reset window of the first floor of skill 9001, for the first hero.
    name: 'yingxiongchongsheng',
    controller: () => BreakCardSkillReborn.instance,
    open: (c) => {
      const card = CardTool.bag()?.Cards[0];
      const floor = BreakCardSkillTpl.getTplInfo(9001)?.get(1);
      if (card === undefined || floor === undefined) return false;
      (c as BreakCardSkillReborn).open(card, floor, 9001);
      return c.isOpen || c.viewLoading;
    },
    reached: {
      gate: "a hero with a trained skill floor (the breakthrough window's reset button says so before), which no seed hero has",
    },
  },
  // The reborn and resolve windows of hero 2 (level 40, grade 1), and the one-key resolve.
  {
    name: 'yingxiongchongshengReborn',
    controller: () => CardReborn.instance,
    entrance: [() => bar()?.btnAibo, heroCellOf(2), heroPart('btnSwitch'), heroButton('btnReborn')],
  },
  {
    name: 'yingxiongchongshengResolve',
    controller: () => CardResolve.getInstance(),
    entrance: [() => bar()?.btnAibo, heroCellOf(2), heroButton('btnResolve')],
  },
  {
    // From the sacrifice tab's one-key resolve button.
    name: 'yingxiongchaifen',
    controller: () => CardOneKeyResolve.getInstance(),
    entrance: [() => home()?.imgPalace, palaceTab(1), partOf(() => SysRef.cardBackMan, 'btnOneKeyResolve')],
  },
  // The palace: star-up (its building), sacrifice (its tab), the previews and the smart-sacrifice picker.
  {
    name: 'yingxiongshendianzi1',
    controller: () => SysRef.cardupstarMan,
    entrance: [() => home()?.imgPalace],
  },
  {
    name: 'yingxiongshendianzi2',
    controller: () => SysRef.cardBackMan,
    entrance: [() => home()?.imgPalace, palaceTab(1)],
  },
  {
    // The sacrifice's preview of the heroes its auto pick put in.
    name: 'yingxiongshendian1',
    controller: () => palaceViews.loaded?.BackPrevTip1.getMe() ?? null,
    code: () => palaceViews.load(),
    entrance: [...toSacrificeAuto, partOf(() => SysRef.cardBackMan, 'btnDetail')],
  },
  {
    // Its confirm, from the done button.
    name: 'yingxiongshendian2',
    controller: () => palaceViews.loaded?.BackPrevTip2.getMe() ?? null,
    code: () => palaceViews.load(),
    entrance: [...toSacrificeAuto, partOf(() => SysRef.cardBackMan, 'btnDone')],
  },
  // The recovery and transfer tabs, the recovery confirm and picker, the transfer picker, preview and result.
  // The palace star-up's preview of a hero.
  {
    name: 'yingxiongshendian3',
    controller: () => cardViews.loaded?.RawCardTip.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [() => home()?.imgPalace, upStarDetail],
  },
  {
    name: 'yingxiongshendianzi3',
    controller: () => SysRef.cardRecoveryManager,
    entrance: [() => home()?.imgPalace, palaceTab(3)],
  },
  {
    name: 'jicheng1',
    controller: () => CardTrans.getMe(),
    entrance: [() => home()?.imgPalace, palaceTab(4)],
  },
  {
    name: 'chushoutishi',
    controller: () => CardRecoveryConfirm.instance,
    open: (c) => {
      const card = CardTool.getCard(6);
      if (card === null) return false;
      (c as CardRecoveryConfirm).open(card, [], 0);
      return c.isOpen || c.viewLoading;
    },
    reached: {
      gate: 'the recovery item 201003 (two for a five-star hero), which no seed role holds: the recovery button toasts "道具不足" without it',
    },
  },
  {
    // From the recovery tab's hero place.
    name: 'huituixuanze',
    controller: () => CardRecoveryBag.instance,
    entrance: [
      () => home()?.imgPalace,
      palaceTab(3),
      partOf(() => SysRef.cardRecoveryManager, 'btnClickCard'),
    ],
  },
  {
    name: 'jicheng3',
    controller: () => palaceViews.loaded?.CardTranBag.getMe() ?? null,
    code: () => palaceViews.load(),
    entrance: [() => home()?.imgPalace, palaceTab(4), partOf(() => CardTrans.getMe(), 'btnBag')],
  },
  {
    name: 'jicheng2',
    controller: () => palaceViews.loaded?.CardTranReturn.getMe() ?? null,
    code: () => palaceViews.load(),
    open: (c) => {
      (c as CardTranReturn).showPanel([2], [], () => {});
      return c.isOpen || c.viewLoading;
    },
    reached: {
      gate: 'free heroes of the target\'s kind and star beside the source, the transfer\'s materials, which no seed role holds: the transfer button toasts "卡牌不足" without them',
    },
  },
  {
    name: 'gongxihuode2',
    controller: () => palaceViews.loaded?.CardTranRetPanel.getMe() ?? null,
    code: () => palaceViews.load(),
    open: (c) => {
      (c as CardTranRetPanel).showPanel(CardTool.genCard(100304));
      return c.isOpen || c.viewLoading;
    },
    reached: { push: '2.128' },
  },
  // The level crystal (the palace's tab 2) with its bonus and realm tabs, the refining station, their dialogs.
  { name: 'youjian', controller: () => SysRef.mailManager, entrance: [unfold, () => home()?.btnMail] },
  {
    name: 'youjian2',
    controller: () => mailViews.loaded?.MailPanel.getMe() ?? null,
    entrance: [unfold, () => home()?.btnMail, openCell(() => SysRef.mailManager, 'listMail')],
    code: () => mailViews.load(),
  },
  {
    name: 'yuanlishuijingzhu',
    controller: () => SysRef.levCrystalManager,
    entrance: [() => home()?.imgPalace, palaceTab(2)],
  },
  {
    name: 'yuanlishuijingzhuBuff',
    controller: () => SysRef.lcBuffManager,
    entrance: [() => home()?.imgPalace, palaceTab(2), partOf(() => SysRef.levCrystalManager, 'btnBuff')],
  },
  {
    name: 'yuanlishuijingzhuState',
    controller: () => SysRef.levState,
    entrance: [() => home()?.imgPalace, palaceTab(2), partOf(() => SysRef.levCrystalManager, 'LevState')],
  },
  {
    name: 'yuanlishuijing2',
    controller: () => SysRef.lcStuffManager,
    entrance: [
      () => home()?.imgPalace,
      palaceTab(2),
      crystalPage,
      partOf(() => SysRef.levCrystalManager, 'btnStuff'),
    ],
  },
  {
    name: 'yuanlishuijing3',
    controller: () => levCrystalViews.loaded?.LCStuffMakePanel.getMe() ?? null,
    code: () => levCrystalViews.load(),
    entrance: [
      () => home()?.imgPalace,
      palaceTab(2),
      crystalPage,
      partOf(() => SysRef.levCrystalManager, 'btnStuff'),
      partOf(() => SysRef.lcStuffManager, 'btnMake'),
    ],
  },
  {
    name: 'yuanlishuijing5',
    controller: () => levCrystalViews.loaded?.LCAddCardPanel.getMe() ?? null,
    code: () => levCrystalViews.load(),
    entrance: [() => home()?.imgPalace, palaceTab(2), crystalPage, crystalSlot('add')],
  },
  {
    name: 'yuanlishuijing1',
    controller: () => levCrystalViews.loaded?.LCRemoveCardPanel.getMe() ?? null,
    code: () => levCrystalViews.load(),
    open: (c) => {
      const slot = (SysRef.levCrystalManager as LevCrystalManager).slotList[0];
      if (slot !== undefined) levCrystalViews.get().LCRemoveCardPanel.getMe().removeCard(slot);
      return c.isOpen || c.viewLoading;
    },
    reached: {
      gate: 'a hero placed in a crystal slot (the slot opens the removal then), which no seed role has',
    },
  },
  {
    name: 'yuanlishuijing4',
    controller: () => levCrystalViews.loaded?.LCSlotCDPanel.getMe() ?? null,
    code: () => levCrystalViews.load(),
    entrance: [() => home()?.imgPalace, palaceTab(2), crystalPage, crystalSlot('cd')],
  },
  {
    name: 'kaiqitishi',
    controller: () => levCrystalViews.loaded?.LCSlotAddPanel.getMe() ?? null,
    code: () => levCrystalViews.load(),
    entrance: [
      () => home()?.imgPalace,
      palaceTab(2),
      crystalPage,
      partOf(() => SysRef.levCrystalManager, 'btnAddSlot'),
    ],
  },
  {
    name: 'yuanlishuijing6',
    controller: () => levCrystalViews.loaded?.LCCardAddedTip.getMe() ?? null,
    code: () => levCrystalViews.load(),
    open: (c) => (levCrystalViews.get().LCCardAddedTip.getMe().showCard(8, 40), c.isOpen || c.viewLoading),
    reached: { push: '3.121' },
  },
  {
    name: 'yuanlishuijing7',
    controller: () => levCrystalViews.loaded?.LevStateConsecrate.getMe() ?? null,
    code: () => levCrystalViews.load(),
    // From the realm tab's hero button.
    entrance: [
      () => home()?.imgPalace,
      palaceTab(2),
      partOf(() => SysRef.levCrystalManager, 'LevState'),
      partOf(() => SysRef.levState, 'btnClickCard'),
    ],
  },
  {
    // The realm tab's first locked slot.
    name: 'kaiqitishiState',
    controller: () => levCrystalViews.loaded?.LevStateUnlock.getMe() ?? null,
    code: () => levCrystalViews.load(),
    entrance: [
      () => home()?.imgPalace,
      palaceTab(2),
      partOf(() => SysRef.levCrystalManager, 'LevState'),
      realmLockedSlot,
    ],
  },
  {
    name: 'yuanlishuijing4State',
    controller: () => levCrystalViews.loaded?.LevStateCD.getMe() ?? null,
    code: () => levCrystalViews.load(),
    open: (c) => (levCrystalViews.get().LevStateCD.getMe().ResetCD(0, 1), c.isOpen || c.viewLoading),
    reached: { gate: 'a realm slot in its cool-down (the slot opens this then), which no seed role has' },
  },
  {
    name: 'yuanlishuijing8',
    controller: () => levCrystalViews.loaded?.LevStateRemove.getMe() ?? null,
    code: () => levCrystalViews.load(),
    open: (c) => {
      const card = CardTool.getCard(10);
      if (card === null) return false;
      const slot = { card, index: 0, ins: { card, index: 0 }, avT: 0, locknum: 1 };
      levCrystalViews.get().LevStateRemove.getMe().setRemoveinfo(120, 60, 100113, slot);
      return c.isOpen || c.viewLoading;
    },
    reached: {
      gate: 'a hero placed in a realm slot (the slot opens its removal then), which no seed role has',
    },
  },
  {
    name: 'yuanlishuijing9',
    controller: () => levCrystalViews.loaded?.LevStateSuccess.getMe() ?? null,
    code: () => levCrystalViews.load(),
    open: (c) => {
      const card = CardTool.getCard(1);
      if (card === null) return false;
      levCrystalViews.get().LevStateSuccess.getMe().showSuccess(100113, 120, card);
      return c.isOpen || c.viewLoading;
    },
    reached: { push: '28.185' },
  },
  // The confer-god platform (the hero window's tab 4), a slot's choice window and the attribute totals.
  {
    name: 'fengshen',
    controller: () => SysRef.conferGodManager,
    entrance: [() => bar()?.btnAibo, frameTab(4)],
  },
  {
    name: 'fengshen1',
    controller: () => conferGodViews.loaded?.ConferBagTip.getMe() ?? null,
    code: () => conferGodViews.load(),
    entrance: [() => bar()?.btnAibo, frameTab(4), conferSlot],
  },
  {
    name: 'yingxiongxinxi4Confer',
    controller: () => conferGodViews.loaded?.ConferGodAttrPanel.getMe() ?? null,
    code: () => conferGodViews.load(),
    open: (c) => (c as TipsBase).open((SysRef.conferGodManager as ConferGodManager).totalAttrs()),
    reached: {
      gate: 'a hero placed on the platform (its attribute button shows only then), which no seed role has',
    },
  },
  // The hero library (the hero window's tab 1), a hero's library detail, its biography and confer-god tips.
  {
    name: 'tujian',
    controller: () => SysRef.cardLibraManager,
    entrance: [() => bar()?.btnAibo, frameTab(1)],
  },
  {
    name: 'tujian1',
    controller: () => cardViews.loaded?.CardLegendTip.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [...toLibraryHero, libraryPart('btnLegend')],
  },
  // The comments of hero 10's kind (sign 1001), from its library detail, with the local service's samples.
  {
    name: 'yingxiongxinxi1',
    controller: () => cardViews.loaded?.CardCommentPanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [
      () => bar()?.btnAibo,
      frameTab(1),
      libraryCampOf(() => CardTool.getCard(10)?.Camp ?? null),
      librarySignHero(1001),
      libraryPart('btnComment'),
    ],
    ready: (c) => (c as CardCommentPanel)._comments.length > 0,
  },
  // The hero detail shown read-only, on a sample hero of 14 stars.
  {
    name: 'yingxiongxinxiMons',
    controller: () => cardViews.loaded?.MonsCardPanel.getMe() ?? null,
    code: () => cardViews.load(),
    open: (c) => {
      (c as MonsCardPanel).openCard(CardTool.genCard(100114));
      return c.isOpen || c.viewLoading;
    },
    reached: { noEntrance: 'MonsCardPanel' },
  },
  {
    name: 'yingxiongxinxi3',
    controller: () => cardViews.loaded?.LibraCardPanel.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: toLibraryHero,
  },
  {
    name: 'yingxiongxinxi4',
    controller: () => cardViews.loaded?.ConferGodAttrTip.getMe() ?? null,
    code: () => cardViews.load(),
    entrance: [...toLibraryHero, libraryPart('btnSkillPrev')],
  },
  {
    // The smart-sacrifice picker, from the sacrifice tab's setting button.
    name: 'xianji1',
    controller: () => CardSacrifice.getMe(),
    entrance: [() => home()?.imgPalace, palaceTab(1), partOf(() => SysRef.cardBackMan, 'btnAutoSet')],
  },
  // The fate page of hero 3, wearing two fates.
  {
    name: 'yuanbao draw result',
    controller: () => ItemGetPanel.getMe(),
    open: openYBDraw,
    ready: (c) => c.isOpen && (c as ItemGetPanel).againLabel !== '',
    close: (c) => {
      c.closeMe();
      ybLottery()?.page.closeMe();
    },
    // Shown by the yuanbao lottery's draw only.
    reached: { noEntrance: 'YBLotteryFrame' },
  },
  {
    name: 'yuanbao lottery',
    controller: () => ybLottery()?.page ?? null,
    open: openYBLottery,
    reached: { noEntrance: 'YBLotteryFrame' },
    ready: () => ybLottery()?.page._info !== null,
  },
  // The lucky wheel, once its eight prizes have popped in and its costs show (its button 16 needs level
  // 16, above the seed role's: walked as "hero99").
  {
    name: 'lucky wheel',
    account: 'hero99',
    controller: () => TurnTableManager.getMe(),
    entrance: [unfold, () => home()?.btnTurnTable],
    ready: (c) => {
      const w = c as TurnTableManager;
      return !w._isPlaying && w._icon.some((i) => i !== null);
    },
  },
  // The optional pet summon's chooser as the summon's add button opens it, its pets drawn.
  {
    name: 'pet chooser',
    controller: () => optionalSummonViews.loaded?.PetOptionalBagPanel.getMe() ?? null,
    code: () => optionalSummonViews.load(),
    entrance: [
      unfold,
      () => home()?.btnPetOptional,
      shownPart(() => SysRef.petOptional, ['btnAdd', 'btnCard']),
    ],
    ready: (c) => ((c as PetOptionalBagPanel).view?.listFmt.cells.length ?? 0) > 0,
  },
  // The limited pet lottery through its home button, once the goals, the records and the costs are drawn.
  {
    name: 'pet lottery',
    controller: () => SysRef.zenSpiritWorldManager,
    entrance: [unfold, () => home()?.btnZenSpirit],
    ready: (c) => {
      const view = (c as ZenSpiritWorldManager).view;
      return (
        view !== null &&
        (c as ZenSpiritWorldManager)._relicInfo.task !== undefined &&
        view.listProg.length > 0 &&
        view.listRecord.length > 0
      );
    },
  },
  // The optional pet summon through its home button, once its detail and its synchronisation are drawn.
  {
    name: 'pet summon',
    controller: () => SysRef.petOptional,
    entrance: [unfold, () => home()?.btnPetOptional],
    ready: (c) => (c as PetOptional)._info !== null && (c as PetOptional).data !== null,
  },
  // The star reading's draw page through its home button, once its two rings of prizes are drawn.
  {
    // The red-packet rain's page through home button 68: the description and the countdown of the sample.
    name: 'red-packet rain page',
    controller: () => HongbaoAct.getMe()._hongbao,
    entrance: [unfold, () => home()?.btnHongbao],
    ready: (c) => ((c.view as huodongzi23UI | null)?.labStr.text ?? '') !== '',
  },
  {
    // The rain window as a started wave opens it, on its 3-2-1; its close claims what was caught. Any digit
    // of the count-down will do: a look on a busy machine can come a second late.
    name: 'red-packet rain',
    controller: () => HongbaoAni.getMe(),
    ready: (c) =>
      (c as HongbaoAni).shown > 0 && ((c.view as huodongzi231UI | null)?.boxCntDown.visible ?? false),
    // The server's answer to the play button starts the wave.
    reached: { push: '28.137' },
  },
  // The relic skin lottery through its home button, once the draw-count strip, the records and the tasks'
  // state are drawn.
  {
    name: 'relic skin lottery',
    controller: () => SysRef.relicSkinLotteryManager,
    entrance: [unfold, () => home()?.btnRelicSkin],
    ready: (c) => {
      const man = c as RelicSkinLotteryManager;
      const view = man.view;
      return (
        view !== null &&
        man._relicInfo.task !== undefined &&
        view.listProg.cells.length > 0 &&
        view.listRecord.length > 0
      );
    },
  },
  // The star reading's gift packs from its draw page's gift button.
  {
    name: 'star gift',
    controller: () => (SysRef.astrologyAct as AstrologyAct | null)?._astrologyGift ?? null,
    entrance: [unfold, () => home()?.btnAstrology, () => astrologyPage()?.view?.btnGift],
    ready: (c) => ((c as YBLotteGiftManager).view?.listGift.array.length ?? 0) > 0,
  },
  {
    name: 'star reading',
    controller: astrologyPage,
    entrance: [unfold, () => home()?.btnAstrology],
    ready: astrologyDrawn,
  },
  // The star reading's shop from its draw page's shop button: the sample's three goods.
  {
    name: 'star shop',
    controller: () => (SysRef.astrologyAct as AstrologyAct | null)?._astrologyShop ?? null,
    entrance: [unfold, () => home()?.btnAstrology, () => astrologyPage()?.view?.btnShop],
    ready: (c) => (c as AstrologyShop)._goods.length > 0,
  },
  // The climbing plan through its home button, on its last open day with that day's tasks and the points bar.
  {
    name: 'panshengjihua',
    controller: () => SysRef.risePanel,
    entrance: [unfold, () => home()?.btnRise],
    ready: (c) => {
      const page = c as RisePanel;
      return page._day !== null && page._points !== null && (page.view?.listTask.length ?? 0) > 0;
    },
  },
  // The draw records tip, as the star reading's record text opens it.
  {
    name: 'yuanbao lottery records',
    controller: () => LotteRecTip.getMe(),
    entrance: [unfold, () => home()?.btnAstrology, () => astrologyPage()?.view?.labRecord],
  },
  {
    name: 'yunshi',
    controller: () => SysRef.fateManager,
    entrance: [() => bar()?.btnAibo, heroCellOf(3), ...heroTab('node3')],
    ready: fatePageShown,
  },
  // The fate windows on hero 3's first worn fate (610001, level 2) and the bag, as their cells open them.
  // The fusion bag list with every fate of "hero01", as a material slot lists them.
  {
    name: 'yunshi fusion bag',
    controller: () => fateView()?.DivineFuseGift.getMe() ?? null,
    code: loadFateCode,
    open: (c) => {
      const fuse = fateView()!.DivineFuseManager.getMe();
      fuse.OpenFateBag();
      (c as DivineFuseGift).Show(fuse.owned, 1);
      return c.isOpen || c.viewLoading;
    },
    reached: {
      gate: 'a fate of level 10 that a fusion recipe takes, which no seed role holds: the material slot toasts "缺少可以融合的运势" without one',
    },
  },
  // The fusion window through the divination tab's fusion button.
  {
    name: 'yunshi1',
    controller: () => fateView()?.DivineFuseManager.getMe() ?? null,
    code: loadFateCode,
    entrance: [() => home()?.imgFate, () => (divineDrawn() ? divineView()!.btnFuse : null)],
  },
  {
    name: 'yunshi3',
    controller: () => fateView()?.FateLibraryManager.getMe() ?? null,
    code: loadFateCode,
    entrance: [() => home()?.imgFate, () => (divineDrawn() ? divineView()!.btnLibrary : null)],
  },
  // The fusion targets, as a tap on the empty target opens them.
  {
    name: 'yunshi4',
    controller: () => fateView()?.DivineFuseRuneManager.getMe() ?? null,
    code: loadFateCode,
    entrance: [
      () => home()?.imgFate,
      () => (divineDrawn() ? divineView()!.btnFuse : null),
      partOf(() => fateView()?.DivineFuseManager.getMe() ?? null, 'imgRune'),
    ],
  },
  {
    name: 'yunshigenghuan',
    controller: () => fateView()?.FateEquipTip.getMe() ?? null,
    code: loadFateCode,
    entrance: [...toHero3Fates, openFateGrid],
  },
  {
    name: 'yunshijinjie',
    controller: () => fateView()?.FateUpPanel.getMe() ?? null,
    code: loadFateCode,
    open: (c) => (c as FateUpPanel).openId(fateEntry('301', 610001, 3), 3),
    reached: {
      gate: "a fate that rises (its row's rise flag; a worn fate's devour opens it then), which no seed role holds",
    },
  },
  {
    name: 'yunshitips',
    controller: () => fateView()?.FateTips.getMe() ?? null,
    code: loadFateCode,
    entrance: [...toHero3Fates, wornFate],
  },
  {
    name: 'yunshitips1',
    controller: () => fateView()?.FateDevourTip.getMe() ?? null,
    code: loadFateCode,
    entrance: [...toHero3Fates, wornFate, fateTipDevour],
  },
  {
    name: 'yunshitips2',
    controller: () => fateView()?.FateAttrPanel.getMe() ?? null,
    code: loadFateCode,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(3),
      ...heroTab('node3'),
      openPart(() => SysRef.fateManager, 'btnAttr'),
    ],
  },
  {
    name: 'yunshitips3',
    controller: () => fateView()?.FateBagTips.getMe() ?? null,
    code: loadFateCode,
    entrance: [() => home()?.imgFate, partOf(() => SysRef.fateMainMan, 'btnFate')],
  },
  // The divination frame from the home screen's fate building: the chain drawn, its price.
  {
    name: 'zhanbu',
    controller: () => SysRef.fateMainMan,
    entrance: [() => home()?.imgFate],
    ready: divineDrawn,
  },
  {
    name: 'zhanbu crazy result',
    controller: () => fateView()?.DivineRetPanel.getMe() ?? null,
    code: loadFateCode,
    open: (c) => (
      (c as DivineRetPanel).showPanel(resultEntries([620001, 610001, 610002, 610003, 600001, 610003]), 150),
      c.isOpen || c.viewLoading
    ),
    reached: { push: '3.66' },
  },
  {
    name: 'zhanbu fusion result',
    controller: () => fateView()?.DivineFusePanel.getMe() ?? null,
    code: loadFateCode,
    open: (c) => ((c as DivineFusePanel).showPanel(resultEntries([630001])[0]!), c.isOpen || c.viewLoading),
    reached: { push: '3.172' },
  },
  {
    name: 'zhanbu luck',
    controller: () => fateView()?.DivineTipPanel.getMe() ?? null,
    code: loadFateCode,
    open: (c) => ((c as DivineTipPanel).showPanel({ id: 3, price: 100, cnt: 0 }), c.isOpen || c.viewLoading),
    reached: { gate: 'the VIP privilege of the lucky divination, which the local server gives no role' },
  },
  {
    name: 'zhanbu settings',
    controller: () => fateView()?.DivineSettingTip.getMe() ?? null,
    code: loadFateCode,
    reached: { noEntrance: 'DivineSettingTip' },
  },
  {
    name: 'zhandou1',
    controller: () => SysRef.autoHuntingManager,
    entrance: [barButton('btnAutoHuting')],
    ready: idleEffectShown,
  },
  // A line of the story table, held up for the visit.
  {
    name: 'zhandou2',
    controller: () => StorySpeakPanel.getMe(),
    open: openStoryLine,
    reached: { noEntrance: 'StorySpeakPanel' },
  },
  {
    // The combat HUD over the boss challenge of the hunting screen.
    name: 'zhandou3',
    account: 'hero99',
    controller: () => SysRef.combatInfoManager,
    entrance: toStageHeader,
    ready: () => struckFight(SysRef.stageField),
    // The field goes first, as the stage field's own line closes it; going home closes the HUD with it.
    close: async (c) => {
      await closeFromStageFight(SysRef.stageField ?? c);
      c.closeMe();
    },
  },
  {
    // The stage header, shown over the stage fight.
    name: 'zhandou5',
    account: 'hero99',
    controller: () => SysRef.huntHeadManager,
    entrance: toStageHeader,
    close: closeFromStageFight,
  },
  {
    // Quick fights open from level 15: walked as "hero99".
    name: 'zhandou6',
    account: 'hero99',
    controller: () => SysRef.quickHuntManager,
    entrance: [barButton('btnAutoHuting'), openPart(() => SysRef.combatInfoManager, 'btnQuickHunt')],
  },
  {
    // The stage rewards from the stage header's button, over a stage fight.
    name: 'zhandou7',
    account: 'hero99',
    controller: () => SysRef.stageRwdManager,
    entrance: [...toStageHeader, headerButton('btnStageRwd')],
    close: closeFromStageFight,
  },
  {
    name: 'zhanlidonghua',
    controller: () => CPChangeTip.getMe(),
    open: (c) => openBanner(c as CPChangeTip),
    reached: { push: 'masterAbilityChange' },
  },
  {
    name: 'zhanling',
    controller: () => SysRef.rewardManager,
    entrance: [unfold, () => home()?.btnReward],
    open: (c) => (c as RewardManager).openMeByIdx(0),
  },
  {
    // The purchase of the hub's first pass, from its activate button.
    name: 'zhanling1',
    controller: () => RewardBuy.getMe(),
    entrance: [unfold, () => home()?.btnReward, openPart(() => SysRef.rewardManager, 'btnAct')],
  },
  // The first time-limited pass on the hub's tab 4: the sample ladder of kind 4.
  {
    name: 'zhanling3',
    controller: () => SysRef.timeZLManager,
    entrance: [unfold, () => home()?.btnReward, hubTab(4)],
    ready: (c) => ((c as TimeZLManager).view?.listRwd.length ?? 0) > 0,
  },
  // The main-task tracker in the home screen's task box, shown since the game was entered.
  {
    name: 'task',
    controller: () => SysRef.mainTaskManager,
    // It shows on the home screen: nothing to tap.
    entrance: [],
    ready: (c) => ((c as MainTaskManager).view?.labDesc.text ?? '') !== '',
  },
  // The hero card pass on the hub's tab 2 (edition 5 runs on the sample's days), and the optional pass on
  // tab 6 with its chooser's slot.
  {
    name: 'zhanling4',
    controller: () => SysRef.cardRewardManager,
    entrance: [unfold, () => home()?.btnReward, hubTab(2)],
    ready: (c) => ((c as CardRewardManager).view?.listRwd.length ?? 0) > 0,
  },
  {
    name: 'zhanling5',
    controller: () => SysRef.optionReward,
    entrance: [unfold, () => home()?.btnReward, hubTab(6)],
    ready: (c) => ((c as OptionReward).view?.listRwd.length ?? 0) > 0,
  },
  {
    name: 'zhanlingduihuan',
    account: 'hero99',
    controller: petWindow((v) => v.PetChangePanel.getMe()),
    code: petCode,
    entrance: [...toPets, petPart('btnChange')],
  },
  {
    name: 'zhanlingtujian',
    account: 'hero99',
    controller: () => SysRef.petRelation,
    entrance: [...toPets, petPart('btnRelation')],
  },
  {
    // The bond lines' first, from its look button.
    name: 'zhanlingtujian1',
    account: 'hero99',
    controller: petWindow((v) => v.PetActPanel.getMe()),
    code: petCode,
    entrance: [
      ...toPets,
      petPart('btnRelation'),
      cellPart(
        openCell(() => SysRef.petRelation, 'listRelation', 0),
        'look',
      ),
    ],
  },
  {
    // The optional pass's chooser, from its custom slot's tip.
    name: 'zhanlingzi1',
    controller: () => OpRwdChoosePanel.getMe(),
    entrance: [
      unfold,
      () => home()?.btnReward,
      hubTab(6),
      openPart(() => SysRef.optionReward, 'imgTipSelectCus'),
    ],
  },
  // The pet window, its attribute tip and activation window, and the attach window in hero and pet mode.
  // The pets open from function 123: walked as "hero99".
  { name: 'zhanling7', account: 'hero99', controller: () => SysRef.pet, entrance: toPets },
  {
    name: 'zhanling7shuxingTips',
    account: 'hero99',
    controller: () => PetAttrTips.getMe(),
    entrance: [...toPets, petPart('imgAttr')],
  },
  {
    name: 'zhanling7tips',
    controller: () => SysRef.petChangeTips,
    open: openPetAttach(0),
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    name: 'zhanling7tipsPet',
    controller: () => SysRef.petChangeTips,
    open: openPetAttach(1),
    reached: { gate: ACTIVE_PET_GATE },
  },
  {
    // The activation of the pet window's first pet, not active for "hero99": its star-up button.
    name: 'zhanlingjihuo',
    account: 'hero99',
    controller: () => PetActivationManager.getMe(),
    entrance: [...toPets, petPart('btnUpStar')],
  },
  // The formation-array tab of the hero window, the array choice of the adventure team and the first array's tip.
  { name: 'zhenfa', controller: () => SysRef.zhenFaManager, entrance: [barButton('btnAibo'), frameTab(3)] },
  {
    name: 'zhenfa1',
    controller: () => ZhenFaPanel.getMe(),
    entrance: [...toFormation, formationPart('btnZhenfa')],
  },
  {
    // The tip of the first array the choice lists, from its picture.
    name: 'zhenfa2',
    controller: () => ZhenfaTips.getMe(),
    entrance: [
      ...toFormation,
      formationPart('btnZhenfa'),
      cellPart(
        openCell(() => ZhenFaPanel.getMe(), 'listRelic', 0),
        'ctn',
      ),
    ],
  },
  {
    name: 'zhuangbei1',
    controller: () => SysRef.equipAwakeMan,
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(1),
      heroButton('boxEquip0'),
      openPart(() => EquipTip.getMe(), 'btnAwake'),
    ],
  },
  {
    name: 'zhuangbeichushou',
    controller: () => ItemSellSetPanel.getMe(),
    entrance: [() => bar()?.btnBag, bagTab(1), openPart(() => SysRef.bagManager, 'btnSellEquips')],
  },
  {
    // The sale of the bag's sword, from its tip's sell button.
    name: 'zhuangbeichushou1',
    controller: () => ItemSellPanel.getMe(),
    entrance: [
      () => bar()?.btnBag,
      bagTab(1),
      bagCellById('12'),
      openPart(() => EquipTip.getMe(), 'btnSell'),
    ],
  },
  {
    name: 'zhuangbeigenghuan',
    controller: () => EquiplistPanel.getMe(),
    entrance: [
      () => bar()?.btnAibo,
      heroCellOf(1),
      heroButton('boxEquip0'),
      openPart(() => EquipTip.getMe(), 'btnChange'),
    ],
  },
  {
    name: 'zhuangbeihuitui',
    controller: () => EquipBackTip.getMe(),
    open: openEquipBack,
    reached: {
      gate: 'an awakened piece of equipment (its tip shows the rollback button then), which no seed role holds',
    },
  },
  // The island contest from its home entrance: the islands drawn from the record, and its line-up.
  { name: 'zhuwang', controller: () => SysRef.zhuwang, entrance: toZhuwang, ready: zhuwangDrawn },
  {
    name: 'zhuwangCardInfo',
    controller: () => zhuwangViews.loaded?.ZhuwangCardInfo.getMe() ?? null,
    code: () => zhuwangViews.load(),
    entrance: [...toZhuwang, () => zhuwangView()?.btnRwdInfo, firstPoolHero],
    close: closeZhuwang,
  },
  {
    // A challenge's result as its last fight hands it over: the sample tiers from diamond to king.
    name: 'zhuwangResult',
    controller: () => zhuwangViews.loaded?.ZhuwangChlgRetPanel.getMe() ?? null,
    code: () => zhuwangViews.load(),
    open: (c) => {
      (c as ZhuwangChlgRetPanel).showRet(ZHUWANG_SAMPLE_RESULT);
      return true;
    },
    ready: (c) => ((c.view as zhengba11UI | null)?.labCurPoitns.text ?? '') !== '',
    reached: { push: '31.135' },
  },
  {
    // The skill choices of the saved team: the sample team has a vacancy (its save toasts), so the formation
    // is filled by its auto button first; the saved answer goes on to the skill choices.
    name: 'zhuwangSkill',
    controller: () => SysRef.zhuwangCardSkill,
    entrance: [
      ...toZhuwang,
      () => zhuwangView()?.btnFmt,
      openPart(() => SysRef.zhuwangFmtManager, 'btnAuto'),
      openPart(() => SysRef.zhuwangFmtManager, 'btnSave'),
    ],
    ready: (c) => ((c.view as zhengba9UI | null)?.listCardSkill.array.length ?? 0) === 8,
    close: (c) => {
      SysRef.zhuwangFmtManager?.closeMe();
      closeZhuwang(c);
    },
  },
  {
    name: 'zhuwangRecs',
    controller: () => ZhuwangVedio.getMe(),
    entrance: [...toZhuwang, () => zhuwangView()?.btnChlgRcd],
    ready: (c) => ((c.view as zhengba5UI | null)?.listRecs.array.length ?? 0) > 0,
    close: closeZhuwang,
  },
  {
    name: 'zhuwangRank',
    controller: () => SysRef.zhuwangRank,
    entrance: [...toZhuwang, () => zhuwangView()?.btnRank],
    ready: (c) => ((c.view as zhengba4UI | null)?.listRank.array.length ?? 0) > 0,
    close: closeZhuwang,
  },
  {
    name: 'zhuwangTask',
    controller: () => SysRef.zhuwangTask,
    entrance: [...toZhuwang, () => zhuwangView()?.btnSeasonTop],
    ready: (c) => ((c.view as zhengba6UI | null)?.listTask.array.length ?? 0) > 0,
    close: closeZhuwang,
  },
  {
    name: 'zhuwangDefault',
    controller: () => SysRef.zhuwangDefault,
    entrance: [...toZhuwang, () => zhuwangView()?.btnPrefab],
    ready: (c) => ((c.view as zhengba92UI | null)?.listCardSkill.array.length ?? 0) === 8,
    close: closeZhuwang,
  },
  {
    name: 'zhuwangFmt',
    controller: () => SysRef.zhuwangFmtManager,
    entrance: [...toZhuwang, () => zhuwangView()?.btnFmt],
    ready: (c) => (c as ZhuwangFmtManager)._saveData.size > 0,
    close: closeZhuwang,
  },
  {
    name: 'zhuwangHeroPool',
    controller: () => SysRef.zhuwangHeroPool,
    entrance: [...toZhuwang, () => zhuwangView()?.btnRwdInfo],
    ready: (c) => ((c.view as zhengba3UI | null)?.listCandiFellows.array.length ?? 0) > 0,
    close: closeZhuwang,
  },
  // The home screen, open since the base resources came (last: the walk closes each window it visits).
  // The exclusive gifts, through their controller: entrance 63 shows only on two hosts and in debug runs.
  {
    name: 'zhuanshu',
    controller: () => SysRef.qqGiftManager,
    reached: { gate: 'home entrance 63: two hosts and debug runs only' },
  },
  { name: 'zhujiemian', controller: () => SysRef.actEntranceManager, entrance: [] },
  {
    name: 'zhushou',
    controller: () => guideViews.loaded?.BeautySpeakPanel.getMe() ?? null,
    code: () => guideViews.load(),
    open: openAssistant,
    reached: { noEntrance: 'BeautySpeakPanel' },
  },
  {
    // The deletion tip as its button opens it (the button shows only where the platform deletes accounts).
    name: 'zhuxiao',
    controller: () => setingViews.loaded?.DelAccountTip.getMe() ?? null,
    code: () => setingViews.load(),
    reached: {
      gate: 'a platform that deletes accounts (the personal window shows its delete button there only)',
    },
  },
  // The team arena's main window from the home prompt an invitation raises, drawn from the main info it asks for.
  {
    name: 'zudui',
    controller: () => SysRef.teamArenaManager,
    serverPush: INVITED,
    entrance: [teamArenaPrompt],
    ready: (c) => (c as TeamArenaManager).view?.labRType.text !== '',
  },
  // The team arena's hall, from the main window's own-team button: the recommended and inviting teams.
  {
    name: 'zuduiHall',
    controller: teamArenaPanel('TeamArenaHallPanel'),
    code: () => teamArenaViews.load(),
    serverPush: INVITED,
    entrance: [teamArenaPrompt, partOf(teamArena, 'btnMyRace')],
    close: closeTeamArena,
  },
  // The team arena's windows from the main window's buttons, the main window from the home prompt.
  {
    name: 'zuduiMatch',
    controller: teamArenaPanel('TeamArenaMatchPanel'),
    code: () => teamArenaViews.load(),
    serverPush: INVITED,
    entrance: [teamArenaPrompt, partOf(teamArena, 'btnMatch')],
    ready: (c) => (c as TeamArenaMatchPanel).view?.listRight.visible === true,
    close: closeTeamArena,
  },
  // Confirming the match opens the order; its countdown then starts the three fights by itself.
  {
    name: 'zuduiOrder',
    controller: teamArenaPanel('TeamArenaOrderPanel'),
    code: () => teamArenaViews.load(),
    serverPush: INVITED,
    entrance: [
      teamArenaPrompt,
      partOf(teamArena, 'btnMatch'),
      partOf(teamArenaPanel('TeamArenaMatchPanel'), 'btnSure'),
    ],
    ready: (c) => ((c as TeamArenaOrderPanel).view?.listTeam1.array.length ?? 0) > 0,
    close: closeTeamArena,
    lingers: true,
  },
  {
    name: 'zuduiRank',
    controller: teamArenaPanel('TeamArenaRankPanel'),
    code: () => teamArenaViews.load(),
    serverPush: INVITED,
    entrance: [teamArenaPrompt, partOf(teamArena, 'btnRank')],
    ready: (c) => ((c as TeamArenaRankPanel).view?.listRank.array.length ?? 0) > 0,
    close: closeTeamArena,
  },
  {
    name: 'zuduiPodium',
    controller: teamArenaPanel('TeamArenaTop3Panel'),
    code: () => teamArenaViews.load(),
    serverPush: INVITED,
    entrance: [teamArenaPrompt, partOf(teamArena, 'btnDazen')],
    close: closeTeamArena,
  },
  {
    name: 'zuduiRecords',
    controller: teamArenaPanel('TeamArenaRecordPanel'),
    code: () => teamArenaViews.load(),
    serverPush: INVITED,
    entrance: [teamArenaPrompt, partOf(teamArena, 'btnRecord')],
    close: closeTeamArena,
  },
  // A record's member fights as its statistics button brings them: a record is a team battle fought in the
  // run, whose three fights play longer than a step of an entrance waits.
  {
    name: 'zuduiDetail',
    controller: teamArenaPanel('TeamArenaRecordDetailPanel'),
    code: () => teamArenaViews.load(),
    open: (c) => {
      const side = (onlyid: number, name: string): object => ({
        onlyid,
        name,
        fightscore: 50_000,
        zhenfatype: 1,
        fightobjs: [
          { cardid: 1000001, cardlev: 30, fightpos: 1 },
          { cardid: 1000003, cardlev: 30, fightpos: 3 },
        ],
      });
      (c as TeamArenaRecordDetailPanel).openPanel({
        infos: [
          {
            fightId: 1,
            doTime: 1_767_000_000,
            roundVal: 3,
            winSide: 0,
            leftInfo: side(77, '哪吒'),
            rightInfo: { onlyid: -2 },
          },
          {
            fightId: 2,
            doTime: 1_767_000_100,
            roundVal: 5,
            winSide: 1,
            leftInfo: { onlyid: -1 },
            rightInfo: side(9, '青云客'),
          },
        ],
      });
      return true;
    },
    reached: {
      gate: 'a team battle fought in the run (its three fights play longer than a tour step waits)',
    },
  },
  // The festival wheel before a pool is chosen: twelve placeholders, opened by its home button.
  {
    name: 'festDisc',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest],
    ready: (c) => {
      const page = (c as FestActManager).disc!;
      return (
        page.isOpen && (page.view?.listItems.length ?? 0) === 12 && (page.view?.labJinDu.text ?? '') !== ''
      );
    },
  },
  // The wheel's pool chooser with its three tiers.
  {
    name: 'festDiscJL',
    controller: () => festViews.loaded?.FestDiscJLManager.getMe() ?? null,
    entrance: [
      unfold,
      () => home()?.btnFest,
      openPart(() => (SysRef.festActManager as FestActManager | null)?.disc ?? null, 'btnFRJL'),
    ],
    code: () => festViews.load(),
    ready: (c) => {
      const box = (c as FestDiscJLManager).view?.vBox;
      return box !== undefined && box.numChildren === 3;
    },
  },
  // The festival gift shop's packs, the ones left first.
  {
    name: 'festShop',
    controller: () => SysRef.festActManager,
    entrance: [unfold, () => home()?.btnFest, actTab(() => SysRef.festActManager, 5)],
    ready: (c) => {
      const page = (c as FestActManager).pageOf(11, 5) as FestShopAct | null;
      return page !== null && page.isOpen && (page.view?.listRwds.length ?? 0) === 3;
    },
  },
  // The New-Year couplets through home button 71: the sample couplet's lines and its options.
  {
    name: 'couplets',
    controller: () => SysRef.nyCouplet,
    entrance: [unfold, () => home()?.btnNYCouplet],
    ready: (c) => {
      const view = c.view as huodongzi24UI | null;
      return view !== null && view.labLeft.text !== '' && view.listAction.length > 0;
    },
  },
  // Festival frames B and C on their own views, with the tabs of main types 45 and 50.
  {
    name: 'festival frame B',
    controller: () => SysRef.festBAct,
    entrance: [unfold, () => home()?.btnFestB],
    ready: (c) => {
      const list = (c as FestActBManager).view?.listTab;
      return list !== undefined && list.length > 0 && list.selectedIndex >= 0;
    },
  },
  {
    name: 'festival frame C',
    controller: () => FestActCManager.frame,
    entrance: [unfold, () => home()?.btnFestC],
    ready: (c) => {
      const list = (c as FestActCManager).view?.listTab;
      return list !== undefined && list.length > 0 && list.selectedIndex >= 0;
    },
  },
  // The limited-time frame's festival summon goals, once the count and the detail have both come.
  {
    name: 'festSummon',
    controller: () => SysRef.limitManager,
    entrance: [unfold, () => home()?.btnLimit, limitTab(44)],
    ready: (c) => {
      const page = (c as LimitManager).pageOf(2, 44) as FestSummonAct | null;
      return page !== null && page.isOpen && (page.view?.labMaxNum.text ?? '') === '/20';
    },
  },
  // The fantasy boss window with the day's three floors.
  {
    name: 'fantasyBoss',
    controller: () => SysRef.fantasyBossManager,
    reached: { noEntrance: 'FantasyBossManager' },
    ready: (c) => ((c as FantasyBossManager).view?.listBoss.length ?? 0) === 3,
  },
  // The fight window of its first floor, killed: the add-on pack's price on the button.
  {
    name: 'fantasyBossFight',
    controller: () => bossViews.loaded?.FantasyBossFightPanel.getInstance() ?? null,
    reached: { noEntrance: 'FantasyBossFightPanel' },
    code: () => bossViews.load(),
    open: (c) => {
      const row = TplTable.getTbl<FantasyBossTpl>(FantasyBossTpl.TABLE).getTplInfo(1);
      if (row === null) return false;
      (c as FantasyBossFightPanel).open(row);
      return true;
    },
    ready: (c) => ((c as FantasyBossFightPanel).view?.labFight.text ?? '') === '120000',
  },
  // The new-server frame's cumulative recharge goals.
  {
    name: 'superCharge',
    controller: () => SysRef.newSerManager,
    entrance: [unfold, () => home()?.btnNewSer, actTab(() => SysRef.newSerManager, 4)],
    ready: (c) => {
      const page = (c as NewSerFrame).pageOf(4, 4) as SuperCharge | null;
      return page !== null && page.isOpen && (page.view?.listRwd.length ?? 0) === 3;
    },
  },
  // A won match's result, as the team battle's last fight result brings it once its fights have played.
  {
    name: 'zuduiResult',
    controller: teamArenaPanel('TeamArenaBattleRwdPanel'),
    code: () => teamArenaViews.load(),
    open: (c) => {
      (c as TeamArenaBattleRwdPanel).openPanel({
        teamId: 1,
        bEnd: true,
        bWin: true,
        val: 980,
        result: { insid: 400_001 },
      });
      return true;
    },
    reached: { push: '31.150' },
  },
  // The lucky box through its home button (weekdays in the sale hours; else as it opens), its ten slots and the
  // day's record.
  {
    name: 'lucky box',
    controller: luckBox,
    entrance: [unfold, luckBoxButton],
    ready: luckBoxShown,
  },
  // The lucky box drawn free: its items flown into the slots and the hidden items revealed.
  {
    name: 'lucky box drawn',
    controller: luckBox,
    entrance: [unfold, luckBoxButton, () => (luckBox()?.drawn === true ? false : luckBox()?.view?.btnBuy)],
    ready: luckBoxDrawn,
  },
  // The hundred-draw gifts through home button 80: the day rows, locked before the pack is bought, and its price.
  {
    name: 'hundred-draw gifts',
    controller: () => SysRef.hundredManager,
    entrance: [unfold, () => home()?.btnHundred],
    ready: (c) => {
      const view = (c as HundredManager).view;
      return (
        (view?.list1.length ?? 0) > 0 &&
        (view?.buyBnt.label ?? '') !== '' &&
        (c as HundredManager).body !== null
      );
    },
  },
  // The New-Year wall as its frame opens it: the sample wishes scrolling, the one written with mark-up as typed.
  {
    name: 'barrage wall',
    controller: () => (SysRef.nyBarrage as NYBarrageAct | null)?.nyBarrage() ?? null,
    entrance: [unfold, homeEntry(NY_BARRAGE_BUTTON)],
    ready: () => NYBarrage.getMe().lines.length >= 3,
  },
  // The flip-card shop as its registry entry opens it: the seed board's goods cards turned face up.
  {
    name: 'flip-card shop',
    controller: () => SysRef.fanpaiShop,
    ready: (c) => {
      const list = (c as FanPaiShop).view?.listCards;
      if (list === undefined || list.length === 0) return false;
      // Every card has turned face up.
      return list.cells
        .filter((cell) => cell.dataSource !== null && cell.dataSource !== undefined)
        .every((cell) => {
          const front = cell.getChildByName('imgFront') as Sprite | null;
          return front !== null && front.visible && front.scaleX === 1;
        });
    },
    reached: { noEntrance: 'FanPaiShop' },
  },
  // The antique hunt as its registry entry opens it: the seed's record drawn (the free hunt, the yuanbao
  // hunts left, the next reward's count).
  {
    name: 'antique hunt',
    controller: () => SysRef.curioTrea,
    entrance: toAntiqueHunt,
    ready: (c) => {
      const hunt = c as CurioTreaManager;
      return hunt.info !== null && (hunt.view?.labPro.text ?? '') !== '';
    },
  },
  // The antique bag: the seed role's antiques that no hero carries, and the count of all.
  {
    name: 'antique bag',
    controller: () => curioViews.loaded?.CurioBagPanel.getMe() ?? null,
    code: () => curioViews.load(),
    entrance: [...toAntiqueHunt, openPart(() => SysRef.curioTrea, 'btnRec')],
    ready: (c) => ((c as CurioBagPanel).view?.listBag.length ?? 0) > 0,
  },
  // The golden eggs from entrance 17: the page's prizes, the free smash and the goal.
  {
    name: 'golden eggs',
    controller: () => SysRef.goldEgg,
    entrance: [unfold, () => home()?.btnGoldEgg],
    ready: (c) => {
      const egg = c as GoldEgg;
      return (
        egg._info !== null && (egg.view?.listRwd.length ?? 0) > 0 && (egg.view?.labPro.text ?? '') !== ''
      );
    },
  },
  // The koi draw from entrance 40: the data host's draw day and sales, the day's prize, the packs with their
  // limits.
  {
    name: 'koi',
    controller: () => SysRef.koiManager,
    entrance: [unfold, () => home()?.btnKoi],
    ready: (c) => {
      const koi = c as KoiManager;
      return koi._totalBuy > 0 && (koi.view?.listGift.length ?? 0) > 0 && (koi.view?.listRwd.length ?? 0) > 0;
    },
  },
  // The koi winners by day: the first day's winners, today's open places, the locked ones.
  {
    name: 'koi winners',
    controller: () => koiViews.loaded?.KoiLotteryNames.getMe() ?? null,
    code: () => koiViews.load(),
    entrance: [unfold, () => home()?.btnKoi, partOf(() => SysRef.koiManager, 'lotteryNames')],
    ready: (c) =>
      (c as KoiLotteryNames)._reply !== null && ((c as KoiLotteryNames).view?.listRound.length ?? 0) > 0,
  },
  // The star reading's week card from its draw page: its pack, its price or the days claimed, its days.
  {
    name: 'star week card',
    controller: () => (SysRef.astrologyAct as AstrologyAct | null)?._astrologyWeekCard ?? null,
    entrance: [unfold, () => home()?.btnAstrology, () => astrologyPage()?.view?.btnWeekCard],
    ready: (c) => {
      const card = c as AstrologyWeekCard;
      return card._entries.length > 0 && card.rec !== null && (card.view?.labTickAct.text ?? '') !== '';
    },
  },
  // The Nian boss's pages over its window: the damage targets (the first reached), the tasks, the shop.
  {
    name: 'Nian targets',
    controller: () => nian()?.pageOf(49, 114) ?? null,
    // The next target's reward icon on the window opens them.
    entrance: [
      unfold,
      () => home()?.btnNianMonster,
      () => nian()?.view?.imgItem.getChildAt(0) as Sprite | null,
    ],
    ready: (c) => (c as NianMonsterDamage)._entries.length > 0,
  },
  {
    name: 'Nian tasks',
    controller: () => nian()?.pageOf(49, 115) ?? null,
    entrance: [unfold, () => home()?.btnNianMonster, () => nian()?.view?.btnTask],
    ready: (c) =>
      (c as NianMonsterTask)._items.length > 0 &&
      (c.view as { labTime?: { text: string } } | null)?.labTime?.text !== '',
  },
  {
    name: 'Nian shop',
    controller: () => nian()?.pageOf(49, 116) ?? null,
    entrance: [unfold, () => home()?.btnNianMonster, () => nian()?.view?.btnPointShop],
    ready: (c) => (c as NianMonsterShop)._goods.length > 0,
  },
  // The fashion lottery from entrance 54: the goal, the costs, the server records.
  {
    name: 'fashion lottery',
    controller: () => (SysRef.fashionLotter as FashionLotteryActFrame | null)?._fashionCJ ?? null,
    entrance: [unfold, () => home()?.btnFashionLottery],
    ready: (c) => {
      const page = c as FashionLotteryActFrame['_fashionCJ'];
      return page._info !== null && page._itemGrid !== null && (page.view?.listRec.length ?? 0) > 0;
    },
  },
  // ---- Entrances of windows that had none (taps from the home screen) ----
  // The rank-list activities from their home entrances 36, 38, 62, 65 and 77.
  ...(
    [
      ['rank list god stone', () => SysRef.godStoneRankManager, () => home()?.btnGodStoneRank],
      ['rank list wish', () => SysRef.wishRankManager, () => home()?.btnWishRank],
      ['rank list mojin', () => SysRef.mojinRank, () => home()?.btnMoJinRank],
      ['rank list qiankun', () => SysRef.qiankundashi, () => home()?.btnQiankun],
      ['rank list gem', () => SysRef.gemRank, () => home()?.btnGemRank],
    ] as const
  ).map(([name, controller, button]): TourEntry => ({ name, controller, entrance: [unfold, button] })),
  // The second time-limited pass from home entrance 41.
  {
    name: 'zhanling3 second',
    controller: () => (SysRef.timeZLManager as TimeZLManager | null)?._timeZLDerive ?? null,
    entrance: [unfold, () => home()?.btnTimeZL1],
  },
  // The championship's rank page from its bar's rank tab: the first 128 of the ranking.
  {
    name: 'chapion rank tab',
    controller: () => TabNav.coInfosOf('tabType').find((i) => i.key === 3)?.manager ?? null,
    entrance: [
      ...chapionPage,
      () => (SysRef.chapionShipManager?.view?.getChildByName('tabType') as TabNav | null)?.items[1],
    ],
    close: () => SysRef.pvpParent?.closeMe(),
  },
  // The VIP tab from the yuanbao tab's VIP button.
  {
    name: 'VIPtequan from yuanbao',
    controller: () => VipManager.getMe(),
    entrance: [() => bar()?.btnVip, partOf(() => SysRef.rechargeManager, 'btnVIP')],
  },
  // The trial tower's rank rewards from its rank window's reward button.
  {
    name: 'shilianzhita3 rewards',
    controller: () => SysRef.rankRewardManager,
    entrance: [
      () => home()?.imgPractice,
      partOf(() => RaceMainPanel.getMe(), 'boxPractice'),
      partOf(() => SysRef.practiceTower, 'btnRank'),
      partOf(() => PracticeTowerRankPanel.getMe(), 'btnReward'),
    ],
  },
  // ---- end of the entrances of windows that had none ----
];

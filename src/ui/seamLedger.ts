/**
 * The ledger of seams: every member one part of the client leaves empty for another to fill (the ports,
 * the `FeatureServices` members, the `...Seams` and `...Hooks` objects, the rows of `TipOpeners.table`, the
 * pickers of the formation editor, and the single members that stand in other classes). Each line names
 * the seam and what fills it: the class or module whose code the seam reaches ("CardCamp"), and, when that
 * file may exist before the part that fills the seam, the member it must have ("CardTool.showEnergy").
 *
 * A line is added with the seam, in name order within its holder. The whole-client test of the ledger
 * (tests/harness/seamLedger.test.ts) logs a player in and fails when a seam is empty although its filler
 * is in src/, when a seam of a holder has no line, when a line names no filler and says no reason, or when
 * two packages fill one seam. docs/features.md, "Calling a feature that is not built yet".
 */
export interface SeamLine {
  /** The seam: "Holder.member", or "Holder.member.key" for a row of a table object. */
  readonly seam: string;
  /** What fills it ("Class", or "Class.member" when the member is what lands later); null: nothing will. */
  readonly by: string | null;
  /** Why nothing fills it, when `by` is null. */
  readonly why?: string;
}

/**
 * The table objects whose rows are seams, by the interface that lists their rows: each row of the
 * interface needs a line "<table>.<row>".
 */
export const SEAM_TABLES: Readonly<Record<string, string>> = {
  TipOpenerTable: 'TipOpeners.table',
  FormatPickers: 'CardFormatManager.pickers',
};

export const SEAMS: readonly SeamLine[] = [
  // The avatar display and the map around the roles.
  { seam: 'AvatarPorts.display', by: 'AvatarProxy' },
  { seam: 'AvatarPorts.effects', by: 'installAvatar' },
  { seam: 'AvatarPorts.grid', by: 'MapProxy' },
  { seam: 'AvatarPorts.particles', by: 'installAvatar' },
  { seam: 'AvatarProxy.dropItemMaker', by: 'installAvatar' },

  // The battles.
  { seam: 'CombatPorts.adPrompt', by: 'AdTipPanel' },
  { seam: 'CombatPorts.adRewards', by: 'ActADTipPanel' },
  { seam: 'CombatPorts.bindHideInAct', by: 'createCombatControllers' },
  { seam: 'CombatPorts.campSummary', by: 'FmtSumPanel' },
  { seam: 'CombatPorts.cardCamp', by: 'CardCamp' },
  { seam: 'CombatPorts.cardTool', by: 'CardTool.showEnergy' },
  { seam: 'CombatPorts.endlessWaves', by: 'BuffRwdPanel' },
  { seam: 'CombatPorts.huntGains', by: 'createCombatControllers' },
  { seam: 'CombatPorts.resultPanels', by: 'createCombatControllers' },
  { seam: 'CombatPorts.sendTip', by: 'RDBinder' },
  { seam: 'AutoHuntingManager.fashionTip', by: 'CardFeatureTip' },
  { seam: 'AutoHuntingManager.freeSummon', by: 'FreeSummonManager' },
  { seam: 'EndlessPracField.waveBox', by: 'BuffRwdPanel' },
  { seam: 'EndlessSeams.rankPanel', by: 'EndlessRankPanel' },
  { seam: 'EndlessSeams.rwdPanel', by: 'EndlessRwdPanel' },
  { seam: 'FRiftSeams.rankPanel', by: 'FRiftRankPanel' },
  { seam: 'HExpdField.stagePanel', by: 'HExpdStagePanel' },
  { seam: 'HeroExpdSeams.adventureShop', by: 'AdventureShop' },
  { seam: 'HeroExpdSeams.buffWindow', by: 'HExpdBuffPanel' },
  { seam: 'KeyboardSeams.openItemQuery', by: 'QueryItemPanel' },
  {
    seam: 'KeyboardSeams.showBarrage',
    by: null,
    why: 'the cross-server championship barrage (its CsChpionBarrage) is not built',
  },
  { seam: 'HeroExpdSeams.reliveWindow', by: 'HExpdRelivePanel' },
  { seam: 'HeroExpdSeams.restoreWindow', by: 'HExpdRestorePanel' },
  { seam: 'HeroExpdSeams.shopWindow', by: 'HExpdShopPanel' },
  { seam: 'HeroExpdSeams.stageWindow', by: 'HExpdStagePanel' },
  { seam: 'HeroExpdSeams.tavernWindow', by: 'HExpdTavernPanel' },
  { seam: 'HeroExpdSeams.wipeConfirm', by: 'BackPrevTip2' },
  { seam: 'OverLordField.resultPanel', by: 'OverLordChlgPanel' },
  { seam: 'OverlordSeams.championTeam', by: 'TrugaFmtPanel' },
  { seam: 'OverlordSeams.nameTip', by: 'ZhuwangDefaultNameTip' },

  // The player logic's neighbours.
  { seam: 'LogicPorts.avatar', by: 'LogicProxy' },
  { seam: 'LogicPorts.data', by: 'LogicProxy' },
  { seam: 'LogicPorts.gameAction', by: 'gamePlay' },
  { seam: 'LogicPorts.heroPanel', by: 'CardPanel' },
  { seam: 'LogicPorts.itemFlight', by: 'gamePlay' },
  { seam: 'LogicPorts.logic', by: 'LogicProxy' },
  { seam: 'LogicPorts.makeIconGrid', by: 'widgetKit' },
  { seam: 'LogicPorts.map', by: 'LogicProxy' },
  { seam: 'LogicPorts.mapProxy', by: 'MapProxy' },
  { seam: 'LogicPorts.mapView', by: 'AvatarProxy' },
  { seam: 'LogicPorts.render', by: 'LogicProxy' },
  { seam: 'LogicPorts.resource', by: 'LogicProxy' },
  { seam: 'LogicPorts.roleReport', by: 'gamePlay' },
  { seam: 'LogicPorts.sendRequest', by: 'LogicProxy' },
  { seam: 'LogicPorts.sound', by: 'gamePlay' },
  { seam: 'LogicLeader.proxyFactory', by: 'gamePlay' },
  { seam: 'ZelMap.proxyFactory', by: 'gamePlay' },
  { seam: 'ZelAvatar.proxyFactory', by: 'installAvatar' },
  { seam: 'ModelType.sceneModelMaker', by: 'installAvatar' },
  { seam: 'ModelType.uiModelMaker', by: 'installAvatar' },

  // Start-up, the login road and the platform.
  { seam: 'StartHooks.loadGamePlay', by: 'ClientEntry' },
  { seam: 'StartHooks.platformApiHost', by: 'LoginLeader' },
  { seam: 'StartHooks.preloadModel', by: 'AvatarProxy.preloadModel' },
  { seam: 'StartHooks.sceneLayoutsLoaded', by: 'installSceneStore' },
  { seam: 'StartHooks.setUpPlatform', by: 'PlatformSetup' },
  { seam: 'StartHooks.submitErrorInfo', by: 'gamePlay' },
  { seam: 'StartHooks.updateGame', by: 'PlatformSetup' },
  { seam: 'StartTimers.onCountdown', by: 'gamePlay' },
  { seam: 'StartTimers.onRefCheck', by: 'gamePlay' },
  { seam: 'LoginHooks.closeRoleCreation', by: 'CreateRolePanel' },
  { seam: 'LoginHooks.platform', by: 'installPlatform' },
  { seam: 'LoginHooks.roleFacts', by: 'gamePlay' },
  { seam: 'LoginHooks.setHasRole', by: 'ActEntranManager' },
  {
    seam: 'LoginHooks.showMessageBox',
    by: null,
    why: "the road's own message stays: the common dialog would lie under the login screens",
  },
  { seam: 'LoginHooks.startNewAccount', by: 'CreateRolePanel' },
  { seam: 'PfHooks.choosePayType', by: 'PayManager' },
  { seam: 'PfHooks.roleFacts', by: 'gamePlay' },
  { seam: 'PfHooks.sendRequest', by: 'gamePlay' },
  { seam: 'PfHooks.showAlert', by: 'gamePlay' },
  { seam: 'PfHooks.testRecharge', by: 'TestRechargeManager' },

  // The window layer's services of features.
  { seam: 'FeatureServices.appearance', by: 'FeatureTool.updateMyUIModel' },
  {
    seam: 'FeatureServices.betterThanTroopsEquiped',
    by: null,
    why: 'no rule for it is given: the bag shows no better-than-worn arrow',
  },
  { seam: 'FeatureServices.cardSoulResolve', by: 'CardSoulResolve' },
  { seam: 'FeatureServices.clanContribute', by: 'MyClanData' },
  { seam: 'FeatureServices.endlessBuffs', by: 'BuffPanel' },
  { seam: 'FeatureServices.equipList', by: 'EquiplistPanel' },
  { seam: 'FeatureServices.gemTools', by: 'GemOperPanel' },
  { seam: 'FeatureServices.heroMarks', by: 'CardStars' },
  { seam: 'FeatureServices.heroWindow', by: 'CardPanel' },
  { seam: 'FeatureServices.jobNameRes', by: 'FmtIndex' },
  { seam: 'FeatureServices.lotteryRules', by: 'LotteIntroPanel' },
  { seam: 'FeatureServices.partnerWindow', by: 'CardInfo.getEquip' },
  { seam: 'FeatureServices.rankIcon', by: 'RankType' },
  { seam: 'UIUtils.bagEntry', by: 'FunEntranceManager' },
  { seam: 'DisTool.genCard', by: 'CardTool' },
  { seam: 'UITools.widgets', by: 'widgetKit' },

  // The tips the chooser and the cells open.
  { seam: 'TipOpeners.table.batchUse', by: 'ItemBatchUsePanel' },
  { seam: 'TipOpeners.table.cardSoul', by: 'CardSoulTip' },
  { seam: 'TipOpeners.table.chip', by: 'ChipTips' },
  { seam: 'TipOpeners.table.choiceBox', by: 'SelectTips' },
  { seam: 'TipOpeners.table.choiceOne', by: 'SelectTips1' },
  { seam: 'TipOpeners.table.divineEquip', by: 'SZTips' },
  { seam: 'TipOpeners.table.equipment', by: 'EquipTip' },
  { seam: 'TipOpeners.table.fairy', by: 'FairyTips' },
  { seam: 'TipOpeners.table.fragment', by: 'FragmentTips' },
  { seam: 'TipOpeners.table.gem', by: 'GemTips' },
  { seam: 'TipOpeners.table.generic', by: 'ItemTips' },
  { seam: 'TipOpeners.table.genericId', by: 'ItemTips' },
  { seam: 'TipOpeners.table.getWay', by: 'GetWayTip' },
  { seam: 'TipOpeners.table.jewel', by: 'JewelTip' },
  { seam: 'TipOpeners.table.rune', by: 'RuneTips' },
  { seam: 'TipOpeners.table.skill', by: 'SkillTips' },
  { seam: 'TipOpeners.table.skillRow', by: 'SkillTips' },
  { seam: 'TipOpeners.table.weaponPiece', by: 'WeaponStorePiecesTips' },

  // The home screen, the unlocks and the tutorial.
  { seam: 'FuncOpenManager.riseText', by: 'CardTool' },
  { seam: 'GuideHooks.laneGame', by: 'GuysManager' },
  { seam: 'GuideHooks.presenter', by: 'LittleFairy' },
  { seam: 'GuideHooks.stepMaker', by: 'GuideProg' },

  // The hero palace.
  { seam: 'PalaceSeams.rawCardTip', by: 'RawCardTip' },
  { seam: 'PalaceSeams.serverAgeRecovery', by: 'NewSrvRecoveryPage' },

  // The heroes.
  { seam: 'CardSeams.detail', by: 'CardPanel' },
  { seam: 'CardSeams.equipCells', by: 'CardEquipGrid' },
  { seam: 'CardSeams.runeSlots', by: 'RuinItem' },
  { seam: 'CardSeams.gradeUp', by: 'CardupTip' },
  { seam: 'CardSeams.starBag', by: 'CardStarBag' },
  { seam: 'CardSeams.starTask', by: 'StarTaskPanel' },
  { seam: 'CardSeams.talentSkill', by: 'CardSkill' },
  { seam: 'CardSeams.yinYangTransfer', by: 'YYTransAct' },
  { seam: 'CardSeams.legend', by: 'CardLibraryManager' },
  { seam: 'LibraSeams.attrPanel', by: 'CardAttrPanel' },
  { seam: 'LibraSeams.comments', by: 'CardCommentPanel' },
  { seam: 'CardFormatManager.pickers.beauty', by: 'BeautyChangePanel' },
  { seam: 'CardFormatManager.pickers.campSum', by: 'FmtSumPanel' },
  { seam: 'CardFormatManager.pickers.fusion', by: 'SubRelicOperPanel' },
  { seam: 'CardFormatManager.pickers.multiSum', by: 'MultiFmtSumPanel' },
  { seam: 'CardFormatManager.pickers.relic', by: 'RelicOperPanel' },
  { seam: 'CardFormatManager.pickers.zhenfa', by: 'ZhenFaPanel' },
  { seam: 'EquipOperCell.jewels', by: 'JewelListPanel' },
  { seam: 'FlatCardGrid.heroView', by: 'CardInfo' },
  { seam: 'EquipOperCell.listPanel', by: 'EquiplistPanel' },

  // The arenas and the towers.
  { seam: 'ArenaPorts.buyItem', by: 'GoodTips' },
  { seam: 'ArenaPorts.rank', by: 'ArenaRankPanel' },
  { seam: 'ArenaPorts.records', by: 'ArenaChaRecord' },
  { seam: 'ChapionSeams.rankWindow', by: 'ChapionRwdPanel' },
  { seam: 'ChapionSeams.reports', by: 'ChapionReportPanel' },
  { seam: 'TeamArenaSeams.top3', by: 'TeamArenaTop3Panel' },
  { seam: 'TeamArenaSeams.rank', by: 'TeamArenaRankPanel' },
  { seam: 'TeamArenaSeams.records', by: 'TeamArenaRecordPanel' },
  { seam: 'TeamArenaSeams.recordDetail', by: 'TeamArenaRecordDetailPanel' },
  { seam: 'TeamArenaSeams.hall', by: 'TeamArenaHallPanel' },
  { seam: 'TeamArenaSeams.candidates', by: 'TeamArenaHallPanel' },
  { seam: 'TeamArenaSeams.match', by: 'TeamArenaMatchPanel' },
  { seam: 'TeamArenaSeams.order', by: 'TeamArenaOrderPanel' },
  { seam: 'TeamArenaSeams.orderRunning', by: 'TeamArenaOrderPanel' },
  { seam: 'TeamArenaSeams.reopenOrder', by: 'TeamArenaOrderPanel' },
  { seam: 'TeamArenaSeams.playerRec', by: 'TeamArenaField' },
  { seam: 'TeamArenaSeams.otherLineup', by: 'CsOtherPanel' },
  { seam: 'ArenaPorts.top3', by: 'ArenaTop3Panel' },
  { seam: 'LadderSeams.report', by: 'ReportPanel' },
  { seam: 'ObsSeams.heroView', by: 'CardInfo' },
  { seam: 'PracticeSeams.lianyuCha', by: 'LianyuPagodaChaManage' },
  { seam: 'PracticeTowerManager.towerHub', by: 'RaceMainPanel' },
  { seam: 'VideoSeams.chlgBookRecords', by: 'ChlgBookRecsTip' },
  { seam: 'VipSeams.dailyFreePanel', by: 'DailyFreePanel' },

  // Chat and the clan.
  { seam: 'ChatSeams.barrage', by: 'BarrageManager' },
  { seam: 'ChatSeams.barrageChild', by: 'BarrageChild' },
  { seam: 'ChatSeams.fmtIndex', by: 'FmtIndex' },
  { seam: 'ChatSeams.window', by: 'ChatWindow' },
  { seam: 'FriendSeams.addPanel', by: 'FriendAddPanel' },
  { seam: 'ClanSeams.clanList', by: 'ClanListPanel' },
  { seam: 'ClanSeams.donate', by: 'ClanDonatePanel' },
  { seam: 'ClanSeams.mainCompanions', by: 'ClanManager' },
  { seam: 'ClanSeams.openMain', by: 'ClanManager' },

  // Gear, relics, pets and gems.
  { seam: 'GemInsHooks.openHunt', by: 'GoldDragonPanel' },
  { seam: 'GemManager.quickCheck', by: 'GemOperPanel' },
  { seam: 'GemSeams.recastPanel', by: 'RecastPanel' },
  { seam: 'RuneSeams.intensify', by: 'RuneIntensPanel' },
  { seam: 'RuneSeams.reroll', by: 'RuneChangePanel' },
  { seam: 'PetManager.collectRates', by: 'PetRelationManager' },
  { seam: 'PetConsSeams.cardTip', by: 'PetConstellationTips' },
  { seam: 'PetConsSeams.changeWindow', by: 'PetConstellationChange' },
  { seam: 'PetConsSeams.playUpStarEff', by: 'PetConstellationUpStar' },
  { seam: 'RelicSeams.emblem', by: 'RelicEmblemManager' },
  { seam: 'RelicSeams.emblemTest', by: 'RelicEmblemManager.checkTip' },
  { seam: 'RelicSeams.fashion', by: 'RelicFashionManager' },
  { seam: 'RelicSeams.subOper', by: 'SubRelicOperPanel' },
  { seam: 'SZSeams.closeTip', by: 'SZTips' },
  { seam: 'SZSeams.getWay', by: 'SZGetWayTips' },
  { seam: 'SZSeams.intensify', by: 'SZIntensTip' },
  { seam: 'SZSeams.master', by: 'SzMasterTips' },
  { seam: 'SZSeams.melt', by: 'SZMeltTips' },
  { seam: 'SZSeams.recast', by: 'SZRollTip' },
  { seam: 'SZSeams.replaceList', by: 'SZListTip' },
  { seam: 'SZSeams.rise', by: 'SZRiseTip' },
  { seam: 'SZSeams.skillLib', by: 'SZSkillPanel' },
  { seam: 'SZSeams.tip', by: 'SZTips' },
  { seam: 'JewelSeams.autoMelt', by: 'FariyAutoMelt' },
  { seam: 'FateSeams.otherWearer', by: 'CardInfo.FateInCard' },
  { seam: 'WeaponStoreSeams.activation', by: 'WeaponStoreAlivePanel' },
  { seam: 'WeaponStoreSeams.bag', by: 'WeaponStorePiecesPanel' },
  { seam: 'WeaponStoreSeams.growth', by: 'WeaponStoreShenbingUpPanel' },
  { seam: 'WeaponStoreSeams.library', by: 'WeaponStoreLibraryPanel' },
  { seam: 'WeaponStoreSeams.preview', by: 'WeaponStoreRwdPanel' },
  { seam: 'WeaponStoreSeams.resolve', by: 'CardSoulResolveTip' },
  { seam: 'WeaponStoreSeams.tip', by: 'WeaponStoreShenbingTips' },
  { seam: 'WeaponStoreSeams.wish', by: 'WeaponStoreWishPanel' },

  // Summoning, the mall, ranks and the activities.
  { seam: 'ActivityManager.makeRMBGift', by: 'RMBGiftPanel' },
  { seam: 'FantasyBossBox.fightPanel', by: 'FantasyBossFightPanel' },
  { seam: 'MirrorSeams.campFlags', by: 'CardCamp' },
  { seam: 'RankType.achTypeOf', by: 'RankAchTpl' },
  { seam: 'FaXiangSeams.openFightCostNotEnough', by: 'FaXiangPromptPanel' },
  { seam: 'FaXiangSeams.openSetting', by: 'FaXiangSettingPanel' },
  { seam: 'FaXiangSeams.refreshSetting', by: 'FaXiangSettingPanel' },
  { seam: 'ShopSeams.openFateBag', by: 'FateBagTips' },
  { seam: 'StarKingSeams.celebrate', by: 'StarKingEffPanel' },
  { seam: 'StarKingSeams.lockedTip', by: 'StarKingNotTips' },
  { seam: 'SummonSeams.closeAdvancedConfirm', by: 'SummonTipPanel' },
  { seam: 'SummonSeams.freeSummonResults', by: 'FreeSummonManager' },
  { seam: 'SummonSeams.hundredResults', by: 'HundredCigarettes' },
  { seam: 'SummonSeams.pointsPanel', by: 'InterGralPanel' },
  { seam: 'SummonSeams.poolInfo', by: 'SummonProPanel' },
  { seam: 'SummonSeams.recommended', by: 'CardRecommTeamPanel' },
];

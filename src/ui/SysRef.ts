/*
 * Keeps one static slot per controller under a fixed name, and gives the render side static calls
 * for sending notices and placing objects on the layers. `SYS_REF_MEMBERS` repeats the slot names
 * as strings, and `reset` walks that list to empty them, so the list and the statics have to
 * agree. The render leader arrives when `RenderProxy` constructs the registry; both senders end in
 * `send`, which hands the notice to that leader. The two layer calls read `ZelRender` afresh at
 * each call and share `centre`.
 */
import { Logger } from '../framework/Logger';
import { NetNotice } from '../net/NetNotice';
import type { Sprite } from '../engine/Sprite';
import type { ManagerBase } from './ManagerBase';
import type {
  ActEntranceControl,
  MainTaskControl,
  AdvFmtControl,
  ActivityRegistry,
  ArenaControl,
  ArenaFieldControl,
  BagControl,
  BeautyRecords,
  BubbleLookups,
  BondHeroControl,
  BondPageControl,
  BreakthroughControl,
  CardRiseTitles,
  ChipControl,
  CombatFieldRegistry,
  CombatHudControl,
  CombineControl,
  ConferGodControl,
  CultivationControl,
  CultivationResetControl,
  DailyTaskControl,
  DayTipsControl,
  DharmaImageNames,
  DivineEquipControl,
  EquipStoreControl,
  FateControl,
  FellowTransferControl,
  FormationStore,
  FriendControl,
  FuncOpenControl,
  FundControl,
  GodCastControl,
  GemBagControl,
  GraphControl,
  GodStoneRankControl,
  MiniGameControl,
  RuneControl,
  GuideControl,
  HeroBagControl,
  HitRwdControl,
  HeroLibraryControl,
  HomeScreenControl,
  IdleShowControl,
  LevelCrystalControl,
  LevelUpControl,
  LimitFrameControl,
  FestFrameControl,
  LimitFunControl,
  DomainControl,
  LimitShopControl,
  LoopDivineControl,
  LoopEventControl,
  MirrorActControl,
  MonthCardControl,
  NewCardFrameControl,
  NewSerFrameControl,
  OptionSummonControl,
  PelletControl,
  PetControl,
  PlotControl,
  PrivilegeMallControl,
  PvpHubControl,
  QuickLoopControl,
  RelicControl,
  RelicFashionControl,
  ResonanceControl,
  RoleSettingsControl,
  RosePage,
  RechargeControl,
  RechargeFrameControl,
  SharedTablesControl,
  SkipBattleOption,
  LadderControl,
  ShopControl,
  SoundControl,
  ClanSkillControl,
  StageRwdControl,
  StarKingControl,
  StarKingSkillWindow,
  StarKingTipWindow,
  StarKingWindow,
  SummonControl,
  TitleControl,
  TrainingControl,
  PeachControl,
  PeachRewardControl,
  PeachSweepingControl,
  LoopExpeditionControl,
  ChlgBookControl,
  EndlessControl,
  VaultControl,
  VideoControl,
  VoucherControl,
  WeaponStoreControl,
  WelfareControl,
  YinyangChoiceControl,
} from './sysRefEntries';
import { ZelRender } from './ZelRender';

/** The names of the registry's members, in alphabetical order. */
export const SYS_REF_MEMBERS = [
  'actEntranceManager',
  'activityMan',
  'addDeskManager',
  'addLoginManager',
  'adventurefm',
  'advFmtManager',
  'appraisalManager',
  'arenaField',
  'arenaManager',
  'astrologyAct',
  'astrologyPreview',
  'autoHuntingManager',
  'awakeCombMan',
  'bagManager',
  'battleSwordMan',
  'beautyFormat',
  'beautyManager',
  'beautySpot',
  'beStrong',
  'borderSetManager',
  'bossField',
  'breakCardSkill',
  'bubble',
  'cardBackMan',
  'cardBagManager',
  'cardCovertGift',
  'cardEquipManager',
  'cardFeatureTip',
  'cardFormatManager',
  'cardFrame',
  'cardFukushoGrid',
  'cardFukushoManager',
  'cardLibraManager',
  'cardPalaceMan',
  'cardPracField',
  'cardRecoveryManager',
  'cardRewardManager',
  'cardRiseMan',
  'cardupstarMan',
  'championDefault',
  'championSkill',
  'chapionQuizPanel',
  'chapionRacePanel',
  'chapionShipManager',
  'chapionTop32Panel',
  'chatManager',
  'chipConvertGift',
  'chipManager',
  'chlgBookManager',
  'choiceNessManager',
  'clanBattleField',
  'clanBattleManager',
  'clanBossField',
  'clanBossManager',
  'clanManager',
  'clanRedBagManager',
  'clanSecret',
  'clanSecretRank',
  'clanSkillManager',
  'clanTaskManager',
  'clanTreasury',
  'clanTreasuryGive',
  'clanTreasuryLog',
  'clanWarTrophies',
  'combatChlgManager',
  'combatInfoManager',
  'combineManager',
  'conferGodManager',
  'countryWar',
  'csArenaManager',
  'csBossManager',
  'csChapion',
  'csChapionField',
  'csManager',
  'curioTrea',
  'dailyInsField',
  'dailyInsManager',
  'dailyTaskManager',
  'divineManager',
  'domainField',
  'domainManager',
  'endlessPracField',
  'endlessPractice',
  'equipAwakeMan',
  'equipComPanel',
  'equipMarkManager',
  'equipRedoManager',
  'escort',
  'escortBuff',
  'escortField',
  'escortHelp',
  'escortMenu',
  'escortReport',
  'expdManager',
  'fairyManager',
  'fanpaiShop',
  'fantasyBossManager',
  'farmManager',
  'fashionLotter',
  'fashionShopManager',
  'fateMainMan',
  'fateManager',
  'fateRankManager',
  'fateUpManager',
  'faXiang',
  'featureManager',
  'fellowManager',
  'fellowTransMan',
  'festActManager',
  'festBAct',
  'fightField',
  'findGodManager',
  'freeSummonManager',
  'friendManager',
  'fRiftManager',
  'fRiftSetOutManager',
  'fruiMachineRewardManager',
  'fruitMachineRaffleRecordManager',
  'fruitMachineTargetRewardManager',
  'funcopenManager',
  'fundManager',
  'funEntranceManager',
  'gemInsField',
  'gemInsManager',
  'gemManager',
  'gemRank',
  'godCast',
  'godCastFormat',
  'godCastLeftField',
  'godCastRightField',
  'godStoneRankManager',
  'goldEgg',
  'goldManager',
  'graphMan',
  'growthGiftManager',
  'guideManager',
  'guysEntran',
  'headSetManager',
  'hefuActFrame',
  'heroExpdField',
  'heroExpdManager',
  'hitRwdManager',
  'hundredcigarettes',
  'hundredManager',
  'huntHeadManager',
  'jewCombMan',
  'jewelMan',
  'jewIntensMan',
  'jewRedoMan',
  'jewUpgradeMan',
  'jzjctfight',
  'jzjctManager',
  'koiManager',
  'krField',
  'krManager',
  'ladderField',
  'ladderManager',
  'lcBuffManager',
  'lcStuffManager',
  'levChange',
  'levCrystalManager',
  'levState',
  'lianyuPagoda',
  'limitCardRecoveryManager',
  'limitFunPanel',
  'limitLoopAdventure',
  'limitLoopAdventureRank',
  'limitLoopExpedition',
  'limitLoopQuick',
  'limitLoopQuickRank',
  'limitLoopTakeAway',
  'limitLoopTakeAwayRank',
  'limitManager',
  'limitShopManager',
  'liveManager',
  'loopAdventureRankList',
  'loopDailyIns',
  'loopDailyInsRank',
  'loopDailyInsRankAwd',
  'loopDivine',
  'loopDivineRank',
  'loopDivineRankAwd',
  'loopQuickRankList',
  'loopRace',
  'loopRaceRank',
  'loopRaceRankAwd',
  'loopTakeAwayRankList',
  'loopTakeAwayRefresh',
  'loopTakeAwayRefreshRank',
  'loopTakeAwayRefreshRankAwd',
  'luckbox',
  'luckGod',
  'luckyWelfareBagManager',
  'mailManager',
  'mainTaskManager',
  'miniGame',
  'mirrorAct',
  'mirrorZLAct',
  'modelSetManager',
  'mojinRank',
  'monCardManager',
  'mythShopManager',
  'newCardFrame',
  'newCardRecomm',
  'newSerCardRecoveryManager',
  'newSerManager',
  'nianMonsterManager',
  'nyBarrage',
  'nyCouplet',
  'nyCSBossField',
  'onlineManager',
  'openActivityManager',
  'optionFanPai',
  'optionReward',
  'optionSummon',
  'orderManager',
  'othersManager',
  'overlordAssist',
  'overlordDefault',
  'overlordField',
  'overlordHeroPool',
  'overlordHeroShop',
  'overlordPagoda',
  'overlordPagodaBag',
  'overlordPagodaFmt',
  'overlordPagodaMan',
  'overlordPagodaSell',
  'overlordRank',
  'overlordSelectSkill',
  'overlordSkill',
  'payManager',
  'peach',
  'peachField',
  'peachReward',
  'peachSweeping',
  'peizhuangmanager',
  'pelletManager',
  'pet',
  'petChangeTips',
  'petConstellationManager',
  'petOptional',
  'petRelation',
  'petStarMapManager',
  'playerInter',
  'playerRegression',
  'plotManager',
  'pluginManager',
  'pointGoldLimit',
  'pointGoldNewSer',
  'pointGoldRankLimit',
  'pointGoldRankList',
  'pointGoldRankNewSer',
  'practiceTower',
  'practiceTowerField',
  'pvpParent',
  'qiankundashi',
  'qqGiftManager',
  'qqHBManager',
  'quickHuntManager',
  'raceTower',
  'raceTowerField',
  'rankCrossServerManager',
  'rankentranManager',
  'rankManager',
  'rankRewardManager',
  'rechargeFrame',
  'rechargeManager',
  'relicFashionManager',
  'relicLevManager',
  'relicManager',
  'relicSkinLotteryManager',
  'resRecovery',
  'rewardManager',
  'riftManager',
  'riseFormatMan',
  'riseManager',
  'risePanel',
  'roleInfoManager',
  'roseAct',
  'runeForge',
  'runeManager',
  'sacredAniManager',
  'secretFied',
  'secretRoad',
  'setingManager',
  'shopManager',
  'signManager',
  'skEditor',
  'soundCtrl',
  'spMallManager',
  'stageField',
  'stageRwdManager',
  'starKingCardManager',
  'starKingManager',
  'starKingSkillManager',
  'starKingStrengthenManager',
  'starkingThreadingManager',
  'starKingTips',
  'starSummonMan',
  'summonManager',
  'szManager',
  'teamArenaField',
  'teamArenaManager',
  'timeZLManager',
  'titleManager',
  'tombField',
  'tombOfSeordDayManager',
  'tombOfSwordManager',
  'tombOfSwordPanel',
  'tombStarRewardPanel',
  'trainingManager',
  'trugaChapion',
  'trugaField',
  'trugaFmtPanel',
  'vault',
  'videoManager',
  'vipServiceManager',
  'voucherManager',
  'wbInfoManager',
  'weaponStoreMan',
  'weaponStoreReward',
  'wechatShareManager',
  'welfareManager',
  'wgEntranMan',
  'wishMan',
  'wishRankManager',
  'wishSummonMan',
  'worldBossManager',
  'worShipManager',
  'xiuXian',
  'xiuXianReset',
  'ybLotteFrame',
  'ybPayRank',
  'yinyangChoice',
  'zenSpiritWorldManager',
  'zgtmManager',
  'zhenFaManager',
  'zhuwang',
  'zhuwangAdversary',
  'zhuwangCardSkill',
  'zhuwangDefaltSkill',
  'zhuwangDefault',
  'zhuwangDetailVideo',
  'zhuwangFmtManager',
  'zhuwangHeroPool',
  'zhuwangRank',
  'zhuwangSelectCard',
  'zhuwangTask',
] as const;

/**
 * The union of the literal names in the list, which `as const` keeps from widening to plain
 * `string`. It follows the list by itself, but it does not prove that `SysRef` has a static of
 * each name; the test beside this module checks that at run time.
 */
export type SysRefMember = (typeof SYS_REF_MEMBERS)[number];

/**
 * The registry through which controllers reach each other: one static member per registered controller,
 * made once when the game-play code has loaded and kept for the life of the client, and the operations
 * that send requests and notices from the render leader and place objects on the main and floating
 * layers.
 *
 * A member stays null until its controller is built; callers test for it. The composition root makes the
 * members right after the registry (src/client/installRender.ts): those of the layers below the features
 * first, then each feature package's (`createControllers`, docs/features.md). Creation order: the combat
 * manager before every combat field; a master before its tab slaves; and any member that a constructor or
 * `initManager` reads (the training, rift, reward, god-cast, function-unlock and activity-entrance
 * controllers) before its readers (a package names such packages in its `after`).
 */
export class SysRef {
  /** The home screen's entrances: its buttons, buildings and the client-ready report. */
  static actEntranceManager: ActEntranceControl | null = null;
  /** The activity registry: block lists, pages by kind. */
  static activityMan: ActivityRegistry | null = null;
  /**
   * A slot typed `ManagerBase` offers its callers just what the controller base class has. To let
   * them use more, declare a narrower type in `sysRefEntries` and name it here. Those imports are
   * type-only and vanish at run time, so the registry does not load a feature's code by naming its
   * type.
   */
  static addDeskManager: ManagerBase | null = null;
  /**
   * Any controller fits any slot typed `ManagerBase`, so the compiler does not notice when two of
   * them are stored in each other's place.
   */
  static addLoginManager: ManagerBase | null = null;
  /**
   * `reset` finds this slot by its name as a string. If the static were renamed but its entry in
   * `SYS_REF_MEMBERS` left alone, `Reflect.set` would create a new property under the old name,
   * and this slot would carry its controller over into the next client.
   */
  static adventurefm: ManagerBase | null = null;
  /**
   * The `| null` is part of the contract: under strict null checks a caller has to test the slot,
   * or use `?.`, before it touches the controller.
   */
  static advFmtManager: AdvFmtControl | null = null;
  /** The appraisal: its don't-ask-today flag. */
  static appraisalManager: DayTipsControl | null = null;
  /**
   * Has a type of its own, while the other slots whose names end in `Field` are plain
   * `ManagerBase`. By the creation order above, a combat field is built after `combatChlgManager`,
   * which routes battle records to the fields.
   */
  static arenaField: ArenaFieldControl | null = null;
  /** The arena: its skip-battle option. */
  static arenaManager: ArenaControl | null = null;
  static astrologyAct: ManagerBase | null = null;
  static astrologyPreview: ManagerBase | null = null;
  /**
   * What callers may use is set by `IdleShowControl`, whose name does not follow the slot's; look
   * there, not for a type named after the member.
   */
  static autoHuntingManager: IdleShowControl | null = null;
  static awakeCombMan: ManagerBase | null = null;
  /** The bag window: its list, badges and hero pieces. */
  static bagManager: BagControl | null = null;
  static battleSwordMan: ManagerBase | null = null;
  static beautyFormat: ManagerBase | null = null;
  /**
   * The narrower type belongs to this slot alone: `beautyFormat` and `beautySpot` are
   * `ManagerBase`. Each of the three is filled separately, so a test of one says nothing about the
   * others.
   */
  static beautyManager: BeautyRecords | null = null;
  static beautySpot: ManagerBase | null = null;
  static beStrong: ManagerBase | null = null;
  static borderSetManager: ManagerBase | null = null;
  static bossField: ManagerBase | null = null;
  /** The skill-breakthrough window. */
  static breakCardSkill: BreakthroughControl | null = null;
  /**
   * The explicit null matters. It makes the static an own property of the class from the start and
   * gives callers one empty value to test for; without it an unfilled slot could read as
   * undefined, which a `=== null` test lets through.
   */
  static bubble: BubbleLookups | null = null;
  static cardBackMan: ManagerBase | null = null;
  /** The hero bag. */
  static cardBagManager: HeroBagControl | null = null;
  static cardCovertGift: ManagerBase | null = null;
  /** The equipment store. */
  static cardEquipManager: EquipStoreControl | null = null;
  static cardFeatureTip: ManagerBase | null = null;
  /** The formation store: who stands in which line-up. */
  static cardFormatManager: FormationStore | null = null;
  static cardFrame: ManagerBase | null = null;
  /** The bond heroes. */
  static cardFukushoGrid: BondHeroControl | null = null;
  /**
   * Separate from `cardFukushoGrid`: that slot is typed `BondHeroControl`, this one
   * `BondPageControl`. Code that needs both has to test both for null.
   */
  static cardFukushoManager: BondPageControl | null = null;
  /** The hero library. */
  static cardLibraManager: HeroLibraryControl | null = null;
  static cardPalaceMan: ManagerBase | null = null;
  static cardPracField: ManagerBase | null = null;
  static cardRecoveryManager: ManagerBase | null = null;
  static cardRewardManager: ManagerBase | null = null;
  /** Hero rise: its titles. */
  static cardRiseMan: CardRiseTitles | null = null;
  static cardupstarMan: ManagerBase | null = null;
  static championDefault: ManagerBase | null = null;
  static championSkill: ManagerBase | null = null;
  static chapionQuizPanel: ManagerBase | null = null;
  static chapionRacePanel: ManagerBase | null = null;
  static chapionShipManager: ManagerBase | null = null;
  static chapionTop32Panel: ManagerBase | null = null;
  static chatManager: ManagerBase | null = null;
  static chipConvertGift: ManagerBase | null = null;
  /** The chips. */
  static chipManager: ChipControl | null = null;
  static chlgBookManager: ChlgBookControl | null = null;
  static choiceNessManager: ManagerBase | null = null;
  static clanBattleField: ManagerBase | null = null;
  static clanBattleManager: ManagerBase | null = null;
  static clanBossField: ManagerBase | null = null;
  static clanBossManager: ManagerBase | null = null;
  static clanManager: ManagerBase | null = null;
  static clanRedBagManager: ManagerBase | null = null;
  static clanSecret: ManagerBase | null = null;
  static clanSecretRank: ManagerBase | null = null;
  /**
   * Among the slots whose names begin with `clan`, the one with a type beyond `ManagerBase`.
   */
  static clanSkillManager: ClanSkillControl | null = null;
  static clanTaskManager: ManagerBase | null = null;
  static clanTreasury: ManagerBase | null = null;
  static clanTreasuryGive: ManagerBase | null = null;
  static clanTreasuryLog: ManagerBase | null = null;
  static clanWarTrophies: ManagerBase | null = null;
  /** The fight router: battle records to the combat fields by map act type. */
  static combatChlgManager: CombatFieldRegistry | null = null;
  /** The combat HUD: the give-up flag, the target HP and the loading cover of the combat fields. */
  static combatInfoManager: CombatHudControl | null = null;
  static combineManager: CombineControl | null = null;
  /** The confer-god tab. */
  static conferGodManager: ConferGodControl | null = null;
  static countryWar: ManagerBase | null = null;
  static csArenaManager: ManagerBase | null = null;
  static csBossManager: ManagerBase | null = null;
  static csChapion: ManagerBase | null = null;
  static csChapionField: ManagerBase | null = null;
  static csManager: ManagerBase | null = null;
  static curioTrea: ManagerBase | null = null;
  static dailyInsField: ManagerBase | null = null;
  static dailyInsManager: ManagerBase | null = null;
  /**
   * Read the slot at the time of use. A reference copied into a module variable is not cleared by
   * `reset` and would go on pointing at the controller of a forgotten client.
   */
  static dailyTaskManager: DailyTaskControl | null = null;
  static divineManager: ManagerBase | null = null;
  static domainField: ManagerBase | null = null;
  /**
   * Callers get `DomainControl` here, while its neighbour `domainField` gives them the base type.
   */
  static domainManager: DomainControl | null = null;
  static endlessPracField: ManagerBase | null = null;
  /**
   * Paired like the domain slots: this one is typed `EndlessControl`, and `endlessPracField` stays
   * at `ManagerBase`.
   */
  static endlessPractice: EndlessControl | null = null;
  static equipAwakeMan: ManagerBase | null = null;
  static equipComPanel: ManagerBase | null = null;
  static equipMarkManager: ManagerBase | null = null;
  static equipRedoManager: ManagerBase | null = null;
  static escort: ManagerBase | null = null;
  static escortBuff: ManagerBase | null = null;
  static escortField: ManagerBase | null = null;
  static escortHelp: ManagerBase | null = null;
  static escortMenu: ManagerBase | null = null;
  static escortReport: ManagerBase | null = null;
  static expdManager: ManagerBase | null = null;
  static fairyManager: ManagerBase | null = null;
  static fanpaiShop: ManagerBase | null = null;
  static fantasyBossManager: ManagerBase | null = null;
  static farmManager: ManagerBase | null = null;
  static fashionLotter: ManagerBase | null = null;
  static fashionShopManager: ManagerBase | null = null;
  static fateMainMan: ManagerBase | null = null;
  /** The fates: their grids. */
  static fateManager: FateControl | null = null;
  static fateRankManager: ManagerBase | null = null;
  static fateUpManager: ManagerBase | null = null;
  /** The dharma images: their awakening level names. */
  static faXiang: DharmaImageNames | null = null;
  static featureManager: ManagerBase | null = null;
  static fellowManager: ManagerBase | null = null;
  /** The fellow transfer. */
  static fellowTransMan: FellowTransferControl | null = null;
  /**
   * Shares `FestFrameControl` with `festBAct`, so a function written for that type can serve
   * either slot. For the same reason the compiler cannot tell the two controllers apart if they
   * are assigned the wrong way round.
   */
  static festActManager: FestFrameControl | null = null;
  static festBAct: FestFrameControl | null = null;
  static fightField: ManagerBase | null = null;
  static findGodManager: ManagerBase | null = null;
  static freeSummonManager: ManagerBase | null = null;
  static friendManager: FriendControl | null = null;
  static fRiftManager: ManagerBase | null = null;
  static fRiftSetOutManager: ManagerBase | null = null;
  /**
   * This name and the two `fruitMachine` names after it are three unrelated keys. A mistyped
   * `SysRef.x` in code fails to compile, but a mistyped string in `SYS_REF_MEMBERS` does not; it
   * shows up as a failed own-property check in the test.
   */
  static fruiMachineRewardManager: ManagerBase | null = null;
  static fruitMachineRaffleRecordManager: ManagerBase | null = null;
  static fruitMachineTargetRewardManager: ManagerBase | null = null;
  /** The unlock service: whether a function is open. */
  static funcopenManager: FuncOpenControl | null = null;
  /**
   * Typed narrowly as `FundControl`; a method a caller needs must be on that type, even if the
   * stored controller already has it.
   */
  static fundManager: FundControl | null = null;
  /** The home screen: home and combat modes. */
  static funEntranceManager: HomeScreenControl | null = null;
  static gemInsField: ManagerBase | null = null;
  static gemInsManager: ManagerBase | null = null;
  /** The gem bag: the gem counts the gem tip reads. */
  static gemManager: GemBagControl | null = null;
  static gemRank: ManagerBase | null = null;
  /**
   * Other controllers may read the god-cast controller in their constructor or `initManager`,
   * which is why it belongs before them in the creation order. Built too late, it raises no error
   * here: the early reader simply sees null.
   */
  static godCast: GodCastControl | null = null;
  static godCastFormat: ManagerBase | null = null;
  static godCastLeftField: ManagerBase | null = null;
  static godCastRightField: ManagerBase | null = null;
  /**
   * The exception among the slots with `Rank` in their names: the others are `ManagerBase`, this
   * one has `GodStoneRankControl`.
   */
  static godStoneRankManager: GodStoneRankControl | null = null;
  static goldEgg: ManagerBase | null = null;
  static goldManager: ManagerBase | null = null;
  /**
   * Filled or empty independently of every other slot; the registry itself builds nothing and does
   * not create a missing controller when a slot is read. That differs from `Singles.of`, which
   * makes one on first use.
   */
  static graphMan: GraphControl | null = null;
  static growthGiftManager: ManagerBase | null = null;
  /** The tutorial runner. */
  static guideManager: GuideControl | null = null;
  static guysEntran: ManagerBase | null = null;
  static headSetManager: ManagerBase | null = null;
  static hefuActFrame: ManagerBase | null = null;
  static heroExpdField: ManagerBase | null = null;
  static heroExpdManager: ManagerBase | null = null;
  static hitRwdManager: HitRwdControl | null = null;
  static hundredcigarettes: ManagerBase | null = null;
  static hundredManager: ManagerBase | null = null;
  static huntHeadManager: ManagerBase | null = null;
  static jewCombMan: ManagerBase | null = null;
  static jewelMan: ManagerBase | null = null;
  static jewIntensMan: ManagerBase | null = null;
  static jewRedoMan: ManagerBase | null = null;
  static jewUpgradeMan: ManagerBase | null = null;
  static jzjctfight: ManagerBase | null = null;
  static jzjctManager: ManagerBase | null = null;
  static koiManager: ManagerBase | null = null;
  static krField: ManagerBase | null = null;
  static krManager: ManagerBase | null = null;
  static ladderField: ManagerBase | null = null;
  /** The cross-server ladder: the own score and its robots. */
  static ladderManager: LadderControl | null = null;
  static lcBuffManager: ManagerBase | null = null;
  static lcStuffManager: ManagerBase | null = null;
  /** The level-up window. */
  static levChange: LevelUpControl | null = null;
  /** The level crystal. */
  static levCrystalManager: LevelCrystalControl | null = null;
  /** The realm resonance. */
  static levState: ResonanceControl | null = null;
  static lianyuPagoda: ManagerBase | null = null;
  static limitCardRecoveryManager: ManagerBase | null = null;
  /** The home screen's limited-functions panel, which the time-limited modes ask for entries. */
  static limitFunPanel: LimitFunControl | null = null;
  static limitLoopAdventure: ManagerBase | null = null;
  static limitLoopAdventureRank: ManagerBase | null = null;
  /**
   * Of the `limitLoop` slots, this one and `limitLoopQuick` have narrower types; the rest, the
   * rank slots included, are `ManagerBase`.
   */
  static limitLoopExpedition: LoopExpeditionControl | null = null;
  /**
   * Its type is `QuickLoopControl`, with the words in another order than in the slot's name, which
   * matters when searching for its users.
   */
  static limitLoopQuick: QuickLoopControl | null = null;
  static limitLoopQuickRank: ManagerBase | null = null;
  static limitLoopTakeAway: ManagerBase | null = null;
  static limitLoopTakeAwayRank: ManagerBase | null = null;
  /**
   * Three slots with close names have three different types: `LimitFrameControl` here,
   * `LimitFunControl` for `limitFunPanel` and `LimitShopControl` for `limitShopManager`.
   * TypeScript compares types by shape, so a mix-up is caught only where the shapes differ.
   */
  static limitManager: LimitFrameControl | null = null;
  static limitShopManager: LimitShopControl | null = null;
  static liveManager: ManagerBase | null = null;
  static loopAdventureRankList: ManagerBase | null = null;
  /**
   * Typed `LoopEventControl`, while `loopDailyInsRank` and `loopDailyInsRankAwd` are base-typed
   * slots of their own: reaching this controller does not mean that those two exist.
   */
  static loopDailyIns: LoopEventControl | null = null;
  static loopDailyInsRank: ManagerBase | null = null;
  static loopDailyInsRankAwd: ManagerBase | null = null;
  /**
   * Laid out like `loopDailyIns`: a narrower type here and `ManagerBase` for its two rank slots.
   * `loopRace` has the same pair of rank slots but is itself plain `ManagerBase`.
   */
  static loopDivine: LoopDivineControl | null = null;
  static loopDivineRank: ManagerBase | null = null;
  static loopDivineRankAwd: ManagerBase | null = null;
  static loopQuickRankList: ManagerBase | null = null;
  static loopRace: ManagerBase | null = null;
  static loopRaceRank: ManagerBase | null = null;
  static loopRaceRankAwd: ManagerBase | null = null;
  static loopTakeAwayRankList: ManagerBase | null = null;
  static loopTakeAwayRefresh: ManagerBase | null = null;
  static loopTakeAwayRefreshRank: ManagerBase | null = null;
  static loopTakeAwayRefreshRankAwd: ManagerBase | null = null;
  static luckbox: ManagerBase | null = null;
  static luckGod: ManagerBase | null = null;
  static luckyWelfareBagManager: ManagerBase | null = null;
  static mailManager: ManagerBase | null = null;
  static mainTaskManager: MainTaskControl | null = null;
  static miniGame: MiniGameControl | null = null;
  /** The match-three chapter window: the board submits finished games through it. */
  static mirrorAct: MirrorActControl | null = null;
  static mirrorZLAct: ManagerBase | null = null;
  static modelSetManager: ManagerBase | null = null;
  static mojinRank: ManagerBase | null = null;
  static monCardManager: MonthCardControl | null = null;
  static mythShopManager: ManagerBase | null = null;
  static newCardFrame: NewCardFrameControl | null = null;
  static newCardRecomm: ManagerBase | null = null;
  static newSerCardRecoveryManager: ManagerBase | null = null;
  /**
   * Uses `NewSerFrameControl`, not the `NewCardFrameControl` of `newCardFrame`; the two frames are
   * reached through separate types.
   */
  static newSerManager: NewSerFrameControl | null = null;
  /** The new-year monster: its skip-battle option. */
  static nianMonsterManager: SkipBattleOption | null = null;
  static nyBarrage: ManagerBase | null = null;
  static nyCouplet: ManagerBase | null = null;
  static nyCSBossField: ManagerBase | null = null;
  static openActivityManager: ManagerBase | null = null;
  /** The flip-card lottery: its don't-ask-today flag. */
  static optionFanPai: DayTipsControl | null = null;
  static optionReward: ManagerBase | null = null;
  /** The optional hero summon: the chooser hands it the chosen hero. */
  static optionSummon: OptionSummonControl | null = null;
  static orderManager: ManagerBase | null = null;
  /** The online-time rewards. */
  static onlineManager: ManagerBase | null = null;
  /** The platform-exclusive gift packs. */
  static qqGiftManager: ManagerBase | null = null;
  /** The shared-tables controller: wealth labels, shared services, operation results. */
  static othersManager: SharedTablesControl | null = null;
  static overlordAssist: ManagerBase | null = null;
  static overlordDefault: ManagerBase | null = null;
  static overlordField: ManagerBase | null = null;
  static overlordHeroPool: ManagerBase | null = null;
  static overlordHeroShop: ManagerBase | null = null;
  static overlordPagoda: ManagerBase | null = null;
  static overlordPagodaBag: ManagerBase | null = null;
  static overlordPagodaFmt: ManagerBase | null = null;
  static overlordPagodaMan: ManagerBase | null = null;
  static overlordPagodaSell: ManagerBase | null = null;
  static overlordRank: ManagerBase | null = null;
  static overlordSelectSkill: ManagerBase | null = null;
  static overlordSkill: ManagerBase | null = null;
  static payManager: ManagerBase | null = null;
  /**
   * The `peach` slots have a type each, apart from `peachField`, which is `ManagerBase`. They are
   * not parts of one object: `peachReward` can still be null when this one is set.
   */
  static peach: PeachControl | null = null;
  static peachField: ManagerBase | null = null;
  static peachReward: PeachRewardControl | null = null;
  static peachSweeping: PeachSweepingControl | null = null;
  static peizhuangmanager: ManagerBase | null = null;
  /** The hero pills. */
  static pelletManager: PelletControl | null = null;
  /** The pets. */
  static pet: PetControl | null = null;
  static petChangeTips: ManagerBase | null = null;
  static petConstellationManager: ManagerBase | null = null;
  static petOptional: ManagerBase | null = null;
  static petRelation: ManagerBase | null = null;
  static petStarMapManager: ManagerBase | null = null;
  static playerInter: ManagerBase | null = null;
  static playerRegression: ManagerBase | null = null;
  static plotManager: PlotControl | null = null;
  static pluginManager: ManagerBase | null = null;
  static pointGoldLimit: ManagerBase | null = null;
  static pointGoldNewSer: ManagerBase | null = null;
  static pointGoldRankLimit: ManagerBase | null = null;
  static pointGoldRankList: ManagerBase | null = null;
  static pointGoldRankNewSer: ManagerBase | null = null;
  static practiceTower: ManagerBase | null = null;
  static practiceTowerField: ManagerBase | null = null;
  static pvpParent: PvpHubControl | null = null;
  static qiankundashi: ManagerBase | null = null;
  /**
   * In the name list `qqGiftManager` stands directly before this name, while its static is
   * declared further up, after `orderManager`. The place of a declaration has no effect, since
   * `reset` goes by the list and the slots do not depend on each other's initial values.
   */
  static qqHBManager: ManagerBase | null = null;
  static quickHuntManager: ManagerBase | null = null;
  static raceTower: ManagerBase | null = null;
  static raceTowerField: ManagerBase | null = null;
  static rankCrossServerManager: ManagerBase | null = null;
  static rankentranManager: ManagerBase | null = null;
  static rankManager: ManagerBase | null = null;
  static rankRewardManager: ManagerBase | null = null;
  /** The recharge frame: its tabs' boxes. */
  static rechargeFrame: RechargeFrameControl | null = null;
  /** The yuanbao mall tab: the first-purchase words. */
  static rechargeManager: RechargeControl | null = null;
  /**
   * `RelicFashionControl` here and `RelicControl` for `relicManager` are distinct types;
   * `relicLevManager` and `relicSkinLotteryManager` have only the base type.
   */
  static relicFashionManager: RelicFashionControl | null = null;
  static relicLevManager: ManagerBase | null = null;
  static relicManager: RelicControl | null = null;
  static relicSkinLotteryManager: ManagerBase | null = null;
  static resRecovery: ManagerBase | null = null;
  static rewardManager: ManagerBase | null = null;
  static riftManager: ManagerBase | null = null;
  static riseFormatMan: ManagerBase | null = null;
  static riseManager: ManagerBase | null = null;
  static risePanel: ManagerBase | null = null;
  /**
   * Not to be confused with `setingManager`: this slot is the one typed `RoleSettingsControl`,
   * whereas the small settings window is reached as a plain `ManagerBase`.
   */
  static roleInfoManager: RoleSettingsControl | null = null;
  static roseAct: RosePage | null = null;
  static runeForge: ManagerBase | null = null;
  static runeManager: RuneControl | null = null;
  static sacredAniManager: ManagerBase | null = null;
  static secretFied: ManagerBase | null = null;
  static secretRoad: ManagerBase | null = null;
  /** The small settings window (music, effects, the server name). */
  static setingManager: ManagerBase | null = null;
  /**
   * The statics are left writable because they are filled from outside the class. The test uses
   * this slot as its sample: it stores a recorder here, resets the client and expects null again.
   */
  static shopManager: ShopControl | null = null;
  static signManager: ManagerBase | null = null;
  static skEditor: ManagerBase | null = null;
  /** The sound controller: the window sound "ty_switch.mp3" and event sounds. */
  static soundCtrl: SoundControl | null = null;
  static spMallManager: PrivilegeMallControl | null = null;
  static stageField: ManagerBase | null = null;
  static stageRwdManager: StageRwdControl | null = null;
  /**
   * Shares `StarKingWindow` with `starKingStrengthenManager` and `starkingThreadingManager`.
   * Callers can treat the three alike, but the type gives no help against storing one in another's
   * slot.
   */
  static starKingCardManager: StarKingWindow | null = null;
  /** The star kings. */
  static starKingManager: StarKingControl | null = null;
  /**
   * Has `StarKingSkillWindow` instead of the `StarKingWindow` shared by the card, strengthen and
   * threading slots, so it cannot be assumed to fit wherever those do.
   */
  static starKingSkillManager: StarKingSkillWindow | null = null;
  static starKingStrengthenManager: StarKingWindow | null = null;
  /**
   * The lower-case `k` is part of the key: it has to be written the same way here, in the name
   * list and at every use.
   */
  static starkingThreadingManager: StarKingWindow | null = null;
  static starKingTips: StarKingTipWindow | null = null;
  static starSummonMan: ManagerBase | null = null;
  /** The summon window: the last draw, the auto-sacrifice flag, the yuanbao offer of draws. */
  static summonManager: SummonControl | null = null;
  /**
   * Typed `DivineEquipControl`; as with `autoHuntingManager`, the type tells what the slot offers
   * and the name does not lead to it.
   */
  static szManager: DivineEquipControl | null = null;
  static teamArenaField: ManagerBase | null = null;
  static teamArenaManager: ManagerBase | null = null;
  static timeZLManager: ManagerBase | null = null;
  /** The titles: which the player owns, and the wear request. */
  static titleManager: TitleControl | null = null;
  static tombField: ManagerBase | null = null;
  static tombOfSeordDayManager: ManagerBase | null = null;
  static tombOfSwordManager: ManagerBase | null = null;
  static tombOfSwordPanel: ManagerBase | null = null;
  static tombStarRewardPanel: ManagerBase | null = null;
  /**
   * One of the controllers that others read while they are being constructed, so it has to be in
   * place before them. Moving its creation later leaves those readers with null at that moment,
   * even though the slot is filled soon after.
   */
  static trainingManager: TrainingControl | null = null;
  static trugaChapion: ManagerBase | null = null;
  static trugaField: ManagerBase | null = null;
  static trugaFmtPanel: ManagerBase | null = null;
  /** The vault: what it holds. */
  static vault: VaultControl | null = null;
  /** The battle videos: the way back after a replay. */
  static videoManager: VideoControl | null = null;
  static vipServiceManager: ManagerBase | null = null;
  /** The vouchers: buying without the cost question. */
  static voucherManager: VoucherControl | null = null;
  static wbInfoManager: ManagerBase | null = null;
  static weaponStoreMan: WeaponStoreControl | null = null;
  static weaponStoreReward: ManagerBase | null = null;
  static wechatShareManager: ManagerBase | null = null;
  static welfareManager: WelfareControl | null = null;
  static wgEntranMan: ManagerBase | null = null;
  static wishMan: ManagerBase | null = null;
  static wishRankManager: ManagerBase | null = null;
  static wishSummonMan: ManagerBase | null = null;
  static worldBossManager: ManagerBase | null = null;
  static worShipManager: ManagerBase | null = null;
  /**
   * Typed `CultivationControl`; the reset window next to it is a controller of its own with its
   * own type and its own null state.
   */
  static xiuXian: CultivationControl | null = null;
  /** The cultivation reset window. */
  static xiuXianReset: CultivationResetControl | null = null;
  static ybLotteFrame: ManagerBase | null = null;
  static ybPayRank: ManagerBase | null = null;
  /** The yin-yang choice draw: its hero chooser hands it the chosen hero. */
  static yinyangChoice: (ManagerBase & YinyangChoiceControl) | null = null;
  static zenSpiritWorldManager: ManagerBase | null = null;
  static zgtmManager: ManagerBase | null = null;
  static zhenFaManager: ManagerBase | null = null;
  static zhuwang: ManagerBase | null = null;
  static zhuwangAdversary: ManagerBase | null = null;
  static zhuwangCardSkill: ManagerBase | null = null;
  static zhuwangDefaltSkill: ManagerBase | null = null;
  static zhuwangDefault: ManagerBase | null = null;
  static zhuwangDetailVideo: ManagerBase | null = null;
  static zhuwangFmtManager: ManagerBase | null = null;
  static zhuwangHeroPool: ManagerBase | null = null;
  static zhuwangRank: ManagerBase | null = null;
  static zhuwangSelectCard: ManagerBase | null = null;
  /**
   * A new member takes three steps: a static with a null initial value here, the same name in
   * `SYS_REF_MEMBERS`, and the expected count in the test. Without the list entry the member
   * works, but `reset` leaves it filled.
   */
  static zhuwangTask: ManagerBase | null = null;

  /**
   * Static, so that `sendNotice` and `sendRpcNotice` work without an instance at hand. Null before
   * the registry is first constructed and again after `reset`.
   */
  private static renderLeader: ZelRender | null = null;

  /** Made once by the notice hub, with the render leader; the composition root then makes the members. */
  constructor(renderLeader: ZelRender) {
    // The instance itself holds nothing; constructing it only sets the shared leader. A second
    // construction therefore redirects every later send to the new leader, and the slots keep what
    // they held.
    SysRef.renderLeader = renderLeader;
  }

  /** Forgets every member (a fresh client in the same process). */
  static reset(): void {
    // This alone does not stop sending, because `send` falls back to `ZelRender._this`. Notices
    // are refused only when that is null as well.
    SysRef.renderLeader = null;
    // Goes by name, so it reaches exactly the listed slots. The controllers are dropped, not
    // closed: no method of theirs is called here, and one that is still referenced elsewhere lives
    // on.
    for (const name of SYS_REF_MEMBERS) Reflect.set(SysRef, name, null);
  }

  /**
   * Sends a request to the game server: the notice "sendSessionToServer" with the body (null: empty) and
   * the command identifier as its type. An identifier without an encoder is logged by the encoder and not
   * sent.
   */
  static sendRpcNotice(cmd: string, body: unknown = null): void {
    // The command travels in the type argument, not in the body: `sendRpcNotice('9.9', { val1: 3
    // })` becomes `send(SEND_SESSION_TO_SERVER, { val1: 3 }, '9.9')`. Swapping the last two
    // arguments would still compile when the body is a string, since `body` is unknown.
    SysRef.send(NetNotice.SEND_SESSION_TO_SERVER, body, cmd);
  }

  /** Sends a framework notice from the render leader (local notices such as "changeState" or "clanupdated"). */
  static sendNotice(name: string, body: unknown = null): void {
    // The empty type marks nothing in particular; only requests to the server use that argument
    // for a command. The body is handed on as it is, null included.
    SysRef.send(name, body, '');
  }

  /**
   * Adds an object to the main layer, at `index` when it is 0 or more, else on top; with `centerPos`
   * centres it on the stage. Nothing for a missing object; not added while the layer does not exist.
   */
  static addToMain(displayObj: Sprite | null | undefined, centerPos = false, index = -1): void {
    // Leaves before the centring too, which would otherwise read the size of a missing object.
    // Callers can pass a view that may not have been made yet.
    if (displayObj === null || displayObj === undefined) return;
    // Read at each call rather than kept, since the layer can be null early on and
    // `ZelRender.refreshReferences` re-reads the layers later.
    const main = ZelRender.myMain;
    if (main !== null) {
      // Index 0 puts the object beneath everything on the layer: with `top` already there, adding
      // `below` at 0 gives the order below, top. The default of -1, like any negative index, means
      // on top. An index past the last child is passed on unchecked.
      if (index >= 0) main.addChildAt(displayObj, index);
      else main.addChild(displayObj);
    }
    // Outside the layer test on purpose of the contract above: an object that could not be added
    // still gets its position.
    if (centerPos) SysRef.centre(displayObj);
  }

  /** Adds an object on top of the floating layer; with `centerPos` centres it on the stage. */
  static addToFloat(displayObj: Sprite | null | undefined, centerPos = false): void {
    // The same guard as in `addToMain`: with no object there is nothing to add and nothing to
    // measure.
    if (displayObj === null || displayObj === undefined) return;
    // While the floating layer is missing the call is skipped silently. The object is not queued,
    // so the caller has to add it again once the layer exists.
    ZelRender.myFloat?.addChild(displayObj);
    if (centerPos) SysRef.centre(displayObj);
  }

  /**
   * Halves the space left over on each axis and rounds down, which keeps the position on whole
   * pixels. On a 750 by 1334 stage an object of 301 by 200 lands at x = floor(224.5) = 224 and y =
   * 567. One wider than the stage gets a negative x, 800 giving -25, and sticks out equally on
   * both sides. The size is read at this moment, so an object that is resized later has to be
   * centred again.
   */
  private static centre(obj: Sprite): void {
    const stage = ZelRender.myStage;
    // Without a stage there is no size to centre on, and the object keeps the position it had.
    if (stage === null) return;
    obj.x = Math.floor((stage.width - obj.width) / 2);
    obj.y = Math.floor((stage.height - obj.height) / 2);
  }

  /**
   * The common end of both senders. It reports a missing leader in the log instead of throwing, so
   * the caller carries on as if the notice had gone out and gets no return value to tell the
   * difference.
   */
  private static send(name: string, body: unknown, type: string): void {
    // The leader given at construction comes first; `ZelRender._this` serves while the registry
    // has none, before it is constructed or after `reset`.
    const leader = SysRef.renderLeader ?? ZelRender._this;
    if (leader === null) {
      // Names the notice only. For a request that is the shared server notice name, so the command
      // identifier does not appear in this message.
      Logger.getMe().error(`render: "${name}" not sent: there is no render leader`);
      return;
    }
    leader.send(name, body, type);
  }
}

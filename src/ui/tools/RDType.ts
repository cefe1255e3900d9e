/**
 * The named red-dot badge keys. Features raise badges under plain numbers too (1 the bag, 209 the gold
 * purchase...); the named keys are texts, so they can never meet a numbered one, except the keys of the
 * contests behind a hub row, which are 1000 times the contest's function id: the key the row's picture binds.
 */
export class RDType {
  /** The role's badge on the head bar of the home screen. */
  static readonly ROLE = 'role';
  /** The stage progress's badge on the bottom bar's idle-hunting button. */
  static readonly STAGE = 'stage';
  /** The sacred-beast tab of the hero window. */
  static readonly SACRED_ANI = 'sacredAni';
  /** A camp's beast: this followed by the camp (worship, grade-up, either). */
  static readonly SACRED_ANI_LEV = 'sacredAniLev';
  static readonly SACRED_ANI_GRADE = 'sacredAniGrade';
  static readonly SACRED_ANI_CAMP = 'sacredAniCamp';
  /** The formation-array tab of the hero window. */
  static readonly ZHENFA_TAB = 'zhenfaTab';
  /** The confer-god tab of the hero window. */
  static readonly CONFER = 'confer';
  /** The hero palace's level-crystal materials. */
  static readonly LC_STUFF_TIP = 'lcStuffTip';
  /** The level crystal's tab button, the refining station and the star bonus. */
  static readonly LC_LEV = 'lcLev';
  static readonly LC_STUFF = 'lcStuff';
  static readonly LC_BUFF = 'lcBuff';
  /** The home screen's summon building. */
  static readonly SUMMON = 'summon';
  /** The summon window's points button. */
  static readonly SUMMON_INTER = 'summonInter';
  /** The summon window's pools: advanced, basic, friendship. */
  static readonly SUMMON_ADV = 'summonAdv';
  static readonly SUMMON_BASE = 'summonBase';
  static readonly SUMMON_FRIEND = 'summonFriend';
  /** The divination tab's fusion button, and the fusion window: two fates are ready to fuse. */
  static readonly FATE_FUSE = 'fateFuse';
  static readonly FATE_TIPS = 'fateTips';
  /** The divine-weapon store: a weapon ready to activate or grow. */
  static readonly WEAPON_STORE = 'weaponStore';
  /** The store window's treasure tab. */
  static readonly WEAPON_STORE_TAB_2 = 'weaponStoreTab2';
  /** The store window's reward button. */
  static readonly WEAPON_STORE_REWARD = 'weaponStoreReward';
  /** The task window's entrance: any of its three tabs. */
  static readonly DAILY_TASK = 'dailyTask';
  /** The task window's daily, achievement and weekly tabs. */
  static readonly DAILY_TASK_TAB_1 = 'dailyTaskTab1';
  static readonly DAILY_TASK_TAB_2 = 'dailyTaskTab2';
  static readonly DAILY_TASK_TAB_3 = 'dailyTaskTab3';
  /** The mystery shop: every free refresh stored. */
  static readonly MYTH_SHOP = 'mythShop';
  /** The welfare hall's fund tabs: this followed by the fund's number from 1. */
  static readonly FUND = 'fund';
  /** The stage header's stage-rewards button (a reward is left) and its badge (one is claimable). */
  static readonly STAGE_RWD_SHOW = 'stageRwdShow';
  static readonly STAGE_RWD = 'stageRwd';
  /** The stage header's orders and farm badges (its daily tasks badge is `DAILY_TASK`). */
  static readonly ORDER_TIP = 'orderTip';
  /** The stage header's order button: shown while the order board is unlocked. */
  static readonly ORDER = 'order';
  static readonly FARM = 'farm';
  /** The farm window's card-reward badge. */
  static readonly FARM_RWD = 'farmRwd';
  /** The idle show's free-summon entry: a free summon is there. */
  static readonly FREE_SUMMON = 'freeSummon';
  /** The choose-one free ten-draw's options, one badge per element. */
  static readonly FREE_SUMMON_WATER = 'freeSummonWater';
  static readonly FREE_SUMMON_WIND = 'freeSummonWind';
  static readonly FREE_SUMMON_FIRE = 'freeSummonFire';
  static readonly FREE_SUMMON_THUNDER = 'freeSummonThunder';
  /** The arena: its home building (a claimable box or a free challenge), its records, and the hub's tab. */
  static readonly ARENA = 'arena';
  static readonly ARENA_RECORD = 'arenaRecord';
  static readonly ARENA_TAB = 'arenaTab';
  /** The ladder: a challenge left; its report button; the top three's vote buttons. */
  static readonly LADDER = 40000;
  static readonly LADDER_REPORT = 'ladderReport';
  static readonly LADDER_VOTE_1 = 'ladderVote1';
  static readonly LADDER_VOTE_2 = 'ladderVote2';
  static readonly LADDER_VOTE_3 = 'ladderVote3';
  /** The record hall: likes left today. */
  static readonly VIDEO = 'video';
  /** The cross-server hub's entrance: raised by each contest behind it. */
  static readonly CS_ENTER = 'csEnter';
  /** The cross-server boss: a challenge left with a hero of the first boss's star. */
  static readonly CS_BOSS = 91000;
  /** The team arena: a fight left (or the first look of a contest period); its hall; an invitation. */
  static readonly TEAM_ARENA = 'teamArena';
  static readonly TEAM_ARENA_HALL = 'teamArenaHall';
  static readonly TEAM_ARENA_INVITE = 'teamArenaInvite';
  /** The trial tower: a try left or a target to claim; its target button; the tower hub's trial entry. */
  static readonly PRACTICE_TOWER = 'practiceTower';
  static readonly PRACTICE_TOWER_RWD = 'practiceTowerRwd';
  static readonly RACETOWER_PRAC = 'racetowerPrac';
  /** The dreamland rift: a battle of it under way. */
  static readonly FOOD_RIFT = 36000;
  /** The gem dungeon: its reward button (daily or chapter), the reward window's two tabs, its hunt button. */
  static readonly GEM_INS_DAILY = 'gemInsDaily';
  static readonly GEM_INS_TAB1 = 'gemInsTab1';
  static readonly GEM_INS_TAB2 = 'gemInsTab2';
  static readonly GEM_INS_SUMMON = 'gemInsSummon';
  /** The gold-dragon hunt: its free hunt, a reward to claim. */
  static readonly DRAGON_FREE = 'dragonFree';
  static readonly DRAGON_RWD = 'dragonRwd';
  /** The instances entrance, the daily instances' hub cell and the training building. */
  static readonly INS = 'ins';
  static readonly DAILY_INS = 'dailyIns';
  static readonly TRAINING = 'training';
  /** The hero expedition's hub cell. */
  static readonly HERO_EXPD = 'heroExpd';
  /** The endless trial: its hub cell, its rewards, its support window and tab, today's fight. */
  static readonly ENDLESS_PRACTICE = 'endlessPractice';
  static readonly ENDLESS_RWD = 'endlessRwd';
  static readonly ENDLESS_SUPPORT = 'endlessSupport';
  static readonly ENDLESS_SUPPORT_TAB = 'endlessSupportTab';
  static readonly ENDLESS_FIGHT = 'endlessFight';
  /** The clan: cleared for every owner when the player leaves. */
  static readonly CLAN = 'clan';
  /** The clan's feature buttons: donations left, applications, the secret realm, boss tries, skills... */
  static readonly CLAN_DONATE = 'clanDonate';
  static readonly CLAN_APPLY = 'clanApply';
  static readonly CLAN_SECRET = 'clanSecret';
  static readonly CLAN_BOSS = 'clanBoss';
  static readonly CLAN_SKILL = 'clanSkill';
  static readonly CLAN_BATTLE = 'clanBattle';
  static readonly CLAN_BATTLE_RWD = 'clanBattleRwd';
  static readonly CLAN_RED_BAG = 'clanRedBag';
  static readonly CLAN_TASK = 'clanTask';
  /** The home screen's own badge, raised by the features it leads to. */
  static readonly HOME = 'home';
  /** The pet window's pet tab: a pet ready to activate or raise. */
  static readonly PETBTN_TIP = 'petBtn';
  /** The pet window's star-map button. */
  static readonly PETSTARMAP_TIP = 'petStarMap';
  /** The pet window's constellation tab. */
  static readonly PETCONS_TIP = 'petCons';
  /** The star-map window's overall, level-up and unlock badges. */
  static readonly PETSTARMAP1_TIP = 'petStarMap1';
  static readonly PETSTARMAPUPLV_TIP = 'petStarMapUpLv';
  static readonly PETSTARMAPUNLOCK_TIP = 'petStarMapUnlock';
  /** The pet window's stargazing-tower tab. */
  static readonly PET_GUANXINGLOU_TIP = 'petGuanxinglou';
  /** The card tip's star-up, activation and refine badges. */
  static readonly PETCONSUPTIPS_TIP = 'petConsUp';
  static readonly PETCONSACTTIPS_TIP = 'petConsAct';
  static readonly PETCONSREFINETIPS_TIP = 'petConsRefine';
  /** The battle-pass hub's tabs of the two limited passes and the optional pass. */
  static readonly TIME_ZL = 'timeZL';
  static readonly TIME_ZL1 = 'timeZL1';
  static readonly OP_REWARD = 'opReward';
  /**
   * The limited passes' rewards, daily and weekly tabs; a row's or task's own badge is one of these, ":"
   * and its order or task number.
   */
  static readonly TIME_ZL_RWD = 'timeZLRwd';
  static readonly TIME_ZL_DAILY = 'timeZLDaily';
  static readonly TIME_ZL_WEEKLY = 'timeZLWeekly';
  static readonly TIME_ZL_RWD1 = 'timeZL1Rwd';
  static readonly TIME_ZL_DAILY1 = 'timeZL1Daily';
  static readonly TIME_ZL_WEEKLY1 = 'timeZL1Weekly';
  /** The optional pass's rewards, daily and weekly tabs, each the root of its rows' and tasks' keys. */
  static readonly OP_RWD = 'opRewardRwd';
  static readonly OP_DAILY = 'opRewardDaily';
  static readonly OP_WEEKLY = 'opRewardWeekly';
  /** The lianyu tower's pass: the hub's tab and the tower's reward button. */
  static readonly LIANYUREWARD = 'lianyuReward';
  /** The overlord tower's assist button: assists left today. */
  static readonly OVERLORDASSIST = 'overlordAssist';
  static readonly LIANYUMAIN_RWD = 'lianyuMainRwd';
  /** The peach garden: its hub cell (a peach to fight or a prize to claim), and its step prize button. */
  static readonly PEACH = 'peach';
  static readonly PEACH_RWD = 'peachRwd';
  /** The titles tab of the appearance window. */
  static readonly TITLE = 'title';
  /** A new chat bubble: the bubbles tab of the appearance window. */
  static readonly BUBBLE = 'bubble';
  /** A new chat bubble: the head of the personal information window. */
  static readonly ROLE_FEATURE = 'roleFeature';
  /** The territory: the idle cap reached or an upgrade possible; the upgrade; new war records (window, area map). */
  static readonly DOMAIN = 41000;
  static readonly DOMAIN_UP = 'domainUp';
  static readonly DOMAIN_REC = 'domainRec';
  static readonly DOMAIN_REC_2 = 'domainRec2';
  /** The nation war: its hub row, its war reward and its tasks. */
  static readonly COUNTRY_WAR = 116000;
  static readonly COUNTRY_WAR_RWD = 'countryWarRwd';
  static readonly COUNTRY_WAR_TASK = 'countryWarTask';
  /** The host's spring red packets: the entrance, something to do, a withdrawal possible. */
  static readonly QQ_HB_BTN = 'qqHBBtn';
  static readonly QQ_HB = 'qqHB';
  static readonly QQ_HB_RMB = 'qqHBRmb';
  /** The star reading's task and week-card buttons. */
  static readonly ASTROLOGYTASK = 'astrologyTask';
  static readonly ASTROLOGYWEEK = 'astrologyWeek';
  /** The lucky wheel's three tabs and its home entrance. */
  static readonly NORMAL_TABLE = 'normalTable';
  static readonly HIGH_TABLE = 'highTable';
  static readonly RUNE_TABLE = 'runeTable';
  static readonly TURN_TABLE = 'turnTable';
  /** The antique hunt: either reason, the free hunt, a reward to claim. */
  static readonly CURIOTREA = 'curioTrea';
  static readonly CURIOTREA_FREE = 'curioTreaFree';
  static readonly CURIOTREA_RWD = 'curioTreaRwd';
  /** The sword tomb's cell of the training hub: a daily reward or a chapter chest to claim. */
  static readonly TOMB = 'tomb';
  /** The voucher special offer's free pack, while it can be claimed. */
  static readonly DAI_JIN_TE_HUI = 'daiJinTeHui';
}

/** A badge key: a number, or one of the names of `RDType`. */
export type RDKey = number | string;

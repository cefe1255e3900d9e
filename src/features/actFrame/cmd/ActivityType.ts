/**
 * The main types of the activities: the family of an activity and the frame that shows it (`mainid` of the
 * activity messages, column `type` of the main activity table). 30 has two names, `CARD_REWARD` and `KOI`:
 * one main type, which code treats alike under either name.
 */
export class ActivityType {
  static readonly WELFARE = 1;
  static readonly LIMIT = 2;
  static readonly HE_FU = 3;
  static readonly NEWSER = 4;
  static readonly RISE_1 = 5;
  static readonly RISE_2 = 6;
  static readonly ALLGIFT = 7;
  static readonly TIME_ZL = 8;
  static readonly FAN_PAI = 9;
  static readonly GOLDEGG = 10;
  static readonly FEST = 11;
  static readonly OPTION_SUMMON = 12;
  static readonly WEEK_CARD_RUNE = 13;
  static readonly WEEK_CARD_FATE = 14;
  static readonly WEEK_CARD_GEM = 15;
  static readonly YB_LOTTE = 16;
  static readonly LUCKY_WELFARE_BAG = 17;
  static readonly WORLD_BOSS = 18;
  static readonly LUCKGOD = 19;
  static readonly FATEUP = 20;
  static readonly CUS_ACT = 21;
  static readonly WEEK_CARD_ANI = 22;
  static readonly YB_PAY_RANK = 23;
  static readonly FIND_GOD = 24;
  static readonly FANTASY_BOSS = 25;
  static readonly GOD_STONE_RANK = 26;
  static readonly APPRAISAL = 27;
  static readonly BS_WISH_RANK = 28;
  static readonly WEEK_CARD_EQUIP = 29;
  static readonly CARD_REWARD = 30;
  static readonly KOI = 30;
  static readonly TIME_ZL1 = 31;
  static readonly BS_FATE_RANK = 32;
  static readonly PRE_CARD = 33;
  static readonly NEW_CARD = 34;
  static readonly CARD_LOGIN = 35;
  static readonly FASHION_LOTTERY = 36;
  static readonly OPTION_FANPAI = 37;
  static readonly YINYANG_CHOICE = 38;
  static readonly BS_MOJIN_RANK = 39;
  static readonly OP_REWARD = 40;
  static readonly BS_QIANKUN_RANK = 41;
  static readonly MIRROR = 42;
  static readonly MIRROR_ZL = 43;
  static readonly HONGBAO = 44;
  static readonly FEST_ACT2 = 45;
  static readonly ASTROLOGY = 46;
  static readonly NYCOUPLET = 47;
  static readonly NYBULLET = 48;
  static readonly NIAN_MONSTER = 49;
  static readonly FEST_ACT3 = 50;
  static readonly RELIC_SKIN_LOTTERY = 51;
  static readonly GEMRANK = 52;
  static readonly RISE_3 = 53;
  static readonly RELIC_ZLXS_LOTTERY = 54;
  static readonly FASHION_HOTSALE = 55;
  static readonly PetOptional = 56;
  static readonly ZGTM_SHENGXIAO = 57;
  static readonly SUPER_REBATE = 58;
  static readonly ACT_DAILY_DEAL = 59;
}

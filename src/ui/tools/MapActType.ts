/**
 * The names of the map act types: the kind of activity the map shows (the main town, idle hunting, a
 * chapter stage, the arena...). The fight-instance table gives each instance its type, the combat fields
 * register by it and the skip and speed rules of the battle screen are keyed by it. 18 and 32 have no name.
 */
export class MapActType {
  static readonly MAIN_TOWN = -1;
  static readonly AUTO_HUNT = 0;
  static readonly CHAPTER = 1;
  static readonly DAILY_INS = 2;
  static readonly ARENA = 3;
  static readonly PRACTICE_TOWER = 4;
  static readonly PUB_BOSS = 5;
  static readonly PRIV_BOSS = 6;
  static readonly HERO_EXPEDITION = 7;
  static readonly RELIC_TREASURE = 8;
  static readonly ENDLESS_PRACTICE = 9;
  static readonly REBIRTH = 10;
  static readonly CLAN_BOSS = 11;
  static readonly CLAN_BATTLE = 12;
  static readonly CHAPIONSHIP = 13;
  static readonly FOOD_RIFT = 14;
  static readonly CHLG_BOOK = 15;
  static readonly GEM_RIFT = 16;
  static readonly GEM = 17;
  static readonly LADDER = 19;
  static readonly QUEST = 20;
  static readonly CS_ARENA = 21;
  static readonly DOMAIN = 22;
  static readonly FIGHT = 23;
  static readonly KINGS_ROAD = 24;
  static readonly STORY = 25;
  static readonly WORLD_BOSS = 26;
  static readonly RACETOWER = 27;
  static readonly PEACH = 28;
  static readonly RISE = 29;
  static readonly FANTASY_BOSS = 30;
  static readonly ADVENTURE_FIELD = 31;
  static readonly WARGOD_BATTLE = 33;
  static readonly BOSS = 34;
  static readonly CARD_PRAC = 35;
  static readonly CS_CHAPION = 36;
  static readonly CS_BOSS = 37;
  static readonly ESCORT = 38;
  static readonly ZHUWANG = 39;
  static readonly TEAMARENA = 40;
  static readonly BEAUTY = 41;
  static readonly NYCSBOSSRANK = 42;
  static readonly COUNTRY_WAR = 43;
  static readonly NIAN_MONSTER = 44;
  static readonly CLANSECRET = 45;
  static readonly OVERLORD = 46;
  static readonly TRUGA = 47;
  static readonly SECRET_ROAD = 48;
  static readonly LIANYUPAGODA = 49;
  static readonly GODCAST_LEFT = 50;
  static readonly GODCAST_RIGHT = 51;
  static readonly TOMBOF = 52;
  static readonly JZJCT = 53;
}

/**
 * Page kinds (`subType` of the main activity table) of the limited-time frame's pages, and the kind the
 * hero conversion page takes in the new-hero frame.
 */
export class LimitType {
  static readonly AFK = 2;
  static readonly UPSTAR = 18;
  static readonly OPT_BOX = 19;
  static readonly SUMMON = 44;
  static readonly JEW_TRANS = 46;
  static readonly RESETCHARGE = 48;
  static readonly TREASUREUP = 49;
  static readonly YYTRANS = 62;
  static readonly LIMIT_JEW_TRANS = 66;
  static readonly WEEKEND_WELFARE = 70;
  static readonly XQ_LOTTERY_TARGET = 72;
  static readonly DOMAIN_RETURN = 74;
  static readonly CARDTABLE = 76;
  static readonly TREASUREUP2 = 78;
  static readonly MORE_SUMMON = 80;
  static readonly GRAPH_UP = 81;
  static readonly ZHENFA_UP = 82;
  static readonly CARD_CONVERT = 95;
  static readonly CHIP_CONVERT = 97;
  static readonly TREA_RETURN = 99;
  static readonly QIANKUN_UP = 100;
  static readonly CARD_TABLE = 120;
  static readonly HERO_COLLECT = 123;
  static readonly SACREDANI_UP = 133;
}

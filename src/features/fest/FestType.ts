/** The page kinds of the festival frames (sub types of their activity rows). */
export class FestType {
  static readonly AFK_RWD = 2;
  static readonly AFK_SHOP = 3;
  static readonly SEVEN_DAY = 4;
  static readonly SHOP = 5;
  static readonly SUMMON_ACT = 6;
  static readonly CARD_TABLE = 8;
  static readonly TOMB = 57;
  /** The rose page (ours). */
  static readonly ROSE = 58;
  static readonly HUNTTASK = 63;
  static readonly ADVENTURE = 65;
  static readonly FRUITMACHINE = 136;
}

/**
 * Page kinds (`subType` of the main activity table) that the new-server frame and the pages it shares with
 * other frames use. A kind is a number of the table, not of a frame: one kind may be shown by several
 * frames with rows of their own.
 */
export class NewSerType {
  static readonly AFK_RWD = 2;
  static readonly AFK_SHOP = 3;
  static readonly SUPER_CHARGE = 4;
  static readonly CARD_TABLE_1 = 13;
  static readonly CARD_TABLE_2 = 14;
  static readonly CARD_TABLE_3 = 15;
  static readonly POINT_GOLD = 16;
  static readonly POINT_GOLD_RANK = 17;
  static readonly UPSTAR = 18;
  static readonly LOOP_ADVENTURE = 21;
  static readonly LOOP_ADVENTURE_RANK = 22;
  static readonly LOOP_QUICK = 23;
  static readonly LOOP_QUICK_RANK = 24;
  static readonly LOOP_TAKEAWAY = 25;
  static readonly LOOP_TAKEAWAY_RANK = 26;
  static readonly LOOP_EXPEDITION = 27;
  static readonly LOOP_RECOVERY = 29;
  static readonly QUICK_CHLG = 32;
  static readonly LOOP_TAKEAWAY_REFRESH = 33;
  static readonly LOOP_TAKEAWAY_REFRESH_RANK = 34;
  static readonly LOOP_RACE = 35;
  static readonly LOOP_RACE_RANK = 36;
  static readonly LOOP_DAILY_INS = 37;
  static readonly LOOP_DAILY_INS_RANK = 38;
  static readonly LOOP_DIVINE = 39;
  static readonly LOOP_DIVINE_RANK = 40;
  static readonly FANTASY_BOSS = 55;
  static readonly FANTASY_BOSS_EXCHANGE = 56;
  static readonly FIVE_CARDTABLE = 76;
  static readonly OPTION_FANPAI = 89;
  static readonly LUCKY_BAG_SVR_POINT = 98;
  static readonly NIAN_MONSTER = 113;
  static readonly NIAN_MONSTER_DAMAGE = 114;
  static readonly NIAN_MONSTER_TASK = 115;
  static readonly NIAN_MONSTER_EXCHANGE = 116;
  static readonly RELIC_SKIN_LOTTERY = 124;
  static readonly RELIC_SKIN_LOTTERY_RWD = 125;
  static readonly RELIC_SKIN_LOTTERY_GIFT = 126;
  static readonly RELIC_SKIN_LOTTERY_TASK = 127;
  static readonly RELIC_ZLXS_LOTTERY = 129;
  static readonly RELIC_ZLXS_LOTTERY_RWD = 130;
  static readonly RELIC_ZLXS_LOTTERY_GIFT = 131;
  static readonly RELIC_ZLXS_LOTTERY_TASK = 132;
  static readonly FASHION_HOTSALE = 134;
}

/** The fantasy boss's messages, and its event's ids. */
export class FantasyBossCmd {
  static readonly RET_SLBOSS_DATA = '28.77';
  static readonly RET_BATTLE_SLBOSS = '28.78';
  static readonly REQ_BATTLE_SLBOSS = '28.78';
  /** The exchange shop's page kind. */
  static readonly SHOP_KIND = 56;
  /** The fantasy point: wealth type 44, resource entry 33 of "13.40". */
  static readonly POINT_RES = 33;
  static readonly POINT_CHANGE = 'slbosschange';
  static readonly RULES = 1083;
}

/** "28.77": the day's floors, one entry per floor in floor order (`itemid` the boss row). */
export interface FantasyBossData {
  timesec?: number;
  infos?: { itemid?: number; itemcount?: number }[] | null;
}

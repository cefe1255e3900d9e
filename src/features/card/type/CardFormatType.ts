/** Display names of the formation types that are not "战斗". */
const NAMES: ReadonlyMap<number, string> = new Map([
  [0, '冒险'],
  [1, '竞技场'],
  [2, '冠军赛'],
  [3, '天梯赛'],
  [4, '跨服擂台防守'],
  [5, '跨服擂台防守'],
  [6, '跨服擂台防守'],
  [7, '跨服擂台进攻'],
  [8, '跨服擂台进攻'],
  [9, '跨服擂台进攻'],
  [10, '跨服段位'],
  [11, '神兽神殿'],
  [12, '渡劫'],
  [13, '跨服冠军赛防守'],
  [14, '诸王争霸'],
  [15, '组队竞技场'],
  [16, '跨服国战'],
  [17, '霸者冠军赛'],
  [18, '天砖密道'],
  [19, '神铸之地左'],
  [20, '神铸之地右'],
  [21, '决战九重天进攻'],
  [22, '决战九重天进攻'],
  [23, '决战九重天进攻'],
]);

/**
 * The formation types: the number that names the line-up of a battle mode, with its display name, the
 * caps some teams have, which teams may be hidden or dragged in the multi-team summary, and the display
 * order of the six positions. Types 4 to 9 and 19 to 26 are the single teams of multi-team line-ups; a
 * constant names only the first team of its group.
 */
export class CardFormatType {
  /** Positions of a team, 0 to 5. */
  static readonly MAX_NUM = 6;

  static readonly HUNT = 0;
  static readonly ARENA = 1;
  static readonly CHAPION = 2;
  static readonly LADDER = 3;
  static readonly CSARENA_DEF = 4;
  static readonly CSARENA_ATK = 7;
  static readonly KINGS_ROAD = 10;
  static readonly RACETOWER = 11;
  static readonly RISE = 12;
  static readonly CS_CHAPION = 13;
  static readonly ZHUWANG = 14;
  static readonly TEAM_ARENA = 15;
  static readonly COUNTRY_WAR = 16;
  static readonly TRUGA = 17;
  static readonly SECRET_ROAD = 18;
  static readonly GODCAST_LEFT = 19;
  static readonly GODCAST_RIGHT = 20;
  static readonly JZJCR_ATK = 21;
  static readonly JZJCR_DEF = 24;

  /** The `specialtype` of the multi-team save "7.20", as the message schema numbers them. */
  static readonly MULTI_CS_ARENA_DEF = 0;
  static readonly MULTI_CS_ARENA_ATK = 1;
  static readonly MULTI_CS_JZJCT_ATK = 3;
  static readonly MULTI_CS_JZJCT_DEF = 4;

  /** The full-data formations of other features. */
  static readonly ADV_ENDLESS_PRAC = 1;
  static readonly ADV_HERO_EXPD = 2;
  static readonly ADV_GOD_RIFT = 3;

  /** The most heroes a team of the type may field; a type without an entry has no cap below six. */
  static readonly iLimit: Readonly<Record<number, number>> = Object.freeze({
    21: 2,
    22: 4,
    23: 6,
    24: 2,
    25: 4,
    26: 6,
  });

  /** The types whose team may be hidden, each with the most teams of its group hidden at once. */
  static readonly _hideFmt: Readonly<Record<number, number>> = Object.freeze({
    4: 3,
    5: 3,
    6: 3,
    21: 2,
    22: 2,
    23: 2,
    24: 2,
    25: 2,
    26: 2,
  });

  /** The types whose teams keep their place in the multi-team summary. */
  static readonly can_tDrat: readonly number[] = Object.freeze([21, 22, 23, 24, 25, 26]);

  /** Own side: display cell k shows the position at place k. */
  static readonly FMTS: readonly number[] = Object.freeze([4, 1, 3, 0, 5, 2]);
  /** The opposing side, mirrored. */
  static readonly FMTS2: readonly number[] = Object.freeze([1, 4, 0, 3, 2, 5]);

  /** Set to 1 by the arena ranking list while it asks for another player's details. */
  static CURTYPE = 0;

  /** The display name of a formation type; "战斗" for any type without one of its own. */
  static getFmtName(type: number): string {
    return NAMES.get(type) ?? '战斗';
  }

  /** Whether a team of the type may be dragged to another place in the multi-team summary. */
  static notDrat(type: number): boolean {
    return !CardFormatType.can_tDrat.includes(type);
  }
}

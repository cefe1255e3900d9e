import { LoginInfo } from '../../platform/LoginInfo';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { StrTools } from '../../ui/tools/StrTools';
import { SysRef } from '../../ui/SysRef';
import { RankTpl } from './RankTpl';
import type { OwnLine, RankAnswer, RankEntry } from './rankTypes';
import { medalOf } from '../../ui/tools/rankMedal';

/** A player not on a list. */
export const NOT_RANKED = '未上榜';
/** An empty place. */
export const EMPTY_PLACE = '虚位以待';
const MEDALS_2: readonly string[] = ['img_paiming1.png', 'img_paiming2.png', 'img_paiming3.png'];
/** The mirror activity's stage ranking. */
export const MIRROR_RANK = 32;
/** The rank types whose rewards are settled across servers. */
const CROSS_REWARD_TYPES: ReadonlySet<number> = new Set([23, 24, 34]);
const HERO_CAMP_TYPES: ReadonlySet<number> = new Set([7, 8, 9, 10, 11, 12]);

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** What the value of each type reads as: the power and amounts short, the rest with their unit. */
function valueText(type: number, value: number): string {
  switch (type) {
    case 1:
    case 7:
    case 8:
    case 9:
    case 10:
    case 11:
    case 12:
    case 124:
      return StrTools.getCurrencyStr(value);
    case 2:
      return `${value}级`;
    case 4:
    case 5:
    case 22:
      return `第${value}层`;
    case 6:
    case MIRROR_RANK:
      return `第${value}关`;
    case 1000:
    case 126:
      return `${value}积分`;
    default:
      return String(value);
  }
}

/**
 * What every rank list shares: the place pictures, the value texts, the own line, the placing of an
 * answer and the queries of the special types.
 */
export class RankType {
  /** The own counts the spend-rank activities report, by rank type. */
  private static readonly costNums = new Map<number, number>();
  /** The rank achievement type of a rank type, from the rank achievement rewards once they are built. */
  static achTypeOf: ((rankType: number) => number) | null = null;

  static reset(): void {
    RankType.costNums.clear();
    RankType.achTypeOf = null;
  }

  /** The place picture of places 1 to 3; "" (no picture) for every other place. */
  static getRankIcon(place: number): string {
    return medalOf(place) ?? '';
  }

  /** The second set of place pictures (the rift list). */
  static getRankIcon2(place: number): string {
    return MEDALS_2[place - 1] ?? '';
  }

  /** The value text of an entry, by its stamped type. */
  static getValStr(entry: RankEntry): string {
    const type = num(entry.type);
    // The cross-server power list carries its value in its own field.
    return valueText(type, num(type === 124 ? entry.val1 : entry.dwValue));
  }

  /** The player's own value text of a type, shown while the player is not on the list. */
  static getMyRankValue(type: number): string {
    switch (type) {
      case 1:
        return valueText(1, MyLogicData.getCP());
      case 2:
        return valueText(2, MyLogicData.getLevel());
      case 4: {
        const tower = SysRef.practiceTower as { myInfo?: { topfloor?: number } } | null;
        return valueText(4, num(tower?.myInfo?.topfloor));
      }
      case 1000: {
        const arena = SysRef.arenaManager as { arenaInfo?: { racepoint?: number } | null } | null;
        return valueText(1000, num(arena?.arenaInfo?.racepoint));
      }
      case 126: {
        const ladder = SysRef.ladderManager as { myScore?: number } | null;
        return valueText(126, num(ladder?.myScore));
      }
      default:
        return valueText(type, RankType.costNums.get(type) ?? 0);
    }
  }

  /** The description picture above the list of a type. */
  static getRankImgDescByType(type: number): string {
    return `img_rankdesc${type}.png`;
  }

  /** The rank achievement type naming this rank type; -1 when none does (or the achievements are not built). */
  static getAchTypeByRankType(type: number): number {
    return RankType.achTypeOf?.(type) ?? -1;
  }

  /** For a type settled across servers, the record that selects its reward rows; null for the others. */
  static getCrossActRwdByType(type: number): { type: number } | null {
    return CROSS_REWARD_TYPES.has(type) ? { type } : null;
  }

  static setCostNum(type: number, count: number): void {
    RankType.costNums.set(type, num(count));
  }

  /** "第3名", or "第4-10名" for an interval. */
  static getRankIntervalStr(from: number, to: number): string {
    return from >= to ? `第${from}名` : `第${from}-${to}名`;
  }

  static isHeroCamp(type: number): boolean {
    return HERO_CAMP_TYPES.has(type);
  }

  /**
   * The entries of a valid answer, placed: each stamped with the answer's type and its place, the first
   * three with their `tops` record, and with `withCards` each with its `cardInfo` record. Null for an
   * answer that carries no valid list (which changes nothing).
   */
  static placeAnswer(answer: RankAnswer | null | undefined, withCards = false): RankEntry[] | null {
    if (answer === null || answer === undefined || answer.retmsgValid !== true) return null;
    const type = num(answer._type);
    const tops = answer.tops ?? [];
    const cards = answer.cardInfo ?? [];
    return (answer.info ?? []).map((entry, i) => {
      const placed: RankEntry = { ...entry, type, rank: i + 1 };
      if (i < 3 && tops[i] !== undefined && tops[i] !== null) placed.disInfo = tops[i];
      if (withCards && cards[i] !== undefined && cards[i] !== null) placed.cardInfo = cards[i];
      return placed;
    });
  }

  /** The own line: the first entry of the player's role name, else "未上榜" and the own value. */
  static ownLine(entries: readonly RankEntry[], type: number, name = MyLogicData.name): OwnLine {
    const entry = entries.find((e) => e.szName === name) ?? null;
    return entry === null
      ? { place: NOT_RANKED, value: RankType.getMyRankValue(type), entry: null }
      : { place: String(entry.rank ?? 0), value: RankType.getValStr(entry), entry };
  }

  /** The own line matched by the player's id (the activity rankings). */
  static ownLineById(entries: readonly RankEntry[], type: number, onlyId: string): OwnLine {
    const entry = entries.find((e) => String(e.guid ?? '') === onlyId) ?? null;
    return entry === null
      ? { place: NOT_RANKED, value: RankType.getMyRankValue(type), entry: null }
      : { place: String(entry.rank ?? 0), value: RankType.getValStr(entry), entry };
  }

  /** The body of "16.1" for a type; the mirror ranking also names the player and the stage (mod 30, 30 for 0). */
  static query(type: number, mirrorStage = 0, onlyId = LoginInfo.loginOnlyID): Record<string, unknown> {
    if (type !== MIRROR_RANK) return { _type: type };
    return {
      _type: type,
      onlyid: onlyId === '' ? '0' : onlyId,
      xxltype: mirrorStage % 30 === 0 ? 30 : mirrorStage % 30,
    };
  }

  /** The definition row of a type. */
  static tplOf(type: number): RankTpl | null {
    return RankTpl.byType(type);
  }
}

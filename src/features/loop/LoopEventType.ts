import type { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { NewSerType } from '../activity/exports';

/** What a ranking window reads of its event's page. */
export interface LoopCountPage {
  getLoopMyCnt(): number;
}

/** One loop event with a page in the limited-time frame (main type 2). */
export interface LoopEvent {
  /** The page's kind. */
  readonly subType: number;
  /** The entry type of "13.50" that counts for it. */
  readonly countType: number;
  /** The rank-reward window's kind. */
  readonly rankSubType: number;
  /** The ranking's "16.1" type. */
  readonly rankType: number;
  /** The "mydb_quanju_tbl" row of the price factor (ten-thousandths) while it runs; 0 for none. */
  readonly priceRow: number;
  readonly page: () => LoopCountPage | null;
  readonly rewards: () => ManagerBase | null;
  readonly ranking: () => ManagerBase | null;
}

const page = (control: unknown): LoopCountPage | null => (control ?? null) as LoopCountPage | null;

/** The four loop events of these pages. */
export const LoopEventType = {
  TAKEAWAY_REFRESH: {
    subType: NewSerType.LOOP_TAKEAWAY_REFRESH,
    countType: 21,
    rankSubType: NewSerType.LOOP_TAKEAWAY_REFRESH_RANK,
    rankType: 18,
    priceRow: 0,
    page: () => page(SysRef.loopTakeAwayRefresh),
    rewards: () => SysRef.loopTakeAwayRefreshRank,
    ranking: () => SysRef.loopTakeAwayRefreshRankAwd,
  },
  RACE: {
    subType: NewSerType.LOOP_RACE,
    countType: 22,
    rankSubType: NewSerType.LOOP_RACE_RANK,
    rankType: 19,
    priceRow: 0,
    page: () => page(SysRef.loopRace),
    rewards: () => SysRef.loopRaceRank,
    ranking: () => SysRef.loopRaceRankAwd,
  },
  DAILY_INS: {
    subType: NewSerType.LOOP_DAILY_INS,
    countType: 23,
    rankSubType: NewSerType.LOOP_DAILY_INS_RANK,
    rankType: 20,
    priceRow: 382,
    page: () => page(SysRef.loopDailyIns),
    rewards: () => SysRef.loopDailyInsRank,
    ranking: () => SysRef.loopDailyInsRankAwd,
  },
  DIVINE: {
    subType: NewSerType.LOOP_DIVINE,
    countType: 24,
    rankSubType: NewSerType.LOOP_DIVINE_RANK,
    rankType: 21,
    priceRow: 381,
    page: () => page(SysRef.loopDivine),
    rewards: () => SysRef.loopDivineRank,
    ranking: () => SysRef.loopDivineRankAwd,
  },
} as const satisfies Record<string, LoopEvent>;

/** The price factor's scale. */
export const FACTOR_SCALE = 10_000;

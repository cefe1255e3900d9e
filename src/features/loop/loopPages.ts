/*
 * Fills the `SysRef` slots of four loop events, each with an event page, a ranking page and a
 * rank-reward controller. Pages and rankings are created under the one activity type `LIMIT`, told
 * apart by the sub-types in `LoopEventType`, and share the same `frame`. The rank-reward
 * controllers are created without arguments, so neither the frame nor a sub-type reaches them
 * here.
 */
import { SysRef } from '../../ui/SysRef';
import { type ActFrameManager, ActivityType } from '../actFrame/exports';
import { LoopDailyIns } from './LoopDailyIns';
import { LoopDailyInsRank } from './LoopDailyInsRank';
import { LoopDailyInsRankAwd } from './LoopDailyInsRankAwd';
import { LoopDivine } from './LoopDivine';
import { LoopDivineRank } from './LoopDivineRank';
import { LoopDivineRankAwd } from './LoopDivineRankAwd';
import { LoopEventType } from './LoopEventType';
import { LoopRace } from './LoopRace';
import { LoopRaceRank } from './LoopRaceRank';
import { LoopRaceRankAwd } from './LoopRaceRankAwd';
import { LoopTakeAwayRefresh } from './LoopTakeAwayRefresh';
import { LoopTakeAwayRefreshRank } from './LoopTakeAwayRefreshRank';
import { LoopTakeAwayRefreshRankAwd } from './LoopTakeAwayRefreshRankAwd';

/** The four loop events' pages, rank rewards and rankings, made with the limited-time frame. */
export function createLoopEventPages(frame: ActFrameManager): void {
  const L = ActivityType.LIMIT;
  const { TAKEAWAY_REFRESH, RACE, DAILY_INS, DIVINE } = LoopEventType;
  // `subType` goes to the event page and `rankSubType` to its ranking; with the two swapped, each
  // would be created for the other's sub-type, as both calls take the same arguments otherwise.
  SysRef.loopTakeAwayRefresh = LoopTakeAwayRefresh.createPage(L, TAKEAWAY_REFRESH.subType, frame);
  SysRef.loopTakeAwayRefreshRank = LoopTakeAwayRefreshRank.createPage(L, TAKEAWAY_REFRESH.rankSubType, frame);
  SysRef.loopTakeAwayRefreshRankAwd = LoopTakeAwayRefreshRankAwd.create();
  SysRef.loopRace = LoopRace.createPage(L, RACE.subType, frame);
  SysRef.loopRaceRank = LoopRaceRank.createPage(L, RACE.rankSubType, frame);
  SysRef.loopRaceRankAwd = LoopRaceRankAwd.create();
  SysRef.loopDailyIns = LoopDailyIns.createPage(L, DAILY_INS.subType, frame);
  SysRef.loopDailyInsRank = LoopDailyInsRank.createPage(L, DAILY_INS.rankSubType, frame);
  SysRef.loopDailyInsRankAwd = LoopDailyInsRankAwd.create();
  SysRef.loopDivine = LoopDivine.createPage(L, DIVINE.subType, frame);
  SysRef.loopDivineRank = LoopDivineRank.createPage(L, DIVINE.rankSubType, frame);
  SysRef.loopDivineRankAwd = LoopDivineRankAwd.create();
}

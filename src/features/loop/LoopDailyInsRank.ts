import { LoopTakeAwayRefreshRank } from './LoopTakeAwayRefreshRank';

/** The rank rewards of the daily-instance event (2, 38). */
export class LoopDailyInsRank extends LoopTakeAwayRefreshRank {}

import { LoopTakeAwayRefreshRank } from './LoopTakeAwayRefreshRank';

/** The rank rewards of the race event (2, 36). */
export class LoopRaceRank extends LoopTakeAwayRefreshRank {}

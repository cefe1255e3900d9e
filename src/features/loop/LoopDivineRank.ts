import { LoopTakeAwayRefreshRank } from './LoopTakeAwayRefreshRank';

/** The rank rewards of the divination event (2, 40). */
export class LoopDivineRank extends LoopTakeAwayRefreshRank {}

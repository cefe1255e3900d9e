import { LimitLoopRank } from '../activity/exports';

/** The rank rewards of a loop event (here the take-away order refresh event, 2, 34), over the frame. */
export class LoopTakeAwayRefreshRank extends LimitLoopRank {}

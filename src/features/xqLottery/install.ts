import { xqLotteryLate } from './lateChunk';

/** The lottery is a page of the limited-time frame, which the activities make. */
export const after = ['activity'];

/** Its controllers load after the home screen, or on its first message or call; they raise its entrance and badge. */
export const late = xqLotteryLate;

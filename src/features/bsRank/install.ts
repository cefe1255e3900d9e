import { bsRankLate } from './lateChunk';

/** The rank activities read the activity registry while they are made. */
export const after = ['activity'];

/** Its controllers load after the home screen, or with their first message or call. */
export const late = bsRankLate;

import { godStoneRankLate } from './lateChunk';

/** The ranking is made with the other rank activities, after the activity registry. */
export const after = ['activity'];

/** Its controllers load after the home screen, or with their first message or call. */
export const late = godStoneRankLate;

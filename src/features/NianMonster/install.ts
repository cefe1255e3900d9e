import { nianMonsterLate } from './lateChunk';

/** The year monster's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** Its controllers load after the home screen, or on its first message or call; they raise its entrance and badge. */
export const late = nianMonsterLate;

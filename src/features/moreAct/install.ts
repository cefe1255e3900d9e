import { moreActLate } from './lateChunk';

/** The page lives in the limited-time frame, which the activities make. */
export const after = ['activity'];

/** Its controllers load after the home screen, or with their first message or call. */
export const late = moreActLate;

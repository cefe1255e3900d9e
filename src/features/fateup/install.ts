import { fateupLate } from './lateChunk';

/** The fortune-up frame reads the activity registry while it is made. */
export const after = ['activity'];

/** Its controllers load after the home screen, or with their first message or call. */
export const late = fateupLate;

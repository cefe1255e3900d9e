import { festLate } from './lateChunk';

/** The frames read the activity registry while they are made; the summon goals are a limited-time page. */
export const after = ['activity'];

/** The frames load once the home screen has drawn, or on their first message, after the activities'. */
export const late = festLate;

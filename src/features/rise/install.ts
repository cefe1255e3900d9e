import { riseLate } from './lateChunk';

/** The plan's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The frame loads once the home screen has drawn, or on the activities' messages. */
export const late = riseLate;

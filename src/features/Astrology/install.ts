import { astrologyLate } from './lateChunk';

/** The star reading's pages read the activity registry while they are made. */
export const after = ['activity'];

/** The frame loads once the home screen has drawn, or on the activities' messages. */
export const late = astrologyLate;

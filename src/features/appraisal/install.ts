import { appraisalLate } from './lateChunk';

/** The appraisal's frame reads the activity registry while it is made. */
export const after = ['activity'];

/** The frame loads once the home screen has drawn, or on the activities' messages. */
export const late = appraisalLate;

import { chipLate } from './lateChunk';

/** The conversion page lives in the limited-time frame, which the activities make. */
export const after = ['activity'];

/** Its page loads once the home screen has drawn, or on its first message, after the frames. */
export const late = chipLate;

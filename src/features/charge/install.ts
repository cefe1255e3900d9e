import { chargeLate } from './lateChunk';

/** The cumulative recharge pages live in the new-server and limited-time frames of the activities. */
export const after = ['activity'];

/** Its page loads once the home screen has drawn, or on its first message, after the frames. */
export const late = chargeLate;

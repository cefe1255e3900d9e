import { luckBoxLate } from './lateChunk';

/** The luck box asks the home screen for its entrance button while it is made. */
export const after = ['activity', 'funEntrance'];

/** Its controllers load after the home screen, or with their first message or call. */
export const late = luckBoxLate;

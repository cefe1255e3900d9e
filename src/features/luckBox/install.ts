import { luckBoxLate } from './lateChunk';

/** The luck box asks the home screen for its entrance button while it is made. */
export const after = ['activity', 'funEntrance'];

/** Its controllers load after the home screen, or on its first message or call; they raise its entrance and badge. */
export const late = luckBoxLate;

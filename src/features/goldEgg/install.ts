import { goldEggLate } from './lateChunk';

/** The gold eggs' page reads the activity registry while it is made. */
export const after = ['activity'];

/** Its controllers load after the home screen, or on its first message or call; they raise its entrance and badge. */
export const late = goldEggLate;

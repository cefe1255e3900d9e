import { preCardLate } from './lateChunk';

/** The login page lives in the new-hero frame, which its package makes. */
export const after = ['newCard'];

/** Its controllers load with the new-hero frame's, after the home screen. */
export const late = preCardLate;

import { newCardLate } from './lateChunk';

/** The frame joins the activity registry, which the activities make. */
export const after = ['activity'];

/** Its controllers load after the home screen; the frame raises its entrance and badge itself. */
export const late = newCardLate;

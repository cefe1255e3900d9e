import { findGodLate } from './lateChunk';

/** The packages whose controllers ours read while they are made. */
export const after = ['funEntrance'];

/** The seek-immortal window loads once the home screen has drawn, or on its first message. */
export const late = findGodLate;

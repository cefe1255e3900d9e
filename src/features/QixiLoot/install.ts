import { qixiLootLate } from './lateChunk';

/** The draw page lives in the first festival frame. */
export const after = ['fest'];

/** Its controllers load after the home screen, or with their first message or call. */
export const late = qixiLootLate;

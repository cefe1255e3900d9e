import { overlordPagodaLate } from './lateChunk';

/** The packages whose controllers ours read while they are made. */
export const after = ['card', 'jewel', 'Rune', 'funEntrance'];

/** Its controllers load on the tower's first message, which comes at login and raises its entrance. */
export const late = overlordPagodaLate;

export function install(): void {}

import { escortLate } from './lateChunk';

/** Its controllers load on its first message, which comes at login. */
export const late = escortLate;

export function install(): void {}

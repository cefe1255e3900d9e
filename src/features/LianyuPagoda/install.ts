import { lianyuLate } from './lateChunk';

/** The unlock controller, which the tower asks before it opens. */
export const after = ['funcOpen'];

/** Its controllers load once the home screen has drawn, after the trial tower's, or on first need. */
export const late = lianyuLate;

export function install(): void {}

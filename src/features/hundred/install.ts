import { hundredLate } from './lateChunk';

/** The window asks the home screen for its entrance button. */
export const after = ['funEntrance'];

export function install(): void {}

/** Its controllers load after the home screen, or with their first message or call. */
export const late = hundredLate;

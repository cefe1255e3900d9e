import { hundredLate } from './lateChunk';

/** The window asks the home screen for its entrance button. */
export const after = ['funEntrance'];

export function install(): void {}

/** Its controllers load after the home screen, or on its first message or call; they raise its entrance and badge. */
export const late = hundredLate;

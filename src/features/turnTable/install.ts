import { turnTableLate } from './lateChunk';

/** The wheel asks the home screen for its entrance button. */
export const after = ['funEntrance', 'funcOpen'];

/** Its controller loads on the wheel's first message, which also raises its entrance. */
export const late = turnTableLate;

export function install(): void {}

import { combineLate } from './lateChunk';

/** The combine window's frame is made by the god-stone package. */
export const after = ['Rune'];

/** Its controller loads once the home screen has drawn, after the frame's. */
export const late = combineLate;

export function install(): void {}

import { addLoginLate } from './lateChunk';

/** Its controller loads once the home screen has drawn, or on its first message. */
export const late = addLoginLate;

export function install(): void {}

import { curioLate } from './lateChunk';

/** The hunt asks the unlock controller and reaches the rift and summon windows while it is made. */
export const after = ['funcOpen', 'rift', 'summon'];

/** Its controller loads on its first message or once the home screen has drawn. */
export const late = curioLate;

export function install(): void {}

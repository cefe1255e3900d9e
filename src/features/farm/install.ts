import { farmLate } from './lateChunk';

/** The welfare hall registers the month cards' codecs the farm listens to. */
export const after = ['welfare'];

/** Its controller loads on its first message or once the home screen has drawn. */
export const late = farmLate;

export function install(): void {}

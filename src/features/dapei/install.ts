import { dapeiLate } from './lateChunk';

export const after = ['card'];

/** Its controller loads on its first message or once the home screen has drawn. */
export const late = dapeiLate;

export function install(): void {}

import { beStrongLate } from './lateChunk';

/** The hero tables are read with the card package's records. */
export const after = ['card'];

/** The be-stronger window loads once the home screen has drawn. */
export const late = beStrongLate;

export function install(): void {}

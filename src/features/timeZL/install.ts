import { timeZLLate } from './lateChunk';

/** The hub is their master. */
export const after = ['reward'];

/** The passes load once the home screen has drawn, or on their first message, after the hub. */
export const late = timeZLLate;

import { fruitMachineLate } from './lateChunk';

/** The machine's pages live in the festival frames. */
export const after = ['fest'];

/** Its controllers load after the home screen, or with their first message or call. */
export const late = fruitMachineLate;

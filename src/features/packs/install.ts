import { packsLate } from './lateChunk';

/** The payment road the paid packs buy through, and the activity frames that host their pages. */
export const after = ['activity', 'recharge'];

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = packsLate;

/** With the game-play chunk: nothing beyond the controllers. */
export function install(): void {}

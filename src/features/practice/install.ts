import { PracticeSeams } from './PracticeSeams';
import { practiceLate } from './lateChunk';

/** The unlock controller, which the tower asks before it opens. */
export const after = ['funcOpen'];

/** Its controllers load once the home screen has drawn, or on first need. */
export const late = practiceLate;

export function install(): void {}

/** Forgets the hub the tower pairs with and the purgatory's challenge window (a fresh client). */
export function reset(): void {
  PracticeSeams.towerHub = null;
  PracticeSeams.lianyuCha = null;
}

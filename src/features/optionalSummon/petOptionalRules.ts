import type { PityWords } from '../option/exports';
// The optional pet summon's numbers: the hundred-draw label, which draws the tickets allow, and the pity
// line's words.

/** The most draws of a hundred draw. */
const HUNDRED = 100;

/** The pity line's words for pets. */
export const PET_PITY: PityWords = { none: '累计一定召唤次数必出指定战灵', draw: '召唤必出' };

/** The hundred-draw label with `n` tickets and `free` empty bag cells: held, then what the draw takes. */
export function hundredLabel(n: number, free: number): string {
  return `${n}/${Math.min(HUNDRED, free, n)}`;
}

/** Whether a draw of `type` (1, 10 or 100) may be sent with `n` tickets; the free draw pays for one. */
export function drawAllowed(type: number, freeUsed: boolean, n: number): boolean {
  if (type === 1) return !freeUsed || n >= 1;
  if (type === 10) return n >= 10;
  return n > 0;
}

// Where the tiles go when a clear ends: each cell of the change set takes the first tile above it that
// stays, or waits for a refill.
import { COL } from './mirrorGeometry';

/** What one cell of the change set does in the fall. */
export interface FallStep {
  cell: number;
  /** The cell whose tile it takes; -1: it keeps its type (`kept`) or waits for a refill. */
  source: number;
  /** How many cells its tile falls (0 for a cell that keeps its type). */
  distance: number;
  /** Whether it keeps the type the line resolution gave it. */
  kept: boolean;
}

/**
 * The fall of a clear, in the change set's order (right column first, each from the bottom up): a cell
 * that keeps its type stays; another looks up at distance 1, 2, ...: a playable cell neither cleared nor
 * taken yet is its source; a hole or the top edge ends the search without one (a refill falling that far);
 * cleared and taken cells are passed over. Holes in the change set do nothing.
 */
export function planFall(
  changeSet: readonly number[],
  playable: (index: number) => boolean,
  cleared: ReadonlySet<number>,
  kept: ReadonlySet<number>,
): FallStep[] {
  const taken = new Set<number>();
  const steps: FallStep[] = [];
  for (const cell of changeSet) {
    if (!playable(cell)) continue;
    if (kept.has(cell)) {
      steps.push({ cell, source: -1, distance: 0, kept: true });
      continue;
    }
    let distance = 1;
    let source = -1;
    for (; ; distance++) {
      const up = cell - distance * COL;
      if (up < 0 || !playable(up)) break;
      if (!cleared.has(up) && !taken.has(up)) {
        source = up;
        taken.add(up);
        break;
      }
    }
    steps.push({ cell, source, distance, kept: false });
  }
  return steps;
}

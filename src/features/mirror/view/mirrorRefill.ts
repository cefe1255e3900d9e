import { ELEMENTS } from './MirrorCell';
import { COL, stepFrom } from './mirrorGeometry';
import type { RandomSource } from './MirrorRandom';

/** What a refill draw reads of the board and the stage. */
export interface RefillBoard {
  /** The tile type of a cell (-1 for a hole); a cell still waiting for its refill keeps its old tile. */
  typeAt(index: number): number;
  /** The tiles of each element on the board now. */
  counts: readonly number[];
  /** The refill base weight (global constant 647). */
  baseWeight: number;
  /** Playable cells of the laid-out map. */
  validGrids: number;
  /** Factors in percent for a tile that would make a run of two, and of three or more. */
  diff2: number;
  diff3: number;
}

const LEFT = -1;
const RIGHT = 1;
const DOWN = COL;

/** Tiles of type `type` next to `index` in one direction, up to the first that is not. */
function matchesToward(board: RefillBoard, index: number, step: number, type: number): number {
  let n = 0;
  for (let to = stepFrom(index, step); to >= 0 && board.typeAt(to) === type; to = stepFrom(to, step)) n++;
  return n;
}

/**
 * The weight of each element for refilling `index`: the base weight times a quarter of the playable cells
 * (rounded) over the element's tiles on the board, rounded up; then scaled by `diff2` / 100 when the tile
 * would make a run of two with the tiles left of, right of and below the cell, by `diff3` / 100 for a run
 * of three or more (rounded up again, so only a factor of 0 takes an element out).
 */
export function refillWeights(board: RefillBoard, index: number): number[] {
  const share = board.baseWeight * Math.round(board.validGrids / ELEMENTS);
  return board.counts.map((count, e) => {
    const w = Math.ceil(share / count);
    const row = matchesToward(board, index, LEFT, e) + matchesToward(board, index, RIGHT, e) + 1;
    const run = Math.max(row, matchesToward(board, index, DOWN, e) + 1);
    const factor = run >= 3 ? board.diff3 : run === 2 ? board.diff2 : 100;
    return Math.ceil((w * Math.max(0, factor)) / 100);
  });
}

/**
 * Draws the element of a refilled cell: the lowest element without a tile on the board when one is
 * missing; otherwise each element with the chance of its weight (the three neighbours looked at can
 * take at most three elements out), and without any weight every element is alike.
 */
export function drawRefill(board: RefillBoard, index: number, random: RandomSource): number {
  const missing = board.counts.findIndex((n) => n <= 0);
  if (missing >= 0) return missing;
  const weights = refillWeights(board, index);
  const sum = weights.reduce((a, b) => a + b, 0);
  // No base weight at all (a missing global constant): every element alike.
  if (sum <= 0) return Math.min(ELEMENTS - 1, Math.floor(random.next() * ELEMENTS));
  const r = Math.floor(random.next() * sum);
  let running = 0;
  for (let e = 0; e < weights.length; e++) {
    running += weights[e]!;
    if (running > r) return e;
  }
  return weights.length - 1;
}

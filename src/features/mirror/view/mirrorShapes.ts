import { TYPE_SAME } from './MirrorCell';
import { COL, CELLS, getX, getY } from './mirrorGeometry';
import { TileType } from './TileType';

/** One match: the cells of the lines that share cells, and the special tile it leaves, if any. */
export interface Match {
  /** Its cells, each once, in the order found. */
  cells: number[];
  /** The special it makes (`TileType`), EFF_NONE for none. */
  eff: number;
  /** The cell that becomes the special; -1 for none. */
  at: number;
  /** The tile type that cell keeps: the match's element, 5 for a same-element blast; -1 for none. */
  keep: number;
}

/** The run through a cell along one axis (1: the row, 9: the column), counting only cells of the set. */
function runThrough(set: ReadonlySet<number>, index: number, step: number): number {
  const sameLine = (i: number): boolean => set.has(i) && (step !== 1 || getY(i) === getY(index));
  let n = 1;
  for (let i = index + step; sameLine(i); i += step) n++;
  for (let i = index - step; sameLine(i); i -= step) n++;
  return n;
}

/** Bottom row first, then the left column: where a straight line leaves its special. */
function lowerLeft(a: number, b: number): number {
  return getY(b) - getY(a) || getX(a) - getX(b);
}

/**
 * Groups the lines found for one clear into matches (lines that share a cell are one match, in the order
 * found) and decides the special of each:
 * - five or more in one row or column: a same-element blast;
 * - else a row run and a column run of three or more through one cell (L, T or cross): a bomb;
 * - else four in a row: a row clear; four in a column: a column clear;
 * - three: none.
 * The special goes to the first cell of `preferred` inside the match (the swapped cells, the tapped one
 * first), else to the crossing cell of a bomb, else to the bottom-most, then left-most cell of the
 * longest line. `typeOf` gives a cell's tile type (the element the new special keeps).
 */
export function findMatches(
  lines: readonly (readonly number[])[],
  preferred: readonly number[],
  typeOf: (index: number) => number,
): Match[] {
  const root = Array.from({ length: CELLS }, (_, i) => i);
  const find = (i: number): number => {
    while (root[i] !== i) i = root[i] = root[root[i]!]!;
    return i;
  };
  const seen: number[] = [];
  for (const line of lines) {
    for (const cell of line) {
      if (!seen.includes(cell)) seen.push(cell);
      root[find(cell)] = find(line[0]!);
    }
  }
  const byRoot = new Map<number, number[]>();
  for (const cell of seen) {
    const r = find(cell);
    const group = byRoot.get(r);
    if (group === undefined) byRoot.set(r, [cell]);
    else group.push(cell);
  }
  return [...byRoot.values()].map((cells) => decide(cells, preferred, typeOf));
}

function decide(cells: number[], preferred: readonly number[], typeOf: (index: number) => number): Match {
  const set = new Set(cells);
  let longest = 0;
  let longestCells: number[] = [];
  let crossing = -1;
  for (const cell of cells) {
    const h = runThrough(set, cell, 1);
    const v = runThrough(set, cell, COL);
    if (crossing < 0 && h >= 3 && v >= 3) crossing = cell;
    const n = Math.max(h, v);
    if (n > longest) {
      longest = n;
      longestCells = [];
    }
    if (n === longest) longestCells.push(cell);
  }
  let eff: number = TileType.EFF_NONE;
  if (longest >= 5) eff = TileType.EFF_SAME;
  else if (crossing >= 0) eff = TileType.EFF_BOMB;
  else if (longest === 4)
    eff = runThrough(set, longestCells[0]!, 1) === 4 ? TileType.EFF_ROW : TileType.EFF_COL;
  if (eff === TileType.EFF_NONE) return { cells, eff, at: -1, keep: -1 };
  let at = preferred.find((cell) => set.has(cell)) ?? -1;
  if (at < 0) at = eff === TileType.EFF_BOMB ? crossing : [...longestCells].sort(lowerLeft)[0]!;
  return { cells, eff, at, keep: eff === TileType.EFF_SAME ? TYPE_SAME : typeOf(at) };
}

// The areas specials and combinations sweep: whole rows and columns and squares of playable cells.
import { COL, ROW, getTile, getX, getY } from './mirrorGeometry';

/** Whether a cell exists (is not a hole). */
export type Playable = (index: number) => boolean;

/** The playable cells of one line of cells `lines` (rows, or columns), each line once, off-board ones none. */
function linesOf(
  playable: Playable,
  lines: readonly number[],
  cellAt: (line: number, k: number) => number,
): number[] {
  const out: number[] = [];
  for (const line of new Set(lines)) {
    if (line < 0 || line >= ROW) continue;
    for (let k = 0; k < COL; k++) if (playable(cellAt(line, k))) out.push(cellAt(line, k));
  }
  return out;
}

/** The playable cells of the rows given (rows off the board give none). */
export function rowsOf(playable: Playable, rows: readonly number[]): number[] {
  return linesOf(playable, rows, (y, x) => getTile(x, y));
}

/** The playable cells of the columns given. */
export function colsOf(playable: Playable, cols: readonly number[]): number[] {
  return linesOf(playable, cols, (x, y) => getTile(x, y));
}

/** The playable cells within `reach` rows and columns of a cell, itself included. */
export function squareOf(playable: Playable, index: number, reach: number): number[] {
  const out: number[] = [];
  const [cx, cy] = [getX(index), getY(index)];
  for (let y = Math.max(0, cy - reach); y <= Math.min(ROW - 1, cy + reach); y++)
    for (let x = Math.max(0, cx - reach); x <= Math.min(COL - 1, cx + reach); x++)
      if (playable(getTile(x, y))) out.push(getTile(x, y));
  return out;
}

/** The two lines of a pair of cells (rows or columns by `coord`), widened by one on both sides. */
export function widened(a: number, b: number, coord: (index: number) => number): number[] {
  const [low, high] = [Math.min(coord(a), coord(b)), Math.max(coord(a), coord(b))];
  return low === high ? [low - 1, low, low + 1] : [low - 1, low, high, high + 1];
}

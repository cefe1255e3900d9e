// Index arithmetic of the 9 by 9 board: index = row * 9 + column, row 0 at the top, column 0 at the left.

/** Columns of the board. */
export const COL = 9;
/** Rows of the board. */
export const ROW = 9;
/** Cells of the board. */
export const CELLS = COL * ROW;

/** The four walking steps: right, left, down, up. */
export const STEPS: readonly number[] = [1, -1, COL, -COL];

export function getX(index: number): number {
  return ((index % COL) + COL) % COL;
}

export function getY(index: number): number {
  return Math.floor(index / COL);
}

export function getTile(x: number, y: number): number {
  return y * COL + x;
}

/** Whether the index lies on the board. */
export function onBoard(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < CELLS;
}

/** Whether two cells are side by side in a row or one above the other in a column. */
export function isNeibor(a: number, b: number): boolean {
  if (!onBoard(a) || !onBoard(b)) return false;
  const dx = Math.abs(getX(a) - getX(b));
  const dy = Math.abs(getY(a) - getY(b));
  return dx + dy === 1;
}

/**
 * The cell `distance` steps from `from` in the direction `step` (one of `STEPS`), or -1 when that leaves
 * the board or, for a sideways step, the row.
 */
export function stepFrom(from: number, step: number, distance = 1): number {
  const to = from + step * distance;
  if (!onBoard(to)) return -1;
  if ((step === 1 || step === -1) && getY(to) !== getY(from)) return -1;
  return to;
}

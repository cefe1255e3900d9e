import { TileType } from './TileType';

/** One cell of the board (the board list's data, one per index). */
export interface MirrorCell {
  /** Element of the tile: 0 fire, 1 water, 2 wind, 3 thunder; 5 for a same-element blast tile. */
  type: number;
  /** Layer of the cell: 0 hole, 1 plain cell, 2 ice of one layer, 3 ice of two layers. */
  grid: number;
  /** 0 to 80, row by row from the top left. */
  index: number;
  /** Special effect of the tile (`TileType`). */
  effType: number;
}

/** Grid values. */
export const GRID_HOLE = 0;
export const GRID_PLAIN = 1;
/** Tile type of a same-element blast tile. */
export const TYPE_SAME = 5;
/** Tile type of a hole. */
export const TYPE_NONE = -1;
/** The four elements. */
export const ELEMENTS = 4;

/** Whether the cell exists (is not a hole). */
export function isValid(cell: MirrorCell): boolean {
  return cell.grid !== GRID_HOLE;
}

/**
 * The tile type lines are matched by: 5 for a same-element blast, -1 for a hole, else the stored element.
 * A blast and a hole therefore never match a plain tile.
 */
export function tileTypeOf(cell: MirrorCell): number {
  if (cell.effType === TileType.EFF_SAME) return TYPE_SAME;
  if (cell.grid === GRID_HOLE) return TYPE_NONE;
  return cell.type;
}

import { StrTools } from '../../../ui/tools/StrTools';
import { GRID_HOLE, GRID_PLAIN, type MirrorCell, TYPE_SAME } from './MirrorCell';
import { CELLS } from './mirrorGeometry';
import { TileType } from './TileType';

/** One entry of a stage's layout text, read. */
export interface LayoutEntry {
  /** The cell's layer (`MirrorCell.grid`). */
  grid: number;
  /** The tile: 1 to 4 an element (stored as 0 to 3), 5 a same-element blast, 0 a random element. */
  tile: number;
}

/** A layout text read: one entry per cell, and what could not be read (empty when all was well). */
export interface Layout {
  entries: LayoutEntry[];
  faults: string[];
}

const WHOLE = /^-?\d+$/;
/** The tile value of a same-element blast tile in a layout. */
const TILE_SAME = 5;

/**
 * Reads a layout text: 81 entries joined by "|", entry i for cell i, each three whole numbers joined by
 * "_" of which the second is the cell's layer (0 to 3) and the third its tile (0 to 5); the first is not
 * the board's. An entry that is missing or does not give those numbers becomes a plain cell with a random
 * element (its layer kept when that part reads), and is named in `faults`; entries past the 81st are
 * ignored.
 */
export function readLayout(text: string): Layout {
  const parts = text === '' ? [] : text.split('|');
  const entries: LayoutEntry[] = [];
  const faults: string[] = [];
  for (let i = 0; i < CELLS; i++) {
    const part = parts[i];
    if (part === undefined) {
      entries.push({ grid: GRID_PLAIN, tile: 0 });
      faults.push(`entry ${i} is missing`);
      continue;
    }
    const raw = part.split('_');
    const numbers = StrTools.splitAsInt(part);
    const gridOk = raw.length >= 2 && WHOLE.test(raw[1]!.trim()) && numbers[1]! >= 0 && numbers[1]! <= 3;
    const tileOk =
      raw.length >= 3 && WHOLE.test(raw[2]!.trim()) && numbers[2]! >= 0 && numbers[2]! <= TILE_SAME;
    entries.push({ grid: gridOk ? numbers[1]! : GRID_PLAIN, tile: tileOk ? numbers[2]! : 0 });
    if (!gridOk || !tileOk) faults.push(`entry ${i} "${part}" is not three numbers "n_layer_tile"`);
  }
  return { entries, faults };
}

/**
 * The cell record of one layout entry; a random element (`randomElement` gives 0 to 3) for tile 0. A hole
 * gets an element too, which nothing reads.
 */
export function cellOf(entry: LayoutEntry, index: number, randomElement: () => number): MirrorCell {
  const grid = entry.grid;
  if (entry.tile === TILE_SAME) return { type: TYPE_SAME, grid, index, effType: TileType.EFF_SAME };
  const type = entry.tile !== 0 ? entry.tile - 1 : randomElement();
  return { type, grid, index, effType: TileType.EFF_NONE };
}

/** Whether a layout entry is a cell that exists. */
export function isCellEntry(entry: LayoutEntry): boolean {
  return entry.grid !== GRID_HOLE;
}

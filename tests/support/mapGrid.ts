// Small map grids for tests, drawn as text rows of cells.
import { encodeGrid, type GridSource } from '../../scripts/mapGrids';
import { ByteArray } from '../../src/framework/ByteArray';
import { MapConfig } from '../../src/map/MapConfig';

/** A grid of 54 x 36 cells drawn row by row ("." open, "#" blocked, "~" masked, "+" safe). */
export function gridOf(cells: string[], more: Partial<GridSource> = {}): ByteArray {
  const source: GridSource = {
    id: 7,
    folder: 'x',
    width: cells[0]!.length * 54,
    height: cells.length * 36,
    tileWidth: 256,
    tileHeight: 256,
    cellWidth: 54,
    cellHeight: 36,
    cells,
    ...more,
  };
  return new ByteArray(encodeGrid(source));
}

export function configOf(cells: string[]): MapConfig {
  return new MapConfig().setDatadata(gridOf(cells))!;
}

/** A walled map of 12 x 8 cells: a walled-in open cell at (7, 4), a masked cell at (1, 5). */
export const WALLED_MAP: readonly string[] = [
  '############',
  '#..........#',
  '#..........#',
  '#.....###..#',
  '#.....#.#..#',
  '#~....###..#',
  '#..........#',
  '############',
];

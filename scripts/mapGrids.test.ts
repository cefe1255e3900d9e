/*
 * Takes a small grid through parsing, encoding and painting, and holds the sample maps in
 * MAP_CONFIG_DIR to the parser's rules. The encoded bytes are read back by MapConfig, so writer
 * and reader are checked against each other.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { ByteArray } from '../src/framework/ByteArray';
import { MapConfig } from '../src/map/MapConfig';
import { MAP_CONFIG_DIR } from './buildRes';
import { encodeGrid, paintMapImages, parseGridSource, type GridSource } from './mapGrids';

/**
 * 300 by 100 pixels give 3 by 2 cells, and 2 by 2 tiles of which the last column and row are cut
 * short.
 */
const small: GridSource = {
  id: 3,
  folder: 'm3',
  width: 300,
  height: 100,
  tileWidth: 256,
  tileHeight: 64,
  cellWidth: 100,
  cellHeight: 50,
  cells: ['.#~', '+5.'],
};

describe('grid sources', () => {
  it('compile to the grid the map reads', () => {
    const cfg = new MapConfig().setDatadata(new ByteArray(encodeGrid(small)))!;
    expect([cfg.id, cfg.cols, cfg.rows, cfg.tcols, cfg.trows]).toEqual([3, 3, 2, 2, 2]);
    expect([cfg.canMove(1, 0), cfg.isMasked({ x: 2, y: 0 }), cfg.isSafeIndex(3), cfg.canMove(1, 1)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    // Index 4 is row 1, column 1 (1 * 3 + 1). Its digit 5 is 4 + 1: safe and blocked, but not
    // masked.
    expect(cfg.isSafeIndex(4) && cfg.isMasked({ x: 1, y: 1 }) === false).toBe(true);
  });

  // The errors count rows and columns from 0. Sizes are checked before the cell counts are worked
  // out, so a cell size of 0 never becomes a divisor.
  it.each([
    ['not JSON', '{', /map grid a\.json: /],
    ['a cell size of 0', { ...small, cellWidth: 0 }, /"cellWidth" takes 1 to 127/],
    ['a width of 0', { ...small, width: 0 }, /"width" takes/],
    ['a folder with a path in it', { ...small, folder: '../x' }, /"folder"/],
    ['too few rows', { ...small, cells: ['...'] }, /"cells" takes 2 rows of 3 cells/],
    ['a short row', { ...small, cells: ['...', '..'] }, /cell row 1 takes 3 cells/],
    ['an unknown cell', { ...small, cells: ['...', '..x'] }, /cell \(2, 1\): unknown cell "x"/],
  ])('refuse %s, naming the file', (_, source, why) => {
    const text = typeof source === 'string' ? source : JSON.stringify(source);
    expect(() => parseGridSource(text, 'a.json')).toThrow(why);
  });

  it('paint a base image and every tile, edge tiles cut to the map', () => {
    const images = paintMapImages(small);
    const sizes = images.map(({ file, png }) => {
      const { width, height } = PNG.sync.read(png);
      return `${file} ${width}x${height}`;
    });
    // The base image rounds up: 300 / 8 = 37.5 gives 38. Tile names put the row first; the edge
    // tile is 300 - 256 = 44 wide.
    expect(sizes).toEqual([
      'm3.png 38x13',
      'tiles/m3_0_0.png 256x64',
      'tiles/m3_0_1.png 44x64',
      'tiles/m3_1_0.png 256x36',
      'tiles/m3_1_1.png 44x36',
    ]);
  });

  it('hold the sample maps, each named by its map id', () => {
    const files = readdirSync(MAP_CONFIG_DIR).filter((f) => f.endsWith('.json'));
    expect(files.length).toBeGreaterThanOrEqual(2);
    for (const file of files) {
      const source = parseGridSource(readFileSync(join(MAP_CONFIG_DIR, file), 'utf8'), file);
      expect(file).toBe(`${source.id}.json`);
    }
  });
});

/*
 * Checks tile naming, tile placement and view queries of TileMap, and the pixel snapping of
 * MapLayer. The tile map cases share one configuration but build their own map, so no tile carries
 * over between them.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../engine/Sprite';
import { Texture } from '../engine/Texture';
import { configOf } from '../../tests/support/mapGrid';
import { MapLayer } from './MapLayer';
import { TileMap, tileCell, tileName } from './TileMap';

const image = (): Texture => new Texture({ width: 256, height: 256 }, { url: 'map/x/tiles/t.png' });

/** A map of 10 x 4 cells (540 x 144 px) cut into tiles of 256 x 256: 3 tile columns, 1 row. */
const cfg = configOf(['..........', '..........', '..........', '..........']);

describe('tile names', () => {
  it.each([
    ['tiles/1001_2_3.png', { row: 2, col: 3 }],
    ['tiles/a_b_10_0.jpg', { row: 10, col: 0 }],
    ['tiles/1001_x_3.png', null],
    ['tiles/1001.png', null],
  ])('%s has its row and column in its last two parts', (name, cell) => {
    expect(tileCell(name)).toEqual(cell);
  });

  it('are made from a base name, row and column', () => {
    expect(tileName('1001', 2, 3)).toBe('tiles/1001_2_3.png');
    expect(tileCell(tileName('1001', 2, 3))).toEqual({ row: 2, col: 3 });
  });
});

describe('the tile map', () => {
  it('places each tile by its index, replaces a tile given again, and keeps tiles below effects', () => {
    const map = new TileMap(cfg);
    const gate = map.addChild(new Sprite());
    const second = map.clipLoaded(2, image());
    expect([second.clipX, second.clipY, second.x, second.y]).toEqual([2, 0, 512, 0]);
    // The second image for index 2 destroys the first clip, which is why that clip loses its
    // parent. Tile 0 is then inserted at min(2 - 1, 2) = 1, behind the gate, which moves up to
    // child 2.
    const again = map.clipLoaded(2, image());
    map.clipLoaded(0, image());
    expect(map.clipAt(2)).toBe(again);
    expect(second.parent).toBeNull();
    expect(map.numChildren).toBe(3);
    expect(map.getChildAt(2)).toBe(gate);
    map.clearClips();
    expect([map.clipAt(0), map.numChildren]).toEqual([null, 1]);
  });

  it('names the tiles a view touches, clipped to the map', () => {
    const map = new TileMap(cfg);
    expect(map.tilesIn(0, 0, 256, 100)).toEqual([0]);
    // The last pixel counted is x + width - 1: 200 + 100 - 1 = 299 falls in column 1, while the
    // 256 px view above ends at 255 and stays in column 0.
    expect(map.tilesIn(200, 0, 100, 100)).toEqual([0, 1]);
    expect(map.tilesIn(-300, -50, 2000, 900)).toEqual([0, 1, 2]);
  });
});

describe('the map layer', () => {
  it('rests on whole pixels', () => {
    const layer = new MapLayer();
    layer.x = 2.5;
    layer.y = -0.5;
    // Both values go down, not toward zero: -0.5 becomes -1.
    expect([layer.x, layer.y]).toEqual([2, -1]);
  });
});

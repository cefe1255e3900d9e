/*
 * Checks cell and pixel conversion, the nearest-cell search, reachability and the random pick
 * against small maps drawn as text, one character per cell. The helper keeps its grid and random
 * source in static fields, so a case installs its own map before calling and the hook below
 * restores both afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configOf } from '../../tests/support/mapGrid';
import { MapUtil } from './MapUtil';

afterEach(() => {
  MapUtil.install(null);
  MapUtil.random = Math.random;
});

describe('cells and pixels', () => {
  it('convert in place or into a new point, on the shown grid', () => {
    MapUtil.install(configOf(['...']));
    const cell = { x: 0, y: 0 };
    expect(MapUtil.grid2Pix(cell)).toBe(cell);
    expect(cell).toEqual({ x: 27, y: 18 });
    const pix = { x: 53.9, y: 35.9 };
    expect(MapUtil.pix2Grid(pix, true)).toEqual({ x: 0, y: 0 });
    expect(pix).toEqual({ x: 53.9, y: 35.9 });
    expect(MapUtil.pix2Grid({ x: 54, y: 36 })).toEqual({ x: 1, y: 1 });
    // Column floor(60 / 54) = 1 gives 54 + 27 = 81, row floor(80 / 36) = 2 gives 72 + 18 = 90.
    expect(MapUtil.transPos({ x: 60, y: 80 }, true)).toEqual({ x: 81, y: 90 });
  });
});

describe('the nearest movable cell', () => {
  const open = ['.......', '.......', '...#...', '.......', '.......'];

  // Standing on the target makes the search range 0, so no ring is looked at and the answer is
  // null even though the cell is open.
  it.each([
    ['the creature on the target', open, [1, 1], [1, 1], true, null],
    ['a movable target', open, [0, 0], [2, 2], true, [2, 2, 0]],
    ['a movable target that may not be the answer', open, [0, 0], [2, 2], false, [1, 1, 1]],
    // Blocked target: of the eight cells around it the one nearest the creature wins.
    ['a blocked target', open, [6, 2], [3, 2], true, [4, 2, 1]],
    ['a blocked target seen from above', open, [3, 0], [3, 2], false, [3, 1, 1]],
  ])('for %s', (_, cells, [cx, cy], [tx, ty], posCanMove, want) => {
    MapUtil.install(configOf(cells));
    const spot = MapUtil.getCanMoveSpotAround({ x: cx!, y: cy! }, { x: tx!, y: ty! }, posCanMove);
    expect(spot === null ? null : [spot.x, spot.y, spot.targetDis]).toEqual(want);
  });

  it('looks no farther than nine rings around the target, however far the creature stands', () => {
    // Cell (0, 0) is the one open cell. From (9, 9) it lies on ring 9, the last one searched; from
    // (10, 10) it would need ring 10.
    const row = (x: number): string => '#'.repeat(x) + '.' + '#'.repeat(29 - x);
    const cells = Array.from({ length: 30 }, (_, y) => (y === 0 ? row(0) : '#'.repeat(30)));
    MapUtil.install(configOf(cells));
    const far = { x: 29, y: 29 };
    expect(MapUtil.getCanMoveSpotAround(far, { x: 9, y: 9 })).toEqual({
      x: 0,
      y: 0,
      targetDis: 9,
      selfDis: 2 * 29 * 29,
    });
    expect(MapUtil.getCanMoveSpotAround(far, { x: 10, y: 10 })).toBeNull();
    expect(MapUtil.getCanMoveSpotAround(null, { x: 1, y: 1 })).toBeNull();
  });
});

describe('reachability', () => {
  const walled = ['..#..', '..#..', '..#..'];

  it.each([
    ['within reach already', walled, [0, 0], [1, 1], 1, true],
    ['along a route', ['.....', '.###.', '.....'], [0, 0], [4, 2], 0, true],
    ['behind a wall', walled, [0, 0], [4, 1], 0, false],
    ['near enough to a blocked target', ['...#.'], [0, 0], [3, 0], 1, true],
  ])('%s', (_, cells, [cx, cy], [tx, ty], grids, want) => {
    MapUtil.install(configOf(cells));
    expect(MapUtil.canMoveTo({ x: cx!, y: cy! }, { x: tx!, y: ty! }, grids)).toBe(want);
  });

  it('picks one random cell and answers it only when it is reached exactly', () => {
    MapUtil.install(configOf(walled));
    // Rolls are used x first, on 5 columns and 3 rows: 0.3 and 0.5 give (1, 1), 0.9 and 0.5 give
    // (4, 1) behind the wall.
    const rolls = [0.3, 0.5, 0.9, 0.5];
    MapUtil.random = () => rolls.shift()!;
    expect(MapUtil.getRandomMoveableCoord({ x: 0, y: 0 })).toEqual({ x: 1, y: 1 });
    expect(MapUtil.getRandomMoveableCoord({ x: 0, y: 0 })).toBeNull();
  });
});

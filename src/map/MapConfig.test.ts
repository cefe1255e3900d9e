/*
 * Tests MapConfig on small grids drawn as text, where "." is open, "#" blocked, "~" masked, "+"
 * safe, and a digit gives the flag bits directly. The cases go from reading and refusing a grid,
 * through cell and pixel conversion and the route search, to the registries of NPCs and creatures.
 * Most build a fresh configuration, but the player data and the tables are static and shared, so
 * they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ByteArray } from '../framework/ByteArray';
import { Logger } from '../framework/Logger';
import { CretType } from '../logic/CretType';
import { Data } from '../logic/Data';
import { LogicPorts } from '../logic/LogicPorts';
import { TplTable } from '../resource/TplTable';
import { installLogicTables } from '../../tests/support/logicTables';
import { configOf, gridOf } from '../../tests/support/mapGrid';
import { MapConfig, type GridPoint } from './MapConfig';
import { MapGridType } from './MapGridType';
import { Node } from './Node';

/** A route as cells. */
function cellsOf(route: GridPoint[] | null): string | null {
  // Undoes grid2Pix for cells of 54 x 36 only: the centre 135,54 gives (135 - 27) / 54 = 2 and (54
  // - 18) / 36 = 1, printed as "2,1".
  return route === null ? null : route.map((p) => `${(p.x - 27) / 54},${(p.y - 18) / 36}`).join(' ');
}

function logs(): string[] {
  // The returned array keeps filling after the call, so a test must call this before the action
  // whose messages it wants.
  const out: string[] = [];
  Logger.getMe().listen((level, message) => out.push(`${level} ${message}`));
  return out;
}

afterEach(() => {
  LogicPorts.data = null;
  TplTable.reset();
});

describe('reading a grid', () => {
  it('reads sizes, flags and counts, and rewinds the source so it can be read again', () => {
    const data = gridOf(['.#~+'.padEnd(19, '.'), '3'.padEnd(19, '.')], {
      id: 40001,
      width: 1000,
      height: 72,
      tileWidth: 300,
    });
    const cfg = new MapConfig();
    expect(cfg.setDatadata(data)).toBe(cfg);
    // The source is rewound on success and on refusal alike, which lets the last line of this test
    // read the same bytes again.
    expect(data.position).toBe(0);
    // 1000 px of 54 px cells: 19 columns, the last one partly outside the map.
    expect([cfg.id, cfg.cols, cfg.rows, cfg.tcols, cfg.trows, cfg._gcount, cfg._tcount]).toEqual([
      40001, 19, 2, 4, 1, 38, 4,
    ]);
    expect([cfg.canMove(0, 0), cfg.canMove(1, 0), cfg.canMove(2, 0), cfg.canMove(0, 1)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect([
      cfg.isMasked({ x: 2, y: 0 }),
      cfg.isMasked({ x: 0, y: 1 }),
      cfg.isMasked({ x: 3, y: 0 }),
    ]).toEqual([true, true, false]);
    // Index 999 lies past the last of the 38 cells; a missing flag counts as 0, so the answer is
    // false, not an error.
    expect([cfg.isSafeIndex(3), cfg.isSafeIndex(2), cfg.isSafeIndex(999)]).toEqual([true, false, false]);
    // Byte 19 is the first cell of the second row: 1 * 19 + 0.
    expect(cfg._points!.bytes[19]).toBe(MapGridType.BLOCKED | MapGridType.MASKED);
    expect(cfg.setDatadata(data)!.cols).toBe(19);
  });

  it('starts as one cell of 54 x 36 with no grid and no routes', () => {
    const cfg = new MapConfig();
    expect([cfg.id, cfg.cols, cfg.rows, cfg.gwidth, cfg.gheight]).toEqual([0, 1, 1, 54, 36]);
    expect(cfg.grid2Pix(0, 0)).toEqual({ x: 27, y: 18 });
    expect(cfg.handleRoutineC({ x: 0, y: 0 }, { x: 0, y: 0 })).toBeNull();
  });

  it.each([
    ['a cell width of 0', { cellWidth: 0 }, /cell 0 x 36/],
    ['a negative cell height', { cellHeight: -3 }, /cell 54 x -3/],
    ['a tile height of 0', { tileHeight: 0 }, /tile 256 x 0/],
  ])('refuses a grid with %s, naming the entry, and is left empty', (_, more, why) => {
    const seen = logs();
    // A good grid is loaded first, so the empty values at the end show that a refusal also drops
    // the previous grid.
    const cfg = configOf(['..', '..']);
    expect(cfg.setDatadata(gridOf(['..', '..'], { width: 108, ...more }), '1001')).toBeNull();
    expect(seen.join('\n')).toMatch(/ERROR map grid "1001": /);
    expect(seen.join('\n')).toMatch(why);
    expect([cfg.id, cfg.loaded, cfg.canMove(0, 0)]).toEqual([0, false, false]);
  });

  it('refuses a grid cut short', () => {
    const seen = logs();
    const whole = gridOf(['....', '....']).bytes;
    // The eight cells need 32 bytes and one is missing, so the size check refuses the grid before
    // reading a cell.
    expect(new MapConfig().setDatadata(new ByteArray(whole.slice(0, whole.length - 1)), '9')).toBeNull();
    // Five bytes end inside the third number of the header, before a cell count is known.
    expect(new MapConfig().setDatadata(new ByteArray(whole.slice(0, 5)), '9')).toBeNull();
    expect(seen.filter((l) => l.startsWith('ERROR map grid "9"'))).toHaveLength(2);
  });

  it('converts cells and pixels', () => {
    const cfg = configOf(['...', '...']);
    expect(cfg.getGridIdByPoint(2, 1)).toBe(5);
    expect(cfg.getGridPoint(53.9, 35.9)).toEqual({ x: 0, y: 0 });
    // Pixel 54,36 is the first one of the next cell; 53.9,35.9 still rounds down to 0,0.
    expect(cfg.getGridPoint(54, 36)).toEqual({ x: 1, y: 1 });
    expect(cfg.grid2Pix(2, 1)).toEqual({ x: 135, y: 54 });
    expect([cfg.gridIn(2, 1), cfg.gridIn(3, 1), cfg.gridIn(-1, 0), cfg.canMove(0, 2)]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('the route search', () => {
  // The first three cases return before the search starts. Only the enclosed target runs it, until
  // the open list is empty.
  it.each([
    ['origin equals target', ['...'], [1, 0], [1, 0]],
    ['a blocked target', ['..#'], [0, 0], [2, 0]],
    ['a target outside the grid', ['...'], [0, 0], [3, 0]],
    ['a target enclosed by blocked cells', ['.....', '.###.', '.#.#.', '.###.'], [0, 0], [2, 2]],
  ])('gives no route for %s', (_, cells, [ox, oy], [tx, ty]) => {
    expect(configOf(cells).handleRoutineC({ x: ox!, y: oy! }, { x: tx!, y: ty! })).toBeNull();
  });

  // In the open 3 x 3 grid the first diagonal step has G 14 and H 10 * (1 + 1) = 20, so F is 34,
  // against 10 + 30 = 40 for a straight one, and is taken first. Round the wall no diagonal is
  // allowed, because each would pass a blocked cell, hence seven cells.
  it.each([
    ['one step: the two centres', ['..'], [0, 0], [1, 0], '0,0 1,0'],
    ['a diagonal through open cells', ['...', '...', '...'], [0, 0], [2, 2], '0,0 1,1 2,2'],
    // Two blocked cells meet at a corner: the route goes round through an open edge-neighbour.
    ['no cut corner', ['.#', '#.', '..'], [1, 1], [0, 2], '1,1 1,2 0,2'],
    ['round a wall', ['.#.', '.#.', '...'], [0, 0], [2, 0], '0,0 0,1 0,2 1,2 2,2 2,1 2,0'],
  ])('finds %s', (_, cells, [ox, oy], [tx, ty], cells2) => {
    expect(cellsOf(configOf(cells).handleRoutineC({ x: ox!, y: oy! }, { x: tx!, y: ty! }))).toBe(cells2);
  });

  it('never steps diagonally past a blocked edge-neighbour', () => {
    const cfg = configOf(['....', '.#..', '....']);
    const route = cfg.handleRoutine({ x: 0, y: 0 }, { x: 2, y: 2 })!;
    // The route holds centre pixels, so it is turned back into cells before neighbours are
    // compared.
    const cells = route.map((p) => cfg.getGridPoint(p.x, p.y));
    for (let i = 1; i < cells.length; i++) {
      const [a, b] = [cells[i - 1]!, cells[i]!];
      expect(Math.abs(a.x - b.x) <= 1 && Math.abs(a.y - b.y) <= 1).toBe(true);
      // On a diagonal step these are the two cells that share an edge with both a and b.
      if (a.x !== b.x && a.y !== b.y) expect(cfg.canMove(b.x, a.y) && cfg.canMove(a.x, b.y)).toBe(true);
    }
    expect(cells.at(-1)).toEqual({ x: 2, y: 2 });
  });

  it('keeps the open list in ascending F, equal F after the earlier', () => {
    const list: Node[] = [];
    const node = (f: number, tag: number): Node => Object.assign(new Node(tag, 0, tag), { F: f });
    for (const [f, tag] of [
      [30, 1],
      [10, 2],
      [30, 3],
      [20, 4],
    ])
      MapConfig.addAsSorted(list, node(f!, tag!));
    // The tag is stored as coordX to tell equal F values apart: 10, 20, 30, 30 come out as tags 2,
    // 4, 1, 3, with the earlier 30 still first.
    expect(list.map((n) => n.coordX)).toEqual([2, 4, 1, 3]);
  });
});

describe('the NPC and collide registries', () => {
  it('blocks NPC cells and marks the nine cells around them; an empty list keeps them blocked', () => {
    const cfg = configOf(['.....', '.....', '.....']);
    // Entered only to show that changing the NPCs also empties the collide registry.
    cfg.addCollideCret(5, 0);
    cfg.changeMapNPCInfos([{ gridX: 0, gridY: 1, name: 'a' }]);
    expect(cfg.canMove(0, 1)).toBe(false);
    expect(cfg._npcInMap.get(5)?.name).toBe('a');
    // The NPC stands at the left edge, so column -1 is skipped and six of the nine cells remain:
    // columns 0 and 1 of three rows of five.
    expect([...cfg._maskPlayerIndices.keys()].sort((a, b) => a - b)).toEqual([0, 1, 5, 6, 10, 11]);
    expect(cfg.collideCretsAt(0).size).toBe(0);
    expect(cfg.handleRoutineC({ x: 0, y: 0 }, { x: 0, y: 1 })).toBeNull();
    cfg.changeMapNPCInfos([]);
    // Both registries are emptied, yet the cell stays closed, because only reading a grid rebuilds
    // the movable values.
    expect([cfg._npcInMap.size, cfg._maskPlayerIndices.size, cfg.canMove(0, 1)]).toEqual([0, 0, false]);
  });

  /** A creature of a kind at a cell in the player data. */
  function put(data: Data, tmpID: number, kind: number, x: number, y: number): void {
    data.crets[tmpID] = Object.assign(Object.create(null) as object, {
      tmpID,
      feature: { btCretType: kind },
      location: { wCurX: x, wCurY: y },
    }) as never;
  }

  it.each([
    ['a player', CretType.PLAYER, 1, 0, 1001, true],
    ['a player on a safe cell', CretType.PLAYER, 0, 0, 1001, false],
    ['an NPC', CretType.NPC, 0, 0, 1001, true],
    ['a monster where monsters do not collide', CretType.MONSTER, 1, 0, 1001, false],
    ['a monster where monsters collide', CretType.MONSTER, 1, 0, 1002, true],
    ['a pet where monsters collide', CretType.PET, 1, 0, 1002, true],
    ['a drop', CretType.DROPITEMS, 1, 0, 1002, false],
  ])('enters %s as the map and cell say', (_, kind, x, y, mapId, entered) => {
    // Supplies the map records in which the monster cases look up whether monsters collide on map
    // 1001 or 1002.
    installLogicTables();
    const data = new Data();
    data.sv('map', { dwBaseId: mapId });
    LogicPorts.data = data;
    put(data, 50, kind, x, y);
    // Cell 0 is safe and cell 1 is not, so x alone decides the safe-cell case. Safety frees
    // players only: the NPC on cell 0 is still entered.
    const cfg = configOf(['+..']);
    cfg.handleCretAdded(50);
    expect(cfg.collideCretsAt(x).has(50)).toBe(entered);
    cfg.handleCretRemove(50);
    expect(cfg.collideCretsAt(x).size).toBe(0);
  });

  it("never enters the player's own roles, and ignores creatures the player data lacks", () => {
    const data = new Data();
    LogicPorts.data = data;
    data.mainRole.tmpID = 9;
    data.mainRole.sv('feature', { btCretType: CretType.PLAYER });
    data.mainRole.location = { wCurX: 1, wCurY: 0 };
    // No cell here is safe, so the safe flag cannot be what keeps role 9 out.
    const cfg = configOf(['...']);
    cfg.handleCretAdded(9);
    cfg.handleCretAdded(77);
    cfg.handleCretRemove(77);
    expect(cfg._collideCrets.size).toBe(0);
  });
});

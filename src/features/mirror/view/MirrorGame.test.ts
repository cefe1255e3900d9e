/*
 * Plays the match-three game on a test board and checks its rules: lines, moves, swaps, falls,
 * ice, specials, points, the magic time and the drawing. Boards are drawn as pictures of tokens,
 * which `start` turns into a stage and a running game. The helpers act on the shared `b`, which
 * `start` replaces, so they reach the board started last. Time moves through `b.advance`, and many
 * tests stop just before and just after a delay to pin it down. After each test the spies and the
 * board are reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SysRef } from '../../../ui/SysRef';
import type { MirrorActControl } from '../../../ui/sysRefEntries';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { TimerServer } from '../../../ui/tools/TimerServer';
import {
  TEST_CAMP_FLAGS,
  TimedEffect,
  effectsPlayed,
  layoutOf,
  type MirrorBoard,
  mirrorBoard,
  pictureOf,
  resetMirrorBoard,
  stageOf,
} from '../../../../tests/support/mirrorBoard';
import type { MirrorGame } from './MirrorGame';
import type { MirrorTpl } from '../MirrorTpl';
import { MirrorSeams } from '../MirrorSeams';
import type { TileGrid } from './TileGrid';
import { TileType } from './TileType';

/**
 * F, W, N and T stand for the types 0 to 3. Across a row the four take turns and down a column two
 * alternate, so no two neighbours are equal. Elsewhere S is a blast tile, # a hole, and ' or "
 * after a letter means one or two layers of ice.
 */
const EVEN = 'F W N T F W N T F';
const ODD = 'N T F W N T F W N';
/** A spare move in the top right corner (the wind... fire at (8, 1) up to (8, 0)), so no board is reset. */
const SPARE: Record<string, string> = { '6,0': 'F', '7,0': 'F', '8,0': 'W', '8,1': 'F' };

/** The board picture of a pattern without lines (rows alternate), with cells replaced: "x,y" -> token. */
function board(edits: Record<string, string> = {}, spare = true): string {
  const cells = Array.from({ length: 9 }, (_, y) => (y % 2 === 0 ? EVEN : ODD).split(' '));
  // The edits are spread last, so a test that edits one of the spare's cells replaces it.
  for (const [key, token] of Object.entries({ ...(spare ? SPARE : {}), ...edits })) {
    const [x, y] = key.split(',').map(Number) as [number, number];
    cells[y]![x] = token;
  }
  return cells.map((row) => row.join(' ')).join('\n');
}

/** A board of holes with the cells given. */
function holes(edits: Record<string, string>): string {
  // The 81 holes are laid first and the given cells over them: index 40 becomes "4,4". The spare
  // is left out, as its tiles could form lines or moves that the test does not expect.
  return board(
    {
      ...Object.fromEntries(Array.from({ length: 81 }, (_, i) => [`${i % 9},${Math.floor(i / 9)}`, '#'])),
      ...edits,
    },
    false,
  );
}

/**
 * Row by row from the top left, the order of `_eles` and the list: (2, 8) is 8 * 9 + 2 = 74.
 */
const at = (x: number, y: number): number => y * 9 + x;

let b: MirrorBoard;

/** A board with a game of a stage (its layout drawn as a picture) started. */
function start(
  picture: string,
  fields: Partial<MirrorTpl> = {},
  options: { seed?: number; effects?: boolean } = {},
): MirrorGame {
  b = mirrorBoard(options.seed ?? 1, options.effects ?? false);
  // The fields come after the layout, so a test can set any of the stage's numbers, and even
  // replace the map.
  b.game.initGame(stageOf({ map: layoutOf(picture), ...fields }));
  // Tiles are redrawn on the frame after a change, so 20 ms pass before the test looks at the
  // board. Later delays are counted from here.
  b.advance(20);
  return b.game;
}

function cellView(i: number): TileGrid {
  return b.view.listMirror.getCell(i) as TileGrid;
}

/** Gives a cell a special, as a line resolution would. */
function special(i: number, eff: number): void {
  // Row clears, column clears and bombs have no token in these pictures, so they are placed once
  // the game has started. A later `start` drops them with their board.
  cellView(i).effType = eff;
}

/** Taps the pick, then the tapped cell, as the player does. */
function tap(...cells: number[]): void {
  // Assigning the index sets off the list's selection, so the tap passes the input check; tests
  // that call `swapBox` go past it.
  for (const i of cells) b.view.listMirror.selectedIndex = i;
}

function cleared(game: MirrorGame): number {
  // Adds up the counts of the element types and of blasts (key 5). A cell hit by both a line and a
  // special counts once, which the sums in the tests below rely on.
  let n = 0;
  for (const count of game._breakGrids.values()) n += count;
  return n;
}

afterEach(() => {
  vi.restoreAllMocks();
  resetMirrorBoard();
});

describe('lines', () => {
  // Each row gives the tiles on a board of holes, the cell to check and the cells expected.
  // `checkLine` looks along the row and the column of that cell alone, so an L is found whole from
  // its corner but only as one arm from an arm's end. In the wrap case (8, 3) and (0, 4) have the
  // neighbouring indices 35 and 36 and still must not join.
  it.each([
    [
      'a row of three, from its left end',
      { '3,4': 'F', '4,4': 'F', '5,4': 'F' },
      [3, 4],
      [
        [3, 4],
        [4, 4],
        [5, 4],
      ],
    ],
    [
      'a row of three, from its middle',
      { '3,4': 'F', '4,4': 'F', '5,4': 'F' },
      [4, 4],
      [
        [3, 4],
        [4, 4],
        [5, 4],
      ],
    ],
    [
      'a row of three, from its right end',
      { '3,4': 'F', '4,4': 'F', '5,4': 'F' },
      [5, 4],
      [
        [3, 4],
        [4, 4],
        [5, 4],
      ],
    ],
    [
      'a column of three, from its top',
      { '4,2': 'W', '4,3': 'W', '4,4': 'W' },
      [4, 2],
      [
        [4, 2],
        [4, 3],
        [4, 4],
      ],
    ],
    ['a hole ends a run: two left of it and one right', { '2,4': 'F', '3,4': 'F', '5,4': 'F' }, [3, 4], []],
    ['two of a kind are no line', { '3,4': 'F', '4,4': 'F', '5,4': 'W' }, [4, 4], []],
    ['a blast tile matches nothing', { '3,4': 'F', '4,4': 'S', '5,4': 'F', '6,4': 'F' }, [4, 4], []],
    [
      'an L from its corner',
      { '2,4': 'N', '3,4': 'N', '4,4': 'N', '4,2': 'N', '4,3': 'N' },
      [4, 4],
      [
        [2, 4],
        [3, 4],
        [4, 4],
        [4, 2],
        [4, 3],
      ],
    ],
    [
      'an L from the end of its arm: the arm only',
      { '2,4': 'N', '3,4': 'N', '4,4': 'N', '4,2': 'N', '4,3': 'N' },
      [2, 4],
      [
        [2, 4],
        [3, 4],
        [4, 4],
      ],
    ],
    ['a run does not wrap to the next row', { '7,3': 'T', '8,3': 'T', '0,4': 'T' }, [8, 3], []],
  ])('%s', (_name, edits, [x, y], expected) => {
    const game = start(holes(edits));
    const found = game.checkLine(at(x!, y!));
    // The order in which cells are found is not part of the rule, so both sides are sorted. The
    // comparison is numeric because the default sort goes by text and would put 40 before 5.
    expect([...found].sort((p, q) => p - q)).toEqual(
      expected.map(([ex, ey]) => at(ex!, ey!)).sort((p, q) => p - q),
    );
  });
});

describe('possible moves', () => {
  // The result is the tile that completes the line followed by the cell it moves to, or null. In
  // "F W F" the left fire moved into the middle leaves only two side by side, since its old cell
  // no longer counts. In the wrap case a tile moved to index 36 would follow 34 and 35, but those
  // lie in the row above.
  it.each([
    [
      'a tile moved sideways beside two of a row',
      { '0,4': 'F', '1,4': 'F', '2,4': 'W', '3,4': 'F' },
      [at(3, 4), at(2, 4)],
    ],
    [
      'a tile moved sideways between two of a column',
      { '4,2': 'N', '4,4': 'N', '3,3': 'N', '4,3': 'W' },
      [at(3, 3), at(4, 3)],
    ],
    [
      'a tile moved up onto the end of a column',
      { '5,1': 'T', '5,2': 'T', '5,3': 'W', '5,4': 'T' },
      [at(5, 4), at(5, 3)],
    ],
    ['the moving tile does not count where it leaves', { '0,4': 'F', '1,4': 'W', '2,4': 'F' }, null],
    ['a hole is no place to move to', { '0,4': 'F', '1,4': 'F', '3,4': 'F' }, null],
    ['a run does not wrap to the next row', { '7,3': 'T', '8,3': 'T', '1,4': 'T', '0,4': 'W' }, null],
  ])('%s', (_name, edits, expected) => {
    const game = start(holes(edits));
    expect(game.findMove()).toEqual(expected);
  });
});

describe('taps and swaps', () => {
  // Row 8 is "F F N T ...": wind... fire moved down from (2, 7) into (2, 8) makes the line.
  const lineAt28 = board({ '1,8': 'F' });

  // Both directions swap the same two cells; the game has to check the pick as well as the tapped
  // cell, or the second case would be swapped back.
  it.each([
    ['the tapped tile lines up', at(2, 7), at(2, 8)],
    ['only the pick lines up', at(2, 8), at(2, 7)],
  ])('a swap counts as a move when %s', (_name, pick, tapped) => {
    const game = start(lineAt28);
    tap(pick, tapped);
    // The swap takes 200 ms; the move and the points count when it ends, well before the tiles
    // fall.
    b.advance(210);
    expect(game.totalStep).toBe(1);
    expect(b.view.labStep.text).toBe('19');
    expect(game.point).toBe(30);
  });

  it('swaps back a swap that forms nothing, or swaps two tiles of one type, at no cost', () => {
    const game = start(board());
    const before = pictureOf(game);
    tap(at(0, 8), at(1, 8));
    // The types change places as soon as the swap begins, while the pictures are still moving.
    expect(game._eles[at(0, 8)]!.type).toBe(1);
    expect(game.inputEnabled).toBe(false);
    // 200 ms there and 200 ms back, with a little to spare.
    b.advance(420);
    expect(pictureOf(game)).toBe(before);
    expect([game.totalStep, game.point, game.inputEnabled]).toEqual([0, 0, true]);
    // The spare puts fire at (8, 1) above the pattern's own fire at (8, 2), so this swap exchanges
    // equal tiles.
    game.swapBox(at(8, 1), at(8, 2));
    b.advance(420);
    expect(pictureOf(game)).toBe(before);
    expect(game.totalStep).toBe(0);
  });

  it('ignores taps while input is off, and swaps at once with a tap next to the last tapped cell', () => {
    const game = start(board());
    tap(at(0, 8));
    expect([b.view.listMirror.selectedIndex, cellView(at(0, 8)).selected]).toEqual([at(0, 8), true]);
    tap(at(1, 8));
    expect([b.view.listMirror.selectedIndex, cellView(at(0, 8)).selected]).toEqual([-1, false]);
    b.advance(50);
    // Only 50 ms into the swap the tap must leave no trace: `_prevIndex` still names the last
    // accepted cell, which the next tap builds on.
    tap(at(2, 8));
    expect(game._prevIndex).toBe(at(1, 8));
    b.advance(400);
    // (1, 7) touches the remembered (1, 8), so a single tap swaps them without a new pick: thunder
    // (3) goes down and water (1) up.
    tap(at(1, 7));
    expect(game._eles[at(1, 8)]!.type).toBe(3);
    expect(game._eles[at(1, 7)]!.type).toBe(1);
  });

  it('moves the two tiles over the board and puts them back into their cells', () => {
    start(board());
    const icon = cellView(at(0, 8)).icon!;
    tap(at(0, 8), at(1, 8));
    // During the swap the picture hangs outside its cell; a swap that fails keeps it there until
    // the way back is done too.
    expect(icon.parent).not.toBe(cellView(at(0, 8)));
    b.advance(210);
    expect(icon.parent).not.toBe(cellView(at(0, 8)));
    b.advance(210);
    expect(icon.parent).toBe(cellView(at(0, 8)));
    // Position and child index are both checked, since a picture returned at another depth would
    // change what it covers within the cell.
    expect([icon.x, icon.y, cellView(at(0, 8)).getChildIndex(icon)]).toEqual([-11, -11, 2]);
  });
});

describe('clears, falls and refills', () => {
  it('drops the tiles above a line, refills from above the board and checks again after the fall', () => {
    const game = start(board({ '1,8': 'F' }), {}, { seed: 3 });
    // Taken before the swap: these eight types should all be found one row lower after the fall.
    const column0 = [0, 1, 2, 3, 4, 5, 6, 7].map((y) => game._eles[at(0, y)]!.type);
    game.swapBox(at(2, 8), at(2, 7));
    // The tiles fall 1000 ms after the swap ends. At 990 ms the cleared cell is still empty, and
    // the next 20 ms cross the limit.
    b.advance(200 + 990);
    expect(cellView(at(0, 8)).vis).toBe(false);
    b.advance(20);
    expect([1, 2, 3, 4, 5, 6, 7, 8].map((y) => game._eles[at(0, y)]!.type)).toEqual(column0);
    // The refilled tile starts higher than its resting place at -11, and the clip rectangle hides
    // the part of it that is still outside the cell.
    expect(cellView(at(0, 0)).icon!.y).toBeLessThan(-11);
    expect(cellView(at(0, 0)).clipRect).not.toBeNull();
    b.advance(100);
    expect(cellView(at(0, 0)).icon!.y).toBe(-11);
    expect(game.step).toBeGreaterThanOrEqual(1);
  });

  it('refills the cells under a hole where they are, and leaves the tiles above the hole', () => {
    // The swap brings fire to (4, 6) on top of the fire at (4, 7) and (4, 8): a column line of
    // three below the hole at (4, 2).
    const game = start(board({ '4,2': '#', '4,7': 'F', '3,6': 'F', '4,6': 'T' }));
    const above = [game._eles[at(4, 0)]!.type, game._eles[at(4, 1)]!.type];
    const middle = [3, 4, 5].map((y) => game._eles[at(4, y)]!.type);
    game.swapBox(at(4, 6), at(3, 6));
    b.advance(200 + 1000 + 20);
    // The three tiles between the hole and the line drop three rows each, from rows 3 to 5 into
    // rows 6 to 8.
    expect([6, 7, 8].map((y) => game._eles[at(4, y)]!.type)).toEqual(middle);
    expect([game._eles[at(4, 0)]!.type, game._eles[at(4, 1)]!.type]).toEqual(above);
    // (4, 3) is the top cell of the part under the hole, so new tiles enter there and it clips
    // them as row 0 does; the cell below it needs no clipping.
    expect(cellView(at(4, 3)).clipRect).not.toBeNull();
    expect(cellView(at(4, 4)).clipRect).toBeNull();
  });

  it('refills a missing element first, the lowest missing one first', () => {
    // Fire and wind only, in a chequer; moving fire from (3, 8) left makes "F F F" in row 8.
    const rows = Array.from({ length: 9 }, (_, y) =>
      Array.from({ length: 9 }, (_, x) => ((x + y) % 2 === 0 ? 'F' : 'N')),
    );
    rows[8]![1] = 'F';
    rows[8]![2] = 'N';
    rows[8]![3] = 'F';
    const game = start(rows.map((r) => r.join(' ')).join('\n'));
    game.swapBox(at(2, 8), at(3, 8));
    b.advance(200 + 1000 + 20);
    // Water (1) and thunder (3) are the missing elements. The refill takes the three columns from
    // the right, so (2, 0) gets 1 and (1, 0) gets 3; after that none is missing, and (0, 0) is not
    // checked.
    expect([game._eles[at(2, 0)]!.type, game._eles[at(1, 0)]!.type]).toEqual([1, 3]);
  });

  it('leaves a ready line of a fresh layout until a check reaches it', () => {
    // With `diff3` at 0 no refilled tile may complete a run of three, which keeps chance cascades
    // from adding points or reaching the ready line.
    const untouched = start(board({ '6,2': 'W', '7,2': 'W', '8,2': 'W', '1,8': 'F' }), { diff3: 0 });
    untouched.swapBox(at(2, 8), at(2, 7));
    b.advance(5000);
    expect([6, 7, 8].map((x) => untouched._eles[at(x, 2)]!.type)).toEqual([1, 1, 1]);
    expect(untouched.point).toBe(30);
    // Above the line, the ready line falls one row and the check after the fall meets it, with the
    // water of row 1 beside it: a line of four.
    const game = start(board({ '0,0': 'W', '1,0': 'W', '2,0': 'W', '1,8': 'F' }), { diff3: 0 });
    game.swapBox(at(2, 8), at(2, 7));
    b.advance(200 + 1000 + 80);
    // Until a type is cleared for the first time it may have no entry in the map, hence the
    // fallback to 0.
    expect(game._breakGrids.get(1) ?? 0).toBe(0);
    b.advance(20);
    expect(game._breakGrids.get(1)).toBe(4);
    expect([0, 1, 2, 3].map((x) => cellView(at(x, 1)).vis)).toEqual([false, false, false, false]);
  });

  it('lays the map out again when no move is left: ice back, points, moves and goals kept', () => {
    const toast = vi.spyOn(SendMsgTools, 'message');
    const game = start(board({ '1,8': "F'" }), { goal: '5_3' });
    game.swapBox(at(2, 8), at(2, 7));
    // Long enough for cascades to settle; the values kept for comparison are read after this,
    // because they depend on the random refill.
    b.advance(5000);
    expect(game._eles[at(1, 8)]!.grid).toBe(1);
    const [point, moves, ice] = [game.point, game.totalStep, game.getGoalValue(5)];
    // Rows now read 0 1 0 1 and 2 3 2 3 in turn. The gap between two equal tiles has neither a
    // third of their type beside it nor above or below it, so no swap can make a line.
    for (const cell of game._eles)
      cell.type =
        (cell.index % 9) % 2 === 0
          ? (Math.floor(cell.index / 9) % 2) * 2
          : 1 + (Math.floor(cell.index / 9) % 2) * 2;
    expect(game.findMove()).toBeNull();
    game.checkCanClear();
    expect(toast).toHaveBeenCalledWith('没有可消除的点，重置地图');
    // Both values come from the layout: the fire tile and its layer of ice are back, although that
    // ice was broken and counted before.
    expect(game._eles[at(1, 8)]).toMatchObject({ grid: 2, type: 0 });
    expect([game.point, game.totalStep, game.getGoalValue(5)]).toEqual([point, moves, ice]);
  });

  it('a game start cancels what the last game had pending', () => {
    const game = start(board({ '1,8': 'F' }));
    game.swapBox(at(2, 8), at(2, 7));
    // At 600 ms the line is cleared and its fall is still 600 ms away, so the old game has work
    // waiting when the new one starts.
    b.advance(600);
    expect(cellView(at(0, 8)).vis).toBe(false);
    game.initGame(stageOf({ map: layoutOf(board()) }));
    expect(cellView(at(0, 8)).vis).toBe(true);
    const fresh = pictureOf(game);
    // Far past the time of the old fall, which would have moved tiles on the new board had it not
    // been cancelled.
    b.advance(4000);
    expect(pictureOf(game)).toBe(fresh);
    expect([game.point, game.totalStep, game.inputEnabled]).toEqual([0, 0, true]);
  });
});

describe('ice and goals', () => {
  it('breaks ice when the clear effect ends, at the latest when the tiles fall, and counts it', () => {
    const game = start(board({ '0,8': "F'", '1,8': 'F"' }), { goal: '5_1|6_1|1_3' }, { effects: true });
    TimedEffect.ms = 400;
    game.swapBox(at(2, 8), at(2, 7));
    // The effect starts when the swap ends and lasts 400 ms, so at 390 ms the ice is whole and 20
    // ms later it has lost a layer.
    b.advance(200 + 390);
    expect([game._eles[at(0, 8)]!.grid, game._eles[at(1, 8)]!.grid]).toEqual([2, 3]);
    b.advance(20);
    expect([game._eles[at(0, 8)]!.grid, game._eles[at(1, 8)]!.grid]).toEqual([1, 2]);
    // 30 for the line and 5 for each layer broken.
    expect(game.point).toBe(30 + 5 + 5);
    // Goal 5 counts the one-layer cell that came free. The two-layer cell lost one layer only and
    // counts for neither ice goal yet.
    expect([game.getGoalValue(5), game.getGoalValue(6), game.getGoalValue(1)]).toEqual([1, 0, 3]);
    // One of its two layers is gone, so the cell stands at half.
    expect(game._breakIce.get(at(1, 8))).toBe(0.5);
  });

  it('breaks ice at the fall when the clear effect lasts longer', () => {
    const game = start(board({ '0,8': "F'", '1,8': 'F' }), {}, { effects: true });
    // Five times the wait before the fall, so here the fall and not the effect decides when the
    // ice breaks.
    TimedEffect.ms = 5000;
    game.swapBox(at(2, 8), at(2, 7));
    b.advance(200 + 990);
    expect(game._eles[at(0, 8)]!.grid).toBe(2);
    b.advance(20);
    expect(game._eles[at(0, 8)]!.grid).toBe(1);
  });

  it('lists the goals and draws their progress after the clear', () => {
    MirrorSeams.campFlags = TEST_CAMP_FLAGS;
    const game = start(board({ '1,8': 'F' }), { goal: '1_10|5_12|6_4|0_3|9_1' });
    // Goal type 1 is drawn with tile type 0, one lower, while the ice goals have no tile and show
    // grid 2 or 3. A goal of type 0 is dropped silently and an unknown type with a log line.
    expect(b.view.listGoal.array).toEqual([
      { type: 0, grid: 1, goalType: 1, goalValue: 10 },
      { type: -1, grid: 2, goalType: 5, goalValue: 12 },
      { type: -1, grid: 3, goalType: 6, goalValue: 4 },
    ]);
    expect(b.logs).toContain('ERROR match-three stage 1: goal type 9 is unknown, left out');
    const first = b.view.listGoal.getCell(0)!;
    game.swapBox(at(2, 8), at(2, 7));
    // The counts are redrawn 1200 ms after the swap ends, later than the fall, so they still read
    // 0 just before that.
    b.advance(200 + 1190);
    expect((first.getChildByName('labNum') as unknown as { text: string }).text).toBe('0/10');
    b.advance(20);
    expect((first.getChildByName('labNum') as unknown as { text: string }).text).toBe('3/10');
    expect((first.getChildByName('icon') as unknown as { skin: string }).skin).toMatch(/img_job0\.png$/);
    expect((b.view.listGoal.getCell(1)!.getChildByName('ctn') as unknown as { skin: string }).skin).toMatch(
      /img_lock2\.png$/,
    );
  });
});

describe('specials', () => {
  it('a line holding a column clear scores the column with the cascade factor, and tells the player', () => {
    const toast = vi.spyOn(SendMsgTools, 'message');
    const game = start(board({ '1,8': 'F', '2,3': '#' }), { ptCombo: 500 });
    // The special sits on the fire that the swap moves down, so it is part of the line when that
    // is checked.
    special(at(2, 7), TileType.EFF_COL);
    game.swapBox(at(2, 8), at(2, 7));
    b.advance(210);
    // pt3 30, and ptAll 10 for each of the 8 playable cells of column 2.
    expect(game.point).toBe(30 + 80);
    expect(toast).toHaveBeenCalledWith('触发特效列消');
    // (2, 8) belongs to both the line and the column and is counted once.
    expect(cleared(game)).toBe(3 + 8 - 1);
    const fresh = start(board({ '3,4': 'F', '4,4': 'F', '5,4': 'F' }), { ptCombo: 500 });
    special(at(4, 4), TileType.EFF_COL);
    fresh.step = 2;
    fresh.checkLine(at(3, 4));
    // Two cascade steps at 500 thousandths make a factor of 1 + 2 * 0.5 = 2, on 10 points for each
    // of 9 cells.
    expect(fresh.point).toBe(10 * 9 * 2);
    // The effect is taken off the tile as it fires, so a later check cannot fire it again.
    expect(fresh._eles[at(4, 4)]!.effType).toBe(0);
    expect(fresh._finalClear).toHaveLength(9);
  });

  // The pair clears the rows of both tiles and one row on either side. In rows 4 and 5 that is
  // rows 3 to 6, or 36 cells; at the top the row above the board falls away, leaving 2 or 3 rows.
  it.each([
    ['side by side: 3 rows', [3, 4], [4, 4], 27],
    ['one above the other: 4 rows', [4, 4], [4, 5], 36],
    ['side by side on the top row: 2 rows', [3, 0], [4, 0], 18],
    ['one above the other at the top: 3 rows', [4, 0], [4, 1], 27],
  ])('a row clear and a bomb %s', (_name, [rx, ry], [bx, by], cells) => {
    const game = start(board());
    special(at(rx!, ry!), TileType.EFF_ROW);
    special(at(bx!, by!), TileType.EFF_BOMB);
    game.swapBox(at(rx!, ry!), at(bx!, by!));
    b.advance(210);
    expect(game.point).toBe(7 * cells);
    expect(cleared(game)).toBe(cells);
    // Two specials swapped count as a move although no line was formed.
    expect(game.totalStep).toBe(1);
  });

  // The last column is the log line, which ends in the points at 7 a cell. A row and a column
  // share one cell, so 9 + 9 - 1 = 17 cells give 119. Bombs at (3, 4) and (4, 4) reach columns 1
  // to 6 and rows 2 to 6, 6 * 5 = 30 cells. Row clears side by side lie in the same row, so it
  // counts once.
  it.each([
    [
      'a row clear and a column clear: the crossing once',
      TileType.EFF_ROW,
      TileType.EFF_COL,
      17,
      '联携横竖消119',
    ],
    [
      'two bombs: within two rows and columns of either',
      TileType.EFF_BOMB,
      TileType.EFF_BOMB,
      30,
      '联携双炸弹210',
    ],
    ['two row clears side by side: one row', TileType.EFF_ROW, TileType.EFF_ROW, 9, '联携横消63'],
    ['two column clears side by side: two columns', TileType.EFF_COL, TileType.EFF_COL, 18, '联携竖消126'],
    [
      'a column clear and a bomb side by side: 4 columns',
      TileType.EFF_COL,
      TileType.EFF_BOMB,
      36,
      '联携炸弹竖消252',
    ],
    ['a blast and a row clear: the whole board', TileType.EFF_SAME, TileType.EFF_ROW, 81, '联携全屏消567'],
  ])('%s', (_name, first, second, cells, logLine) => {
    const game = start(board());
    special(at(3, 4), first);
    special(at(4, 4), second);
    game.swapBox(at(3, 4), at(4, 4));
    b.advance(210);
    expect(game.point).toBe(7 * cells);
    expect(cleared(game)).toBe(cells);
    expect(b.view.listLog.array[0]).toEqual({ log: logLine });
  });

  it('a blast swapped with a water tile clears every water tile and itself: a move without a line', () => {
    const game = start(board({ '4,4': 'S' }));
    // Counted before the swap, because the clear and the refill change the number.
    const water = game.getTilesByType(1).length;
    game.swapBox(at(4, 4), at(5, 4));
    b.advance(210);
    expect(game.totalStep).toBe(1);
    expect(game._breakGrids.get(1)).toBe(water);
    expect(game._breakGrids.get(5)).toBe(1);
    expect(game.point).toBe(3 * (water + 1));
  });

  it('a blast inside a bomb area is cleared without firing', () => {
    const game = start(board({ '4,4': 'S', '3,5': 'N', '5,6': 'N' }), {}, { effects: true });
    special(at(4, 5), TileType.EFF_BOMB);
    game.swapBox(at(5, 5), at(5, 6));
    b.advance(210);
    // The line's 30, and the bomb's 20 for each of the 8 cells around it.
    expect(game.point).toBe(30 + 160);
    expect(game._breakGrids.get(5)).toBe(1);
    // The line's other two cells lie within the ring of 8 around the bomb, so 9 different cells
    // are cleared.
    expect(cleared(game)).toBe(3 + 8 - 2);
    expect(effectsPlayed()).toContain('1179');
    expect(effectsPlayed()).not.toContain('1182');
  });

  it('a line of four leaves a row clear on the swapped cell, five a blast, an L a bomb', () => {
    const four = start(board({ '0,8': 'W', '1,8': 'W', '3,8': 'W', '2,7': 'W' }));
    four.swapBox(at(2, 8), at(2, 7));
    b.advance(200 + 1000 + 20);
    // The new special keeps the water type of its line. It sits in the bottom row, so the fall
    // cannot carry it away from the swapped cell.
    expect(four._eles[at(2, 8)]).toMatchObject({ type: 1, effType: TileType.EFF_ROW });
    expect(four.point).toBe(40);
    const five = start(board({ '0,8': 'W', '1,8': 'W', '3,8': 'W', '4,8': 'W', '2,7': 'W' }));
    five.swapBox(at(2, 8), at(2, 7));
    b.advance(200 + 1000 + 20);
    // Only the effect is checked, as a blast is matched as type 5 whatever element is stored.
    expect(five._eles[at(2, 8)]).toMatchObject({ effType: TileType.EFF_SAME });
    expect(five.point).toBe(50);
  });
});

describe('points', () => {
  it('adds a cascade factor of 1.5 to an odd base as a fraction, and shows whole points', () => {
    const game = start(board(), { pt3: 31, ptCombo: 500 });
    game.step = 1;
    game.calPt([0, 1, 2], 0);
    expect(game.point).toBe(46.5);
    expect(b.view.labPt.text).toBe('46');
    expect(b.view.listLog.array[0]).toEqual({ log: '基础分31,1联销 = 46.5' });
    // Two cells are no line: the call must add nothing.
    game.calPt([0, 1], 0);
    expect(game.point).toBe(46.5);
  });

  it('lights the stars at the thresholds and fills the bar towards the third', () => {
    const game = start(board(), { goal1: 100, goal2: 200, goal3: 400 });
    game.point = 250;
    // A star is lit when its grey filter is gone. 250 passes 100 and 200 but not 400, and the bar
    // shows 250 / 400.
    expect([b.view.imgStar1, b.view.imgStar2, b.view.imgStar3].map((s) => s.filters === null)).toEqual([
      true,
      true,
      false,
    ]);
    expect(b.view.barPt.value).toBe(0.625);
  });
});

describe('the magic time and the end', () => {
  let submitted: [number, number][];

  // Notes each submission as the stage id and its points, and empties the list first, so a test
  // calls it before its game can end.
  function withChapterWindow(): void {
    submitted = [];
    SysRef.mirrorAct = {
      submitRes: (tpl: { id: number }, pt: number) => submitted.push([tpl.id, pt]),
    } as unknown as MirrorActControl;
  }

  it('starts at once without goals', () => {
    const game = start(board(), { goal: '0' }, { effects: true });
    // The result is false here and also while goals are still open, so it does not tell whether
    // the magic time began; `_magicTime` does.
    expect(game.triggerMagic()).toBe(false);
    expect([game._magicTime, game.inputEnabled, b.view.boxSkeff.visible]).toEqual([true, false, true]);
    expect(effectsPlayed()).toContain('1187');
  });

  it('waits for its goals', () => {
    const game = start(board(), { goal: '1_3' });
    expect(game.triggerMagic()).toBe(false);
    expect(game._magicTime).toBe(false);
  });

  it('with 3 moves left adds 450 at once, lights a tile every 300 ms and clears them together at 1100 ms', () => {
    const game = start(
      board(),
      { goal: '0', steps: 3, ptmagic1: '', ptMagic: { 1: 100, 2: 150, 3: 200 } },
      { effects: true },
    );
    withChapterWindow();
    TimedEffect.ms = 50;
    game.triggerMagic();
    // The opening effect ends at 50 ms: shines at 50, 350 and 650 ms, specials 300 ms later each.
    b.advance(60);
    // The points for all three moves, 100 + 150 + 200, arrive with the first shine, while the
    // moves themselves are used up one per shine.
    expect(game.point).toBe(450);
    expect(game.totalStep).toBe(1);
    // At 660 ms all three shines have started, but only those of 50 and 350 ms have left their
    // special.
    b.advance(600);
    expect(game.totalStep).toBe(3);
    const lit = () => game._eles.filter((c) => c.effType !== 0).length;
    expect(lit()).toBe(2);
    b.advance(300);
    expect(lit()).toBe(3);
    expect(cleared(game)).toBe(0);
    // The common clear comes 1100 ms after the opening effect ended at 50 ms: none at 1140 ms,
    // some at 1160 ms.
    b.advance(180);
    expect(cleared(game)).toBe(0);
    b.advance(20);
    expect(cleared(game)).toBeGreaterThan(0);
    expect(effectsPlayed().filter((id) => id === '1175')).toHaveLength(3);
    b.advance(20_000);
    expect(game.isOver).toBe(true);
    // Points can carry a fraction, so whole points are submitted.
    expect(submitted).toEqual([[1, Math.floor(game.point)]]);
  });

  it('with no move left fires only the specials left, the last first, then submits', () => {
    const game = start(board({ '1,8': 'F' }), { goal: '1_3', steps: 1 }, { effects: true });
    withChapterWindow();
    special(at(5, 2), TileType.EFF_COL);
    special(at(7, 5), TileType.EFF_ROW);
    // The single move clears three fire tiles, which meets the goal and leaves no move for a
    // shine.
    game.swapBox(at(2, 8), at(2, 7));
    b.advance(200 + 1000 + 270 + 100);
    expect(game._magicTime).toBe(true);
    b.advance(500);
    // (7, 5) has the higher index, 52 against 23, so it goes first while the column clear still
    // waits.
    expect(game._eles[at(7, 5)]!.effType).toBe(0);
    expect(game._eles[at(5, 2)]!.effType).toBe(TileType.EFF_COL);
    b.advance(20_000);
    expect(effectsPlayed()).not.toContain('1175');
    expect(game.totalStep).toBe(1);
    expect(submitted).toEqual([[1, Math.floor(game.point)]]);
    // A magic clear pays 2 points a cell, here for the 9 cells of one row or column.
    expect(b.view.listLog.array.some((l) => (l as { log: string }).log === `魔法消除${2 * 9}`)).toBe(true);
  });

  it('ends a game whose moves run out before its goals, submitted as 0 points', () => {
    const game = start(board({ '1,8': 'F' }), { goal: '2_50', steps: 1 });
    withChapterWindow();
    game.swapBox(at(2, 8), at(2, 7));
    b.advance(10_000);
    expect([game.isOver, game._magicTime, game.inputEnabled]).toEqual([true, false, false]);
    expect(game.point).toBeGreaterThan(0);
    // The board keeps the points it earned, but a missed goal submits 0.
    expect(submitted).toEqual([[1, 0]]);
  });

  it('without the chapter window the end is logged and nothing is sent', () => {
    const game = start(board({ '1,8': 'F' }), { goal: '2_50', steps: 1 });
    game.swapBox(at(2, 8), at(2, 7));
    b.advance(10_000);
    expect(game.isOver).toBe(true);
    // The end must not depend on the chapter window: the game still finishes and names the points
    // it could not pass on.
    expect(b.logs).toContain('WARN match-three stage 1: no chapter window, 0 points not submitted');
  });
});

describe('the board view', () => {
  it('draws the stage title, the thresholds, the moves and the points at the start', () => {
    start(board(), { chapter: 2, stage: 3, steps: 18, goal1: 100, goal2: 250, goal3: 500 });
    const v = b.view;
    expect([v.labRoundNum.text, v.labStep.text, v.labPt.text]).toEqual(['第二章 第3关', '18', '0']);
    expect([v.labGoal1.text, v.labGoal2.text, v.labGoal3.text]).toEqual(['100', '250', '500']);
  });

  it('draws holes, ice and tiles, and redraws a tile on the frame after its type changes', () => {
    MirrorSeams.campFlags = TEST_CAMP_FLAGS;
    start(board({ '0,0': '#', '1,0': "F'", '2,0': 'N"', '3,0': 'S' }));
    const ctn = (i: number) => (cellView(i).getChildByName('ctn') as unknown as { skin: string }).skin;
    expect(cellView(0).visible).toBe(false);
    // The picture numbers run against the layers: one layer shows img_lock2 and two show
    // img_lock1, so breaking one layer changes 1 to 2.
    expect(ctn(1)).toMatch(/ui\/xiaoxiaole\/img_lock2\.png$/);
    expect(ctn(2)).toMatch(/img_lock1\.png$/);
    expect(cellView(3).icon!.skin).toMatch(/img_job4\.png$/);
    expect(cellView(2).icon!.skin).toMatch(/img_job2\.png$/);
    cellView(2).changeType(3);
    // The type has changed but its picture waits for the next frame; broken ice, checked at the
    // end, is redrawn at once.
    expect(cellView(2).icon!.skin).toMatch(/img_job2\.png$/);
    b.advance(20);
    expect(cellView(2).icon!.skin).toMatch(/img_job3\.png$/);
    expect(cellView(2).breakIce()).toBe(true);
    expect(ctn(2)).toMatch(/img_lock2\.png$/);
  });

  it('logs in debug mode only, newest line first', () => {
    const game = start(board());
    game.swapBox(at(0, 8), at(1, 8));
    // The types are logged after the exchange, so the first cell, which held fire, now reads 1.
    expect(b.view.listLog.array[0]).toEqual({ log: '交换类型1**0' });
    game.debugMode = false;
    game.swapBox(at(4, 8), at(5, 8));
    expect(b.view.listLog.array).toHaveLength(1);
  });

  it('shows the hint after 10 s without a move', () => {
    const game = start(board(), {}, { effects: true });
    b.advance(10_000);
    // The hint depends on the timer service's own tick, which advancing the board's time does not
    // stand for, so the test calls it.
    TimerServer.update();
    const hint = game._tipEff!;
    expect(hint.resID).toBe('1183');
    // The first move in index order: fire at (4, 0) right, beside "F F" of the spare.
    expect([hint.x, hint.y, hint.rotation]).toEqual([5 * 96 - 18, 39, 90]);
  });

  it('reads a layout entry that does not parse as a plain cell with a random element, and logs it', () => {
    // Set up without `start`, because the layout text has to be damaged before the game reads it.
    b = mirrorBoard();
    const map = layoutOf(board()).split('|');
    map[5] = 'x_y';
    map[6] = '0_7_1';
    b.game.initGame(stageOf({ map: map.slice(0, 80).join('|') }));
    // The element is random here, so only the grid and the missing effect can be checked.
    expect(b.game._eles[5]).toMatchObject({ grid: 1, effType: 0 });
    expect(b.game._eles[6]).toMatchObject({ grid: 1, type: 0 });
    // Cutting the list to 80 entries drops the last one, index 80, and that cell falls back to a
    // plain one too.
    expect(b.game._eles[80]!.grid).toBe(1);
    expect(b.logs.some((l) => l.startsWith('ERROR match-three stage 1: layout entry 5 "x_y"'))).toBe(true);
    expect(b.logs.some((l) => l.includes('entry 80 is missing'))).toBe(true);
  });
});

/*
 * Drives the stone-push window as a player would: pointer events go to the screen positions of the
 * real arrows and buttons, and a virtual clock runs the tweens to their end. Results are read back
 * from the role's position, the working `mapData` and the visibility of the screens. The board
 * ignores arrow releases until the play button has been tapped, so a test that walks the character
 * calls `start` first. Stone pools and client state are shared between tests and are cleared after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Point } from '../../../../engine/geom/Point';
import { Pool } from '../../../../engine/Pool';
import type { Sprite } from '../../../../engine/Sprite';
import { resetClient } from '../../../../client/resetClient';
import { loadScenes, describeViews } from '../../../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../../../tests/support/windowEnv';
import { Direct } from '../../stonePush/Direct';
import { MiniGameCnf } from '../../stonePush/MiniGameCnf';
import { RoleCoordinate } from '../../stonePush/RoleCoordinate';
import { MiniGame } from './MiniGame';
import type { MiniGamePlay } from './MiniGamePlay';
import { MOVE_MS } from './MiniGameRole';
import { miniGameUI } from './miniGameUI';
import { StoneFixedUI } from './StoneFixedUI';
import { StoneMoveUI } from './StoneMoveUI';

const SCENES: [string, typeof miniGameUI | typeof StoneMoveUI | typeof StoneFixedUI][] = [
  ['miniGameUI', miniGameUI],
  ['StoneMoveUI', StoneMoveUI],
  ['StoneFixedUI', StoneFixedUI],
];
describeViews(SCENES);

let env: WindowEnv;
let game: MiniGame;

beforeEach(() => {
  env = windowEnv();
  loadScenes(SCENES);
  game = MiniGame.getMe();
  game.openMe();
  env.frame();
  env.frame();
});

afterEach(() => {
  // These signs must match the pool keys in MiniGamePlay, under which recycled stone views are
  // kept.
  for (const sign of ['StoneMove', 'StoneFixed']) Pool.drain(sign);
  resetClient();
});

function at(node: Sprite): Point {
  return node.localToGlobal(new Point(node.width / 2, node.height / 2));
}
function tap(node: Sprite): void {
  const p = at(node);
  env.stage.tap(p.x, p.y);
}
/** Presses one arrow and releases on another (the same by default), then lets the move end. */
function press(down: Sprite, up: Sprite = down): void {
  const a = at(down);
  const b = at(up);
  env.stage.dispatchPointer('down', a.x, a.y);
  env.stage.dispatchPointer('up', b.x, b.y);
  // A push runs two tweens in turn, 500 ms for the stone and 500 ms for the walk, so 1050 ms
  // covers both. With a shorter wait the role's status would still be 1 and the next press would
  // be ignored.
  env.advance(2 * MOVE_MS + 50);
}
const board = (): MiniGamePlay => game.play!;
const pos = (): [number, number, number] => {
  const p = board().role.getRolePos();
  return [p.i, p.j, p.d];
};

function start(): miniGameUI {
  const view = game.view!;
  expect(view.welcom.visible).toBe(true);
  tap(view.play);
  return view;
}

describe('the stone-push puzzle', () => {
  it('waits for the welcome screen, then takes only Up on the start cell', () => {
    const view = game.view!;
    press(view.aUp);
    expect(pos()).toEqual([5, 2, Direct.Up]);
    start();
    // On row 5 the role does not count as in game, so these presses do not turn it. Each is tried
    // as a step, and (5,1), (5,3) and (6,2) all lie off the board.
    for (const arrow of [view.aLeft, view.aRight, view.aDown]) press(arrow);
    expect(pos()).toEqual([5, 2, Direct.Up]);
    // Up is held but Left is released, so `onCtrol` finds another `keyDownDirect` and does
    // nothing.
    press(view.aUp, view.aLeft);
    expect(pos()).toEqual([5, 2, Direct.Up]);
    press(view.aUp);
    expect(pos()).toEqual([4, 2, Direct.Up]);
    // Never back onto the start row.
    press(view.aDown);
    // The press before only turned the character; this one aims at row 5, which `isPosValid`
    // refuses.
    press(view.aDown);
    expect(pos()).toEqual([4, 2, Direct.Down]);
  });

  it('checks cells: the exit only for the character, stones only into empty cells', () => {
    start();
    const play = board();
    // Row, column, the `ignoreMStone` flag and the expected answer. With the flag, values 0 and 1
    // both pass; without it only 0 does.
    const cases: [number, number, boolean, boolean][] = [
      [-1, 2, true, true],
      [-1, 2, false, false],
      [-1, 1, true, false],
      [5, 2, true, false],
      [0, 5, true, false],
      [0, 0, true, false], // fixed stone
      [0, 1, true, true], // movable stone: the character pushes it
      [0, 1, false, false],
      [2, 2, false, true],
    ];
    for (const [i, j, forRole, valid] of cases)
      expect([i, j, forRole, play.isPosValid(i, j, forRole)]).toEqual([i, j, forRole, valid]);
    expect(play.canMove(41, new RoleCoordinate(2, 2, Direct.Up), true)).toBeNull();
    // A stone at row 0, column 2 cannot go out through the exit.
    play.mapData[0]![2] = 1;
    expect(play.canMove(Direct.Up, new RoleCoordinate(0, 2, Direct.Up), false)).toBeNull();
  });

  it('walks level 1 through on the virtual clock, then goes on to level 2', () => {
    const view = start();
    press(view.aUp);
    press(view.aUp);
    press(view.aUp);
    expect(pos()).toEqual([2, 2, Direct.Up]);
    // A press against the current facing only turns, so going left takes two: one to turn, one to
    // walk from (2,2) to (2,1).
    press(view.aLeft);
    press(view.aLeft);
    press(view.aUp);
    press(view.aUp);
    expect(pos()).toEqual([1, 1, Direct.Up]);
    press(view.aRight);
    // The character at (1,1) now faces right, so this press pushes the stone from (1,2) to (1,3)
    // and the character follows to (1,2).
    press(view.aRight);
    expect([pos(), board().mapData[1]]).toEqual([
      [1, 2, Direct.Right],
      [0, 0, 0, 1, 0],
    ]);
    expect(view.stoneList.getChildByName('1_1_3')).not.toBeNull();
    press(view.aUp);
    press(view.aUp);
    press(view.aUp);
    expect([pos()[0], pos()[1], view.transition.visible]).toEqual([-1, 2, true]);
    // The working copy changed, never the level's map.
    expect(MiniGameCnf.mapConf[0]![1]).toEqual([0, 0, 1, 0, 0]);
    tap(view.transition);
    expect([board().level, pos(), view.transition.visible]).toEqual([1, [5, 2, Direct.Up], false]);
    expect(board().mapData).toEqual(MiniGameCnf.mapConf[1]!.map((r) => [...r]));
  });

  it('ignores a restart during a push, and restores the level after one', () => {
    const view = start();
    press(view.aUp);
    press(view.aUp);
    press(view.aUp);
    press(view.aLeft);
    press(view.aLeft);
    press(view.aUp);
    press(view.aUp);
    press(view.aRight);
    const a = at(view.aRight);
    env.stage.dispatchPointer('down', a.x, a.y);
    env.stage.dispatchPointer('up', a.x, a.y);
    // At 100 ms the stone is still sliding and the walk has not begun, but `onCtrol` has already
    // set the status to 1, so the replay tap is dropped and the push completes.
    env.advance(100);
    tap(view.replay);
    env.advance(2 * MOVE_MS + 50);
    expect(board().mapData[1]).toEqual([0, 0, 0, 1, 0]);
    tap(view.replay);
    expect([pos(), board().mapData]).toEqual([[5, 2, Direct.Up], MiniGameCnf.mapConf[0]!.map((r) => [...r])]);
    expect(view.stoneList.numChildren).toBe(9);
  });

  it('ends through the callback: Skip at once, the time limit after the cleared screen', () => {
    const view = start();
    // `skip` runs the callback without a timer, and `initPanel` registered `closeMe` as that
    // callback, so the window is closed with no clock advance.
    tap(view.Skip);
    expect(game.isOpen).toBe(false);
    game.openMe();
    env.frame();
    env.frame();
    expect(board().isClearance()).toBe(true);
  });
});

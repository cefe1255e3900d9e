// The adventure map in the whole client against the local server: the sample map shows with the own
// role, a tap walks it along its route reporting each new cell, a tap on a wall goes to the nearest open
// cell, and a step the server refuses puts the role back where the server has it.
import { afterEach, expect, it, vi } from 'vitest';
import { AvatarProxy } from '../../src/avatar/AvatarProxy';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { MapProxy } from '../../src/map/MapProxy';
import { startHarness, stopHarness } from './gameHarness';
import { PLAYER } from '../../server/features/player';

afterEach(stopHarness);

it('walks the own role where the map is tapped, and snaps it back from a refused step', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const screen = MapProxy.getInstance()!.screen!;
  const avatar = AvatarProxy.getInstance()!;
  await h.pump(() => avatar.master !== null, 'the own role on the map');
  // Sample map 1002: 20 x 20 cells of 54 x 36, hero01 on (10, 10), walls over columns 6-13 of rows 6-7 and 12-13.
  expect([screen.currentMapId, screen.mapConfig.cols, screen.mapConfig.rows]).toEqual([1002, 20, 20]);
  expect(avatar.getMasterGridPoint()).toEqual({ x: 10, y: 10 });
  expect(screen.preview).not.toBeNull();
  // The gate on (17, 17) lies within 10 cells and shows.
  await h.pump(() => screen._curMapGates.get(2)?.visible === true, 'the gate effect');

  let pointer = { x: 0, y: 0 };
  vi.spyOn(screen._tileMap, 'mouseX', 'get').mockImplementation(() => pointer.x);
  vi.spyOn(screen._tileMap, 'mouseY', 'get').mockImplementation(() => pointer.y);
  const tapCell = (x: number, y: number): void => {
    pointer = { x: x * 54 + 27, y: y * 36 + 18 };
    screen.handleMoveCheck();
  };

  // A wall cell: the role stops on the open cell before it.
  tapCell(10, 12);
  await h.pump(
    () => avatar.getMasterGridPoint()?.y === 11 && !avatar.roleIsMoving(1),
    'the role at the wall',
  );
  expect(avatar.getMasterGridPoint()).toEqual({ x: 10, y: 11 });

  const viewBefore = screen.viewX;
  tapCell(16, 11);
  await h.pump(
    () => avatar.getMasterGridPoint()?.x === 16 && !avatar.roleIsMoving(1),
    'the role at the cell',
  );
  const data = LogicProxy.data!;
  expect(data.mainRole.location).toMatchObject({ wCurX: 16, wCurY: 11 });
  expect(PLAYER.of(h.server.world.roleOf('hero01', 1)!)).toMatchObject({ x: 16, y: 11 });
  expect(screen.viewX).toBeGreaterThan(viewBefore);

  // A step into the wall, as a client that got ahead of the server would send it.
  screen.sendMove2Server(data.mainRole.tmpID, screen.gridToPix(13, 12), { x: 16, y: 11 });
  expect(data.mainRole.location).toMatchObject({ wCurX: 13, wCurY: 12 });
  const refused = (await h.waitFor('2.16')) as { moveerrorcode: number; location: unknown };
  expect(refused.moveerrorcode).toBeGreaterThan(0);
  expect(refused.location).toEqual({ wCurX: 16, wCurY: 11 });
  await h.pump(() => data.mainRole.location?.wCurX === 16, 'the role back on its cell');
  expect(avatar.getMasterGridPoint()).toEqual({ x: 16, y: 11 });
});

/*
 * Walks hero01 one accepted step and then one refused step per case, checking both the reply and
 * the stored position.
 */
import { afterEach, expect, it } from 'vitest';
import { inWorldPeer } from '../../tests/support/serverPeer';
import { LocalServer } from '../LocalServer';
import { ManualClock } from '../ServerClock';
import { memoryLog } from '../ServerLog';
import { PLAYER } from './player';

let server: LocalServer | null = null;
afterEach(() => server?.close());

// hero01 stands on (10, 10) of map 1002; (6, 6) to (13, 7) and (6, 12) to (13, 13) are walls, the
// border too.
it.each([
  ['a wall', 10, 12],
  ['the border', 0, 10],
  ['off the map', 25, 10],
])('refuses a step onto %s with the cell the role still stands on', (_, x, y) => {
  server = new LocalServer({ clock: new ManualClock(), log: memoryLog([]) });
  const peer = inWorldPeer(server, 'hero01');
  peer.request('2.15', { ncurx: 11, ncury: 11, wStandX: 10, wStandY: 10, cretIndex: 0, i64SrvTime: '5' });
  // (25, 10) has no cell in the grid, and walkable treats a missing cell like a wall.
  peer.request('2.15', { ncurx: x, ncury: y, wStandX: 11, wStandY: 11, cretIndex: 0, i64SrvTime: '6' });
  // The facing comes from the accepted step: offset (1, 1) is 45 degrees, ceil((45 - 22.5) / 45) =
  // 1, and 2 + 1 = 3.
  expect(peer.last('2.16')).toMatchObject({ dwTmpId: 1, ncurx: 11, ncury: 11, dir: 3 });
  expect((peer.last('2.16') as { moveerrorcode: number }).moveerrorcode).toBeGreaterThan(0);
  // An accepted step sends no 2.16, so the single one is the refusal.
  expect(peer.cmds().filter((c) => c === '2.16')).toHaveLength(1);
  expect(PLAYER.of(server.world.roleOf('hero01', 1)!)).toMatchObject({ x: 11, y: 11 });
});
